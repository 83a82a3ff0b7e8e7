/*
 * Renders a venue's membership block and section and checks when they draw, what they ask for and
 * what a closed sheet forgets. The block is first given hand-made `data`, so no query is involved;
 * the later cases render the section itself, and the queries it sends are read back with
 * `dev.named`. Each case builds its own client, so the recorded queries start from none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MembershipBlock, MembershipSection } from './MembershipSection';

jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

/**
 * Stops at the buyer chooser and returns the "Someone Else (18+)" button unpressed, so the caller
 * decides whether to go further. The open button is waited for because the section draws it only
 * once the memberships are there.
 */
const openSheet = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Purchase Membership' }));
  return screen.findByRole('button', { name: 'Someone Else (18+)' });
};

describe('membership section', () => {
  it.each([
    ['while loading', { loading: true }],
    ['without an answer list', { loading: false, getEntityMemberships: null }],
    ['with an empty list', { loading: false, getEntityMemberships: [] }],
  ])('draws nothing %s', async (_n, data) => {
    await renderWithProviders(<MembershipBlock id={20} type="series" data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws no block for a venue that sells no membership', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderWithProviders(<MembershipSection id={77} type="series" />, { client: dev.client });
    // Without this wait the two null checks below could pass before the venue was even asked.
    await waitFor(() => expect(dev.named('GetEntityMemberships')).toHaveLength(1));
    expect(screen.queryByText('Membership')).toBeNull();
    expect(screen.queryByText('Purchase Membership')).toBeNull();
  });

  it('opens at the buyer chooser, unmounts on close and starts afresh on the next open', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<MembershipSection id={20} type="series" navigation={navigation} />, {
      client: dev.client,
    });
    expect(await screen.findByText('Membership')).toBeTruthy();
    expect(screen.queryByText('Buy Membership For')).toBeNull();
    fireEvent.press(await openSheet());
    expect(await screen.findByText('My Team')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Buy Membership For')).toBeNull());
    await openSheet();
    // The first visit got as far as "My Team"; its absence here shows the second open did not
    // resume that choice.
    expect(screen.queryByText('My Team')).toBeNull();
  });

  it.each([
    ['series', 20, { series_id: 20 }, { series_id: 20, track_id: null }],
    ['track', 10, { track_id: 10 }, { series_id: null, track_id: 10 }],
  ])(
    'a %s section asks by its own id and hands the sheet that id',
    async (type, id, venueInput, sheetInput) => {
      const dev = createDevSchemaClient({ userId: 1 });
      await renderWithProviders(<MembershipSection id={id} type={type} />, {
        client: dev.client,
      });
      fireEvent.press(await openSheet());
      await screen.findByText('My Team');
      // The section's query carries just the one id that fits its type, while the sheet's query
      // names both, with null for the other: a track 10 asks with `{ track_id: 10 }`, then with `{
      // series_id: null, track_id: 10 }`.
      expect(dev.named('GetEntityMemberships')[0].variables).toEqual({ input: venueInput });
      expect(dev.named('GetTeamMemberships')[0].variables).toEqual({ input: sheetInput });
    },
  );
});
