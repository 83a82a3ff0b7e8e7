/*
 * Checks how route parameters turn into offer requests, first through the plain input builders and
 * then through the hooks mounted on a test navigation stack. The small step components draw the
 * people's ids as text and keep the whole answer in `latest`, so a case waits for the text and
 * then looks at fields that are not drawn. The stack's backend records the operations, which lets
 * the cases compare the exact variables and count the requests. openStep has to come first in a
 * case, because it clears `latest`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { membershipInput, registrationInput, ticketsInput, userIdsOf } from './checkoutOfferInput';
import {
  useCheckoutMembershipQuery,
  useCheckoutRegistrationQuery,
  useCheckoutTicketsQuery,
  type CheckoutOffers,
} from './useCheckoutOffers';

jest.useFakeTimers();

describe('offer inputs', () => {
  // The event and track ids are equal, so only the key in the expected input shows which was used:
  // passes send event_id 10, the annual membership track_id 10.
  const TRACK = { eventId: 10, track_id: 10, users: [3, 1] };
  const SERIES = { eventId: 20, series_id: '20', users: ['4'] };
  const EVENT = { eventId: '109', users: [41, 1] };

  it.each([
    [
      'passes of an event',
      ticketsInput(EVENT, 'ticket'),
      { event_id: 109, user_ids: [1, 41], type: 'ticket' },
    ],
    [
      'passes of a season still name the event',
      ticketsInput(TRACK, 'other'),
      { event_id: 10, user_ids: [1, 3], type: 'other' },
    ],
    [
      'an explicit event_id wins',
      ticketsInput({ ...EVENT, event_id: 7 }),
      { event_id: 7, user_ids: [1, 41] },
    ],
    [
      'a track season',
      membershipInput(TRACK, { id: 1, type: 'annual' }),
      { track_id: 10, user_ids: [1, 3], type: 'annual', category_id: 1 },
    ],
    ['a series season', registrationInput(SERIES), { series_id: 20, user_ids: [4] }],
    [
      'an event membership',
      membershipInput(EVENT, { id: 'membership', type: 'membership' }),
      { event_id: 109, user_ids: [1, 41], type: 'membership' },
    ],
    [
      'an option without an id',
      membershipInput(EVENT, { id: '', type: 'ticket' }),
      { event_id: 109, user_ids: [1, 41], type: 'ticket' },
    ],
    ['no option', membershipInput(EVENT, null), { event_id: 109, user_ids: [1, 41] }],
  ])('%s', (_name, input, expected) => {
    // toEqual ignores keys whose value is undefined, so an absent category_id and an undefined one
    // both pass.
    expect(input).toEqual(expected);
  });

  it.each([
    [
      [34, 7],
      [7, 34],
    ],
    [
      ['12', 3, 'x', 2.5],
      [3, 12],
    ],
    ['5', [5]],
    [undefined, []],
  ])('people %j are sent as %j', (users, ids) => {
    // The ids are sorted as numbers, since 34 would precede 7 as text. 'x' and 2.5 are dropped,
    // and a lone '5' becomes a list of one.
    expect(userIdsOf(users)).toEqual(ids);
  });
});

let latest: CheckoutOffers | undefined;
function rowsOf(offers: CheckoutOffers) {
  latest = offers;
  return (
    <Text testID="rows">
      {offers.loading ? 'loading' : (offers.data?.data ?? []).map((row) => row.user.id).join(',')}
    </Text>
  );
}
const PassStep = () => rowsOf(useCheckoutTicketsQuery('ticket'));
/**
 * The `true` selects dynamic_query, the document that requests seats_id.
 */
const CategoryStep = () => rowsOf(useCheckoutMembershipQuery(true, { id: 47, type: 'ticket' }));
const RegistrationStep = () => rowsOf(useCheckoutRegistrationQuery());

async function openStep(name: string, component: () => React.JSX.Element, params: object) {
  // Stops an answer left by an earlier step from satisfying a check on this one.
  latest = undefined;
  const harness = await renderCheckoutStack({
    screens: { [name]: component },
    initial: { name, params },
  });
  // An empty async act lets the pending effects and promises settle before the case goes on.
  await act(async () => undefined);
  return harness;
}

describe('offer bindings', () => {
  it('the pass step asks once, and again for the rest when a person is dropped', async () => {
    const { backend, navigation } = await openStep('EventTicketSelection', PassStep, {
      eventId: 109,
      users: [1],
    });
    expect((await screen.findByText('1')).props.testID).toBe('rows');
    // Comparing the whole list also proves that mounting asked only once.
    expect(backend!.named('getCheckoutTicketsV2').map((op) => op.variables)).toEqual([
      { input: { event_id: 109, user_ids: [1], type: 'ticket' } },
    ]);
    expect(latest?.data?.data?.[0].tickets?.[0]).toMatchObject({ id: 9101, can_purchase: true });

    // Other parameters changing asks nothing.
    await act(async () =>
      navigation.dispatch(CommonActions.setParams({ eventId: 109, users: [1], extra: 1 })),
    );
    // The new users array is a different object but joins to the same '1', so the effect in
    // useOffers does not run again.
    expect(backend!.named('getCheckoutTicketsV2')).toHaveLength(1);
    // Dropping the only person changes the joined key from '1' to an empty string, and the request
    // goes out with no ids.
    await act(async () => navigation.dispatch(CommonActions.setParams({ users: [] })));
    expect(backend!.named('getCheckoutTicketsV2').at(-1)?.variables).toEqual({
      input: { event_id: 109, user_ids: [], type: 'ticket' },
    });
  });

  it('a category step sends its option; a season step its track', async () => {
    const category = await openStep('DynamicMembershipSelection', CategoryStep, {
      eventId: 109,
      type: '47',
      users: [1],
    });
    await screen.findByText('1');
    // The type 'ticket' comes from the option given to the hook, not from the route's own type
    // '47'.
    expect(category.backend!.named('getCheckoutTicketsV2')[0].variables).toEqual({
      input: { event_id: 109, user_ids: [1], type: 'ticket', category_id: 47 },
    });
    // Null shows that the field was requested and answered; it would be undefined had another
    // document been used.
    expect(latest?.data?.event?.seats_id).toBeNull();
    // Takes the first stack down so that the next search for '1' can find only the season step's
    // text.
    category.unmount();

    const season = await openStep('SelectRegistration', RegistrationStep, {
      eventId: 10,
      track_id: 10,
      users: [1],
    });
    await screen.findByText('1');
    // The route's eventId is not sent for a season, and no type is sent for registrations.
    expect(season.backend!.named('getCheckoutTicketsV2')[0].variables).toEqual({
      input: { track_id: 10, user_ids: [1] },
    });
  });

  it('a refused answer leaves no offers', async () => {
    // Person 99 is on nobody's roster: the server refuses.
    const { getByTestId } = await openStep('EventTicketSelection', PassStep, {
      eventId: 109,
      users: [1, 99],
    });
    await act(async () => undefined);
    // Empty text means the loading state has ended without rows, as it would read 'loading'
    // otherwise. useOffers catches the rejected request, so the refusal doesn't surface as an
    // unhandled error.
    expect(getByTestId('rows').props.children).toBe('');
    expect(latest?.data).toBeUndefined();
  });
});
