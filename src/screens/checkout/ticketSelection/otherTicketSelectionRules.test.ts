/*
 * Tests the pure rules that turn a choice of non-pass tickets into checkout data and a next step.
 * One shared selection for two people runs through the review lines and the session patch, while
 * the routing cases vary the purchase kinds and the signer parameters. No screen or store is
 * needed, because each rule returns plain objects.
 */
import type { CheckoutSession, SelectionMap } from '../../../purchase/session/checkoutTypes';
import {
  otherSelectionLines,
  otherSelectionNext,
  otherSelectionPatch,
} from './otherTicketSelectionRules';

// Dana (1) takes two parking spots (9111); her son (41) a generator hookup (9112).
const SELECTION: SelectionMap = {
  '41': { '9112': { ticket_id: 9112, qty: 1 } },
  '1': { '9111': { ticket_id: 9111, qty: 2 } },
};
/**
 * Ticket 9999 is absent from `SELECTION`, so it would show up in a result that merged the old
 * other tickets instead of replacing them.
 */
const KEPT_LINE = {
  registrations: [] as never[],
  duty: 'Crew',
  user_id: 1,
  ticket_ids: [9101],
  other_tickets: [{ ticket_id: 9999, qty: 5 }],
};

describe('otherSelectionLines', () => {
  it('replaces the other tickets of the kept pass lines when passes are chosen', () => {
    const entry: CheckoutSession = {
      selectedPurchases: ['pass', 'other'],
      tickets: { passDataSelection: { users: [KEPT_LINE] } },
    };
    // Person 41 has a selection but no kept pass line, so no line is added for them; `duty` and
    // `ticket_ids` come through unchanged.
    expect(otherSelectionLines(entry, SELECTION)).toEqual([
      { ...KEPT_LINE, other_tickets: [{ ticket_id: 9111, qty: 2 }] },
    ]);
  });

  it('gives one line per selected person, ascending, without passes', () => {
    const entry: CheckoutSession = {
      selectedPurchases: ['other'],
      tickets: { passDataSelection: { users: [KEPT_LINE] } },
    };
    // The kept line is still in the entry, yet it is ignored because 'pass' is not among the
    // selected purchases. The ids come from the selection's string keys and must turn into
    // numbers, '41' into 41.
    expect(otherSelectionLines(entry, SELECTION)).toEqual([
      {
        registrations: [],
        duty: null,
        user_id: 1,
        ticket_ids: [],
        other_tickets: [{ ticket_id: 9111, qty: 2 }],
      },
      {
        registrations: [],
        duty: null,
        user_id: 41,
        ticket_ids: [],
        other_tickets: [{ ticket_id: 9112, qty: 1 }],
      },
    ]);
  });
});

describe('otherSelectionPatch', () => {
  it('keeps the pass choices and stores the lines and the selection', () => {
    const entry: CheckoutSession = {
      tickets: { passes: { '1': {} }, userDuties: { '1': 'Crew' } },
    };
    // `passes` and `userDuties` survive only because the patch spreads the existing `tickets`
    // before setting `passDataSelection`.
    expect(otherSelectionPatch(entry, SELECTION, [KEPT_LINE])).toEqual({
      tickets: {
        passes: { '1': {} },
        userDuties: { '1': 'Crew' },
        passDataSelection: { users: [KEPT_LINE] },
      },
      otherTickets: { tickets: SELECTION },
    });
  });
});

describe('otherSelectionNext', () => {
  // The cases follow the order of precedence. The first has both a signer and a registration, and
  // the agreement wins; in the third, an empty `minor_ids` counts as nobody to sign for, so the
  // registration decides.
  it.each<[string, string[], Record<string, unknown>, string]>([
    ['a signer in the route', ['other', 'registration'], { user_id: 1 }, 'ReleaseAgreement'],
    ['minors to sign for', ['other'], { minor_ids: [41] }, 'ReleaseAgreement'],
    [
      'registrations still to choose',
      ['other', 'registration'],
      { minor_ids: [] },
      'RegistrationGetStarted',
    ],
    ['nothing left', ['other'], {}, 'MyCheckout'],
  ])('with %s opens the right step with the same parameters', (_label, kinds, extra, route) => {
    const params = { eventId: 109, users: [1, 41], ...extra };
    expect(otherSelectionNext({ selectedPurchases: kinds }, params)).toEqual({
      verb: 'navigate',
      route,
      params,
    });
  });
});
