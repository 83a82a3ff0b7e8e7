/*
 * Mounts the intro screen in a checkout stack with preset session entries and checks what it shows
 * and where it leads. The route parameters say which event and kind the intro is for, and the
 * entry stored under the event or track key says which kinds were chosen. Each case waits for the
 * first render with a find query, then reads or presses synchronously. Navigation is judged by the
 * resulting route and by the list of checkout routes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { GetStarted } from './GetStarted';

// Screen transitions and the video's loader run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * Keys outside the four fixed kinds also go into dynamicSelectedList in the order given, so
 * ['pass', '47'] yields ['47']. Because extra is spread last, an allOptions passed there replaces
 * the default map whole instead of merging with it.
 */
const entryOf = (selectedPurchases: string[], extra: CheckoutSession = {}): CheckoutSession => ({
  selectedPurchases,
  dynamicSelectedList: selectedPurchases.filter(
    (key) => !['pass', 'membership', 'other', 'registration'].includes(key),
  ),
  allOptions: {
    '47': { id: 47, uniqueKey: '47', text: 'Camping Spot', type: 'ticket', icon: null },
  },
  ...extra,
});

function open(params: object, entries: Record<string, CheckoutSession> = {}) {
  return renderCheckoutStack({
    screens: { GetStarted },
    initial: { name: 'GetStarted', params },
    entries,
  });
}

