/*
 * Pins down the sheet's rules as plain function calls, without rendering anything. The validators
 * are fed small carts built by item and p, and the flow functions are checked against the step
 * tables, including unnamed and unknown steps. The last two groups cover what leaves the sheet:
 * the cart input sent for a person, and the queries fetched again after an order.
 */
import {
  checkIfNeedsDuty,
  checkIfNeedsWaiver,
  checkUnSignedWaivers,
  hasDutiesSet,
  hasTicketsSelected,
  verifyTickets,
} from './checkoutValidators';
import {
  backFromWaiverIntro,
  currentStepName,
  plainBack,
  stepAfterPayment,
  stepAfterPricing,
} from './passSheetFlows';
import { GET_EVENT_LEGACY } from '../discovery/event/legacyEventQuery';
import { query as walletEventsQuery } from '../../purchase/wallet/PassesQueries';
import { GET_PURCHASES } from '../../api/purchases/purchaseQueries';
import { orderRefetches } from './checkoutV4';
import { GET_TEAM_TICKETS } from './participantDocuments';
import { cartUserInput, dutyForServer } from './sheetOrderInputs';
import type { SheetFlow, SheetParticipant } from './sheetTypes';

const item = (id: number, checked = false) => ({ id, name: `I${id}`, price: 10, checked });

/**
 * Builds a person with one pass (id 1) and one other item (id 2). Passing null for pass or extra
 * empties that list, meaning nothing is on offer, while leaving it out keeps the item on offer but
 * unticked. A duty of 0 means none is chosen.
 */
const p = (over: {
  holder?: boolean;
  duty?: SheetParticipant['user']['position'];
  pass?: boolean | null;
  extra?: boolean | null;
  signed?: boolean;
}): SheetParticipant => ({
  user: { id: 1, user: over.holder ?? false, position: over.duty ?? 0 },
  tickets: over.pass === null ? [] : [item(1, over.pass ?? false)],
  other_tickets: over.extra === null ? [] : [item(2, over.extra ?? false)],
  signedWaiver: over.signed,
});

describe('checkoutValidators', () => {
  // One person with nothing on offer is enough to fail the whole cart, and an empty cart fails
  // too.
  it.each([
    ['empty cart', [], false],
    ['offers left', [p({})], true],
    ['one person with nothing on offer', [p({}), p({ pass: null, extra: null })], false],
  ])('verifyTickets: %s', (_n, list, expected) => expect(verifyTickets(list)).toBe(expected));

  // The two booleans are the results of hasDutiesSet and hasTicketsSelected. A duty is required
  // only beside a ticked pass, so a person with other items alone passes the first check. The
  // second needs something ticked for each person, so one idle person out of two fails it.
  it.each([
    ['items only need no duty', [p({ extra: true })], true, true],
    ['a ticked pass without duty', [p({ pass: true })], false, true],
    ['a ticked pass with duty', [p({ pass: true, duty: 'Crew' })], true, true],
    ['nothing ticked', [p({ duty: 'Crew' })], true, false],
    ['one of two without anything', [p({ extra: true }), p({})], true, false],
  ])('%s', (_n, list, duties, selected) => {
    expect(hasDutiesSet(list)).toBe(duties);
    expect(hasTicketsSelected(list)).toBe(selected);
  });

  // The two booleans are whether a waiver is needed and whether one is still unsigned. A signed
  // waiver changes only the second: the need stays true. A person without the holder flag needs a
  // waiver for a pass in the minor flow, but not in the team flow.
  it.each<[string, SheetParticipant[], SheetFlow, boolean, boolean]>([
    ['holder with a pass', [p({ holder: true, pass: true })], 'individual', true, true],
    ['holder signed', [p({ holder: true, pass: true, signed: true })], 'individual', true, false],
    ['holder with items only', [p({ holder: true, extra: true })], 'individual', false, false],
    ['team member with a pass', [p({ pass: true })], 'team', false, false],
    ['minor with a pass', [p({ pass: true })], 'minor', true, true],
    ['minor signed', [p({ pass: true, signed: true })], 'minor', true, false],
  ])('waiver need: %s', (_n, list, flow, needs, unsigned) => {
    expect(checkIfNeedsDuty(list)).toBe(list.some((x) => x.tickets[0]?.checked));
    expect(checkIfNeedsWaiver(list, flow)).toBe(needs);
    expect(checkUnSignedWaivers(list, flow)).toBe(unsigned);
  });
});

