import {
  initialLookup,
  type LookupRouteParams,
  lookupTickets,
  recipientPhone,
  type TicketsMode,
  type WalletStore,
} from './ticketsContext';
import {
  makeEventGroup,
  makeMembershipGroup,
  makePass,
  makeWalletEvent,
} from '../../test/recordFactories';
import type { WalletPass } from './walletTypes';

const ticket = makePass;
const toAnn = (id: number) =>
  ticket(id, { transferInfo: { name: 'Ann', phone_number: '+14155550123', calling_code: '1' } });
const toBo = (id: number) =>
  ticket(id, { transferInfo: { name: 'Bo', phone_number: 'not a number', calling_code: '1' } });
const lap = (id: number, extra: Partial<WalletPass> = {}) => ticket(id, { type: 'lap', ...extra });
const eventGroup = makeEventGroup;
const group = makeMembershipGroup;

const STORE: WalletStore = {
  eventTickets: [
    eventGroup(7, [ticket(1), toAnn(2), lap(3)]),
    eventGroup(8, [lap(4), lap(5)]),
    eventGroup(9, [
      toAnn(6),
      toBo(7),
      toAnn(8),
      lap(9, { transferInfo: { name: 'Cy', phone_number: '', calling_code: '' } }),
    ]),
  ],
  membershipTickets: [group(30, [300])],
  annuals: {
    '2': {
      title: 'Pit',
      isMembership: true,
      isAnnual: true,
      data: [group(40, [400], { category_id: 2 })],
    },
    '5': {
      title: 'Grand',
      isMembership: true,
      isAnnual: true,
      data: [group(40, [401], { category_id: 5 })],
    },
  },
};

const ids = (list: unknown[]) => list.map((item) => (item as { id: number }).id);

function run(
  id: unknown,
  mode: TicketsMode,
  params: LookupRouteParams | undefined,
  store: WalletStore = STORE,
  isMelbrin = true,
) {
  return lookupTickets(initialLookup(params), store, id, mode, params, isMelbrin);
}

describe('default mode flags', () => {
  test.each([
    [
      'an open ticket and a transferred one (Melbrin)',
      7,
      true,
      { isTransferred: true, showTransfer: true },
    ],
    [
      'the same event in the other editions',
      7,
      false,
      { isTransferred: true, showTransfer: false },
    ],
    ['only lap sponsorships', 8, true, { isTransferred: false, showTransfer: false }],
    [
      'a transferred lap sponsorship counts as transferred',
      9,
      true,
      { isTransferred: true, showTransfer: false },
    ],
  ])('%s', (_name, id, isMelbrin, flags) => {
    const result = run(id, undefined, undefined, STORE, isMelbrin);
    expect({ isTransferred: result.isTransferred, showTransfer: result.showTransfer }).toEqual(
      flags,
    );
    expect(result.loading).toBe(false);
    expect(result.eventDetail).toBe(STORE.eventTickets!.find((g) => g.event.id === id)!.event);
  });
});

describe('exact id comparison', () => {
  test.each([
    ['an event id given as text', '7', undefined],
    ['a membership id given as text', '30', { isMembership: true }],
    ['an annual id given as text', '40', { eventDetail: { category_id: 2 } }],
  ])('%s matches nothing', (_name, id, params) => {
    const result = run(id, undefined, params);
    expect(result.tickets).toEqual([]);
    expect(result.eventDetail).toEqual({});
  });

  test('a text id matches a text id', () => {
    // The server can send an id as text.
    const textId = makeWalletEvent(7, { id: '7' as unknown as number });
    const store = { eventTickets: [eventGroup(textId, [ticket(1)])] };
    expect(ids(run('7', undefined, undefined, store).tickets)).toEqual([1]);
  });
});

describe('groups', () => {
  test.each([
    ['membership', 30, { isMembership: true }, [300], false],
    ['annual in its own category', 40, { eventDetail: { category_id: 2 } }, [400], true],
    ['same track in another category', 40, { eventDetail: { category_id: 5 } }, [401], true],
  ])('%s group', (_name, id, params, passes, isAnnual) => {
    const result = run(id, undefined, params);
    expect(ids(result.tickets)).toEqual(passes);
    expect(result).toMatchObject({
      loading: false,
      isAnnual,
      isTransferred: false,
      showTransfer: false,
    });
  });

  test('before the lists were written a group keeps loading, and shows once they are', () => {
    const params = { isMembership: true };
    const empty = run(30, undefined, params, {});
    expect(empty.loading).toBe(true);
    const found = lookupTickets(empty, STORE, 30, undefined, params, true);
    expect(ids(found.tickets)).toEqual([300]);
  });

  test('a group that leaves the store keeps what was found before', () => {
    const params = { eventDetail: { category_id: 2 } };
    const found = run(40, undefined, params);
    const later = lookupTickets(found, { annuals: {} }, 40, undefined, params, true);
    expect(ids(later.tickets)).toEqual([400]);
  });

  test('an event missing from a written list gives an empty list', () => {
    expect(run(99, undefined, undefined)).toMatchObject({
      tickets: [],
      eventDetail: {},
      loading: false,
    });
  });
});

describe('transfer and return modes', () => {
  test.each([
    ['transfer', 7, [1]],
    ['transfer', 8, []],
    ['transfer', 99, []],
  ] as const)('%s list of event %s', (mode, id, expected) => {
    expect(ids(run(id, mode, undefined).tickets)).toEqual(expected);
  });

  test('return groups recipients in first-met order with national phone numbers', () => {
    const result = run(9, 'reverse', undefined);
    expect(result.isMultiTickets).toBe(true);
    expect(result.tickets).toEqual([
      { title: 'Ann', phoneNumber: '(415) 555-0123', data: [toAnn(6), toAnn(8)] },
      { title: 'Bo', phoneNumber: 'not a number', data: [toBo(7)] },
    ]);
  });

  test.each([
    [7, false, 1],
    [99, false, 0],
  ])('return list of event %s: isMultiTickets %s', (id, multi, groups) => {
    const result = run(id, 'reverse', undefined);
    expect(result.isMultiTickets).toBe(multi);
    expect(result.tickets).toHaveLength(groups);
  });

  test('an empty recipient number parses as nothing', () => {
    expect(recipientPhone('')).toBe('');
  });
});