describe('GetStarted', () => {
  // A missing type and 'pass' must give the same title. For key '47' the title is built around the
  // option's text in allOptions, 'Camping Spot'.
  it.each([
    ['passes', {}, ['pass'], 'Who Needs A\nPit Pass?'],
    ['"pass"', { type: 'pass' }, ['pass'], 'Who Needs A\nPit Pass?'],
    ['memberships', { type: 'membership' }, ['membership'], 'Who Needs A Membership?'],
    ['other items', { type: 'other' }, ['other'], 'Other Purchase Options'],
    ['a server-defined key', { type: '47' }, ['47'], 'Who Needs A Camping Spot?'],
  ])('titles the intro of %s', async (_name, type, chosen, title) => {
    await open({ eventId: 109, ...type }, { '109': entryOf(chosen) });
    expect(await screen.findByText('Up Next:')).toBeTruthy();
    expect(screen.getByTestId('get-started-title').props.children).toBe(title);
    expect(screen.getByTestId('checkout-header-title').props.children).toBe('Get Started');
  });

  // The last column holds the whole checkout stack: the intro must stay beneath the roster, so a
  // replace would fail here.
  it.each([
    ['passes', {}, ['pass', 'other'], 'SelectTeamMember', ['GetStarted', 'SelectTeamMember']],
    [
      'other items',
      { type: 'other' },
      ['other'],
      'SelectTeamMemberForOther',
      ['GetStarted', 'SelectTeamMemberForOther'],
    ],
    [
      'memberships',
      { type: 'membership' },
      ['membership'],
      'SelectTeamMemberForMembership',
      ['GetStarted', 'SelectTeamMemberForMembership'],
    ],
    [
      'a server-defined key',
      { type: '47' },
      ['47'],
      'SelectTeamMemberForDynamic',
      ['GetStarted', 'SelectTeamMemberForDynamic'],
    ],
  ])(
    '"Continue to Roster" of %s opens its roster with the same parameters',
    async (_name, type, chosen, roster, stack) => {
      const { currentRoute, checkoutRoutes } = await open(
        { eventId: 109, ...type },
        { '109': entryOf(chosen) },
      );
      fireEvent.press(await screen.findByTestId('continue-to-roster'));
      // toMatchObject tolerates extra parameters, so this proves that the intro's own ones arrive,
      // not that nothing was added.
      expect(currentRoute()).toMatchObject({ name: roster, params: { eventId: 109, ...type } });
      expect(checkoutRoutes()).toEqual(stack);
    },
  );

  // Both entries share the number 10 and differ only in the 'track:' prefix. Only the track's
  // entry has an option '5', so the expected title cannot come from the event's entry.
  it('an annual pass keeps its track on the way to the roster, read from its own entry', async () => {
    const annual = entryOf(['5'], {
      type: 'Track',
      allOptions: { '5': { id: 5, uniqueKey: '5', text: 'Season Pit Pass', type: 'annual' } },
    });
    // An event with the same number holds another purchase.
    const { currentRoute } = await open(
      { eventId: 10, type: '5', track_id: 10 },
      { 'track:10': annual, '10': entryOf(['47']) },
    );
    expect((await screen.findByTestId('get-started-title')).props.children).toBe(
      'Who Needs A Season Pit Pass?',
    );
    fireEvent.press(screen.getByTestId('continue-to-roster'));
    expect(currentRoute()).toMatchObject({
      name: 'SelectTeamMemberForDynamic',
      params: { eventId: 10, type: '5', track_id: 10 },
    });
  });

  // The expected flags agree with checkBackArrowShow: a lone kind counts as first, otherwise only
  // the earliest chosen fixed kind does. With ['pass', '47'] that is 'pass', so '47' gets a Back
  // header.
  it.each([
    ['a single kind', {}, ['pass'], true],
    ['the first fixed kind of several', { type: 'membership' }, ['membership', 'other'], true],
    ['a later kind', { type: 'other' }, ['membership', 'other'], false],
    ['a server key after fixed kinds', { type: '47' }, ['pass', '47'], false],
  ])('%s: first-screen header %p', async (_name, type, chosen, first) => {
    await open({ eventId: 109, ...type }, { '109': entryOf(chosen) });
    await screen.findByTestId('get-started');
    expect(screen.getByTestId('checkout-header-back').props.accessibilityLabel).toBe(
      first ? 'Close' : 'Back',
    );
    // The separate close control must be absent exactly when the back control itself reads Close.
    // queryByTestId is needed because it returns null where getByTestId would throw.
    expect(screen.queryByTestId('checkout-header-close') === null).toBe(first);
  });

  it('the first-screen close glyph goes back one screen, which closes the checkout', async () => {
    const { currentRoute } = await open({ eventId: 109 }, { '109': entryOf(['pass']) });
    fireEvent.press(await screen.findByTestId('checkout-header-back'));
    expect(currentRoute()?.name).toBe('EventPage');
  });

  it('the close control of a later step closes the whole checkout and keeps the entry', async () => {
    const { currentRoute, checkoutRoutes, store, navigation } = await open(
      { eventId: 109 },
      { '109': entryOf(['pass', 'other']) },
    );
    fireEvent.press(await screen.findByTestId('continue-to-roster'));
    // Dispatching directly skips the roster's own steps. It is wrapped in act so the new screen is
    // rendered before the assertions.
    act(() =>
      navigation.dispatch(StackActions.push('GetStarted', { eventId: 109, type: 'other' })),
    );
    expect(checkoutRoutes()).toEqual(['GetStarted', 'SelectTeamMember', 'GetStarted']);
    // Screens lower in the stack can stay rendered, so several controls may match; the last one is
    // taken for the top screen.
    fireEvent.press(screen.getAllByTestId('checkout-header-close').at(-1)!);
    expect(currentRoute()?.name).toBe('EventPage');
    expect(checkoutRoutes()).toEqual([]);
    expect(store.values['109']?.selectedPurchases).toEqual(['pass', 'other']);
  });

  // Neither entry has selectedPurchases, so the title and the roster have to follow from the
  // route's type alone.
  it.each([
    ['no entry', {}],
    ['an entry without its start keys', { '109': { members: { '1': true } } }],
  ])('%s: the intro still shows and continues', async (_name, entries) => {
    const { currentRoute } = await open({ eventId: 109, type: 'other' }, entries);
    expect((await screen.findByTestId('get-started-title')).props.children).toBe(
      'Other Purchase Options',
    );
    fireEvent.press(screen.getByTestId('continue-to-roster'));
    expect(currentRoute()?.name).toBe('SelectTeamMemberForOther');
  });
});
