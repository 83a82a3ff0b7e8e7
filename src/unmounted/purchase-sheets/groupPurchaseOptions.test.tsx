/*
 * Checks the group branch of the pass sheet at two levels. The first two suites call the pure
 * rules for promo verdicts and for the step after pricing with plain values. The last one renders
 * the sheet at its PurchaseOptions step over a dev schema client, presses its controls, then reads
 * the screen, the requests the client recorded and the state held in sheetStore.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderPassSheet, sheetStore } from '../../test/purchaseSheetHarness';
import { groupStepAfterPricing, promoErrorsFrom } from './participantChoice';
import { DUTY_AND_PASS_ERROR, INVALID_PROMO } from './PassSheetPurchaseOptions';
import type { SheetParticipant } from './sheetTypes';

// babel-jest lifts this call above the imports, so the sheet is loaded with a Toast that draws
// nothing.
jest.mock('../../components/Toast', () => ({ Toast: () => null }));

/**
 * The defaults make a person who passes validation: a duty is set and one pass is ticked. extra is
 * spread last and shallowly, so an override replaces a whole field; a user given as { id: 43,
 * first_name: 'Jo', position: 0 } has no last_name left.
 */
const person = (id: number, extra: Partial<SheetParticipant> = {}): SheetParticipant => ({
  user: { id, first_name: `P${id}`, last_name: 'Lane', position: 'Crew' },
  tickets: [{ id: 9101, name: 'Pit Pass', price: 35, checked: true }],
  other_tickets: [{ id: 9111, name: 'Pit Parking', price: 10 }],
  promo: '',
  ...extra,
});

describe('group promo verdicts', () => {
  it.each([
    [
      'the same refused code marks both',
      ['NOPE', 'NOPE'],
      [{ name: 'NOPE', is_valid: false }],
      [INVALID_PROMO, INVALID_PROMO],
    ],
    [
      'only the refused one is marked',
      ['GOOD', 'NOPE'],
      [
        { name: 'GOOD', is_valid: true },
        { name: 'NOPE', is_valid: false },
      ],
      [null, INVALID_PROMO],
    ],
    [
      'a code typed with blanks matches its trimmed verdict',
      [' NOPE ', ''],
      [{ name: 'NOPE', is_valid: false }],
      [INVALID_PROMO, null],
    ],
  ])('%s', (_name, codes, verdicts, errors) => {
    // The index serves as the person's id, and the expected errors are listed in the same order as
    // the codes.
    const list = codes.map((promo, i) => person(i, { promo }));
    expect(promoErrorsFrom(list, verdicts, INVALID_PROMO)).toEqual(errors);
  });
});

describe('group step after pricing', () => {
  // A total above zero goes to payment even when a waiver is due. At zero the waiver decides: none
  // due leads to OrderSummary whoever holds the sheet, while a due one leads the holder to
  // PreWaiver and anyone else to MinorWaiver.
  it.each([
    [35, true, true, 'PaymentMethods'],
    [0, true, true, 'PreWaiver'],
    [0, false, true, 'MinorWaiver'],
    [0, true, false, 'OrderSummary'],
    [0, false, false, 'OrderSummary'],
  ])('total %p, holder %p, waiver due %p: %s', (total, holder, due, step) => {
    expect(groupStepAfterPricing(total, holder, due)).toBe(step);
  });
});

describe('group purchase options', () => {
  // Starts the sheet directly at the options step, so no participant has to be picked first.
  const at = (participants: SheetParticipant[]) => ({
    mode: 'checkout' as const,
    flow: 'minor' as const,
    name: 'PurchaseOptions',
    participants,
  });

  it('asks for a duty for every ticked pass and sends nothing', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({
      client: dev.client,
      state: at([person(41), person(43, { user: { id: 43, first_name: 'Jo', position: 0 } })]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(DUTY_AND_PASS_ERROR)).toBeTruthy();
    // Counted only after the error is on screen, when the press has been dealt with; counting
    // earlier would pass even if a request followed.
    expect(dev.named('GetCartTotalV2')).toHaveLength(0);
  });

  it('prices every person and goes on to payment', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at([person(41), person(43)]) });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Pricing is asynchronous, so the test waits for the step to change before it looks at the
    // recorded request.
    await waitFor(() => expect(sheetStore.current?.name).toBe('PaymentMethods'));
    const [priced] = dev.named('GetCartTotalV2');
    const { input } = priced.variables as { input: { users: { user_id: number }[] } };
    // One request carries both people, in the order in which they stand in the sheet.
    expect(input.users.map((u) => u.user_id)).toEqual([41, 43]);
    // toMatchObject compares just these two fields and ignores the rest of the state.
    expect(sheetStore.current).toMatchObject({ token: 'qkw_wqsz_sdydx', needsWaiver: true });
  });

  it('checks all codes in one call and marks the refused one under its person', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at([person(41), person(43)]) });
    fireEvent.press(screen.getByRole('button', { name: 'Lane, P41' }));
    const promo = screen.getByLabelText('Promo Code Lane, P41');
    fireEvent.changeText(promo, 'NOPE');
    fireEvent(promo, 'blur');
    expect(await screen.findAllByText(INVALID_PROMO)).toHaveLength(2);
    // Two people are in the sheet, yet a single request is expected, not one for each person.
    expect(dev.named('isValidPromoV5')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});