describe('flow tables', () => {
  // An undefined name counts as the first step. An unknown name has index -1, which fails the same
  // "greater than 0" test as the first step, so both leave the flow.
  it.each<[SheetFlow, string | undefined, ReturnType<typeof plainBack>]>([
    ['individual', undefined, { leaveFlow: true }],
    ['individual', 'PurchaseOptions', { leaveFlow: true }],
    ['individual', 'PaymentMethods', { name: 'PurchaseOptions' }],
    ['individual', 'Waiver', { name: 'PreWaiver' }],
    ['team', 'ChooseParticipants', { leaveFlow: true }],
    ['team', 'PurchaseOptions', { name: 'ChooseParticipants' }],
    ['minor', 'Waiver', { name: 'MinorWaiver' }],
    ['minor', 'Unknown', { leaveFlow: true }],
  ])('back in %s from %s', (flow, name, expected) =>
    expect(plainBack(flow, name)).toEqual(expected),
  );

  // The empty string counts as no name, just as undefined does.
  it.each<[SheetFlow, string]>([
    ['individual', 'PurchaseOptions'],
    ['team', 'ChooseParticipants'],
    ['minor', 'MinorChooseParticipants'],
  ])('an unnamed %s flow opens on %s', (flow, first) =>
    expect(currentStepName(flow, '')).toBe(first),
  );

  // No flow is passed, so the default individual flow gives PreWaiver. A total of 12.5 goes to
  // payment whatever the other two values are, since they matter only at 0.
  it.each([
    [0, false, true, 'PreWaiver'],
    [0, true, true, 'OrderSummary'],
    [0, false, false, 'OrderSummary'],
    [12.5, false, true, 'PaymentMethods'],
  ])('priced at %s (signed %s, pass %s) goes to %s', (total, signed, pass, step) =>
    expect(stepAfterPricing(total, signed, pass)).toBe(step),
  );

  it.each<[boolean, boolean, SheetFlow, string]>([
    [true, true, 'individual', 'PreWaiver'],
    [true, true, 'minor', 'MinorWaiver'],
    [true, false, 'minor', 'OrderSummary'],
    [false, true, 'minor', 'OrderSummary'],
  ])('payment chosen (needs %s, unsigned %s, %s) goes to %s', (needs, unsigned, flow, step) =>
    expect(stepAfterPayment(needs, unsigned, flow)).toBe(step),
  );

  // An unknown total is not 0, so it is treated like a paid cart and leads back to the payment
  // step.
  it.each([
    [0, 'PurchaseOptions'],
    [20, 'PaymentMethods'],
    [undefined, 'PaymentMethods'],
  ])('back from the waiver introduction at total %s', (total, step) =>
    expect(backFromWaiverIntro(total)).toBe(step),
  );
});

describe('order inputs', () => {
  // Both 0 and the empty string stand for no duty and become null; of the duties listed, only
  // "Track Staff" is renamed.
  it.each([
    ['Track Staff', 'Employee'],
    ['Participant', 'Participant'],
    ['Crew', 'Crew'],
    [0, null],
    ['', null],
  ] as const)('duty %s is sent as %s', (duty, sent) => expect(dutyForServer(duty)).toBe(sent));

  // The text '12' becomes the number 12, the unticked item 6 is dropped, and ' SAVE ' loses its
  // spaces.
  it.each([null, undefined, ''])('takes user_id when user.id is %p and trims the promo', (id) => {
    expect(
      cartUserInput({
        user: { id, position: 'Track Staff' },
        user_id: '12',
        promo: ' SAVE ',
        tickets: [item(5, true), item(6)],
        other_tickets: [item(7, true)],
      }),
    ).toEqual({
      user_id: 12,
      ticket_ids: [5],
      other_tickets: [7],
      duty: 'Employee',
      promo: 'SAVE',
    });
  });

  it('takes user.id before user_id when both are set', () => {
    const person = { user: { id: 3 }, user_id: 12, tickets: [], other_tickets: [] };
    expect(cartUserInput(person).user_id).toBe(3);
  });
});

describe('order refetches', () => {
  // Not each refetch entry has variables, so those without them are shown as null to keep the
  // positions comparable.
  const variablesOf = (targets: Parameters<typeof orderRefetches>[0]) =>
    orderRefetches(targets).map((r) => ('variables' in r ? r.variables : null));

  // With a track and a series known there are six refetches, without them four. The series id '3'
  // is sent as the number 3, and the series input carries no coordinates.
  it('refreshes purchases, the wallet, the track and series pages by their own ids (only when known) and the team offer', () => {
    expect(orderRefetches({ eventId: 109 }).map((r) => r.query)).toEqual([
      GET_PURCHASES,
      walletEventsQuery,
      GET_EVENT_LEGACY,
      GET_TEAM_TICKETS,
    ]);
    expect(variablesOf({ eventId: 109, trackId: 7, seriesId: '3', lat: 1, lng: 2 })).toEqual([
      null,
      null,
      { input: { id: 109, lat: 1, lng: 2 } },
      { input: { id: 7, lat: 1, lng: 2 } },
      { input: { id: 3 } },
      { event_id: 109 },
    ]);
    expect(variablesOf({ eventId: 109 })).toHaveLength(4);
  });
});
