/*
 * Checks the options step of a team purchase, where each person has an own block with memberships
 * and a promo code. The step is rendered inside the real checkout provider, started with
 * ready-made participants, so the choosers before it are skipped. One case opens a person's block;
 * the other follows two codes from the fields to the query and back to the error marks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { MEMBERSHIP_SERIES_ID, SERIES_MEMBERSHIPS } from '../../../test/membershipSheetHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { INVALID_PROMO } from '../PassSheetPurchaseOptions';
import type { SheetParticipant } from '../sheetTypes';
import { MembershipCheckoutProvider, useMembershipSheet } from './MembershipCheckoutContext';
import { TeamPurchaseOptions } from './MembershipPurchaseOptions';

jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

/**
 * Builds a participant who is offered the series' memberships. The item objects are new for each
 * person, so a tick on one person's item can't show up on another's.
 */
const person = (id: number, first_name: string, promo: string): SheetParticipant => ({
  user: { id, first_name, last_name: 'Ortiz', position: 'Driver' },
  tickets: SERIES_MEMBERSHIPS.map(({ id: ticket, name, price }) => ({ id: ticket, name, price })),
  other_tickets: [],
  promo,
});

/**
 * Takes `state` and `dispatch` from the provider, so what the step dispatches comes back to it as
 * new props; fixed props would never show the result of a check.
 */
function Step() {
  const { state, dispatch } = useMembershipSheet();
  return (
    <TeamPurchaseOptions
      memberships={SERIES_MEMBERSHIPS}
      series_id={MEMBERSHIP_SERIES_ID}
      flow="team"
      state={state}
      dispatch={dispatch}
      goBack={jest.fn()}
      next={jest.fn()}
      closeModal={jest.fn()}
      setToast={jest.fn()}
    />
  );
}

async function renderTeamOptions(participants: SheetParticipant[]) {
  const dev = createDevSchemaClient({ userId: 1 });
  await renderWithProviders(
    <MembershipCheckoutProvider
      initialState={{ index: 0, user_id: 1, flow: 'team', waivers: [], participants }}
    >
      <Step />
    </MembershipCheckoutProvider>,
    { client: dev.client },
  );
  return dev;
}

describe('team membership options', () => {
  it('lists each person under their name and offers their memberships', async () => {
    await renderTeamOptions([person(1, 'Dana', ''), person(2, 'Kim', '')]);
    expect(await screen.findByText('Select a Membership')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ortiz, Kim' }));
    expect(await screen.findByRole('checkbox', { name: SERIES_MEMBERSHIPS[0].name })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it("checks every person's code in one list and marks only the refused one", async () => {
    const dev = await renderTeamOptions([person(1, 'Dana', ' club20 '), person(2, 'Kim', 'NOPE')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Ortiz, Kim' }));
    // Leaving Kim's field is what starts the check, yet Dana's code is sent along with it. '
    // club20 ' goes out as 'club20': spaces trimmed, letter case untouched.
    fireEvent(screen.getByLabelText('Promo Code Ortiz, Kim'), 'blur');
    await waitFor(() => expect(dev.named('isValidMembershipPromo')).toHaveLength(1));
    expect(dev.named('isValidMembershipPromo')[0].variables.input).toEqual({
      series_id: MEMBERSHIP_SERIES_ID,
      track_id: null,
      names: ['club20', 'NOPE'],
    });
    expect((await screen.findAllByText(INVALID_PROMO)).length).toBeGreaterThan(0);
    // With both blocks open: the page error line and Kim's field, none under Dana's.
    fireEvent.press(screen.getByRole('button', { name: 'Ortiz, Dana' }));
    expect(screen.getAllByText(INVALID_PROMO)).toHaveLength(2);
    // One refused code blocks Continue for the whole team, even though Dana's was accepted.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.props.accessibilityState?.disabled).toBe(true);
  });
});
