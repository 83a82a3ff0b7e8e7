import { useCallback, useState } from 'react';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import whiteLabelConfig from '../../config/whiteLabelConfig';
import { useRouteParam } from '../../components/useRouteParam';
import {
  useAppContextWithoutSyncSelector,
  useSetAppContextWithoutSync,
} from '../../context/AppContextWithoutSync';
import type { AppContextWithoutSyncValues } from '../../context/appContextTypes';
import type {
  EventTicketGroup,
  MembershipGroup,
  MembershipPass,
  WalletEvent,
  WalletPass,
} from './walletTypes';

/** The groups of one annual-pass category. */
export interface AnnualCategory {
  title: string;
  isMembership: true;
  isAnnual: true;
  data: MembershipGroup[];
}

/** The wallet's fields of the in-memory app context. */
export interface WalletStore {
  eventTickets?: EventTicketGroup[];
  membershipTickets?: MembershipGroup[];
  annuals?: Record<string, AnnualCategory>;
}

export type TicketsPatch = WalletStore;

/** Wallet lists as the app context stores them (its own types know no wallet records). */
const toContextPatch = (patch: TicketsPatch) =>
  ({ ...patch }) as Partial<AppContextWithoutSyncValues>;

/** The writer of the wallet lists. */
export function useTicketsContext() {
  const setValues = useSetAppContextWithoutSync();
  const setTicketsData = useCallback(
    (patch: TicketsPatch = {}) => setValues(toContextPatch(patch)),
    [setValues],
  );
  const setMembershipTicketsData = useCallback((_patch?: TicketsPatch) => undefined, []);
  return { setTicketsData, setMembershipTicketsData };
}

export type TicketsMode = 'transfer' | 'reverse' | undefined;

export interface RecipientGroup {
  title: string;
  phoneNumber: string;
  data: WalletPass[];
}

export interface TicketsLookup {
  tickets: WalletPass[] | MembershipPass[] | RecipientGroup[];
  eventDetail: WalletEvent | MembershipGroup['trackOrSeries'] | Record<string, never>;
  loading: boolean;
  isTransferred: boolean;
  showTransfer: boolean;
  isMembership?: boolean;
  isAnnual: boolean;
  isMultiTickets: boolean;
}

/** What the ticket pages' routes hand the lookup. */
export interface LookupRouteParams {
  isMembership?: boolean;
  /** An annual group's category, as the ticket page's route carries it. */
  categoryId?: unknown;
  eventDetail?: { category_id?: unknown } | null;
}

const categoryOf = (params: LookupRouteParams | undefined) =>
  params?.categoryId ?? params?.eventDetail?.category_id;

export const initialLookup = (params: LookupRouteParams | undefined): TicketsLookup => ({
  tickets: [],
  eventDetail: {},
  loading: true,
  isTransferred: false,
  showTransfer: false,
  isMembership: params?.isMembership,
  isAnnual: hasCategory(params),
  isMultiTickets: false,
});

function hasCategory(params: LookupRouteParams | undefined): boolean {
  const category = categoryOf(params);
  return category !== undefined && category !== null && category !== '';
}

/** A recipient's number in its national form; the stored text when it does not parse. */
export function recipientPhone(text: string | null | undefined): string {
  if (!text) return '';
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? parsed.formatNational() : text;
}

const isLap = (ticket: WalletPass) => ticket.type === 'lap';
/** The name a ticket was transferred to; none while it is the holder's own. */
export const recipientOf = (ticket: WalletPass) => ticket.transferInfo?.name || undefined;

function groupByRecipient(tickets: WalletPass[]): RecipientGroup[] {
  const groups = new Map<string, RecipientGroup>();
  for (const ticket of tickets) {
    const name = recipientOf(ticket) as string;
    const existing = groups.get(name);
    if (existing) existing.data.push(ticket);
    else
      groups.set(name, {
        title: name,
        phoneNumber: recipientPhone(ticket.transferInfo?.phone_number),
        data: [ticket],
      });
  }
  return [...groups.values()];
}

function findGroup(
  groups: MembershipGroup[] | undefined,
  id: unknown,
): MembershipGroup | undefined {
  return (groups ?? []).find((group) => group.trackOrSeries?.id === id);
}

/**
 * One lookup step: the result for `id` in the current store, starting from the previous
 * result (a group that is no longer found keeps what was found before). Ids compare exactly.
 */
export function lookupTickets(
  previous: TicketsLookup,
  store: WalletStore,
  id: unknown,
  mode: TicketsMode,
  params: LookupRouteParams | undefined,
  isMelbrin: boolean = whiteLabelConfig.IS_MELBRIN,
): TicketsLookup {
  const base = { ...previous, isMembership: params?.isMembership, isAnnual: hasCategory(params) };
  const membershipMatch = (group: MembershipGroup | undefined): TicketsLookup =>
    group
      ? {
          ...base,
          eventDetail: group.trackOrSeries ?? {},
          tickets: group.memberships,
          loading: false,
        }
      : base;

  if (base.isAnnual) {
    const category = store.annuals?.[String(categoryOf(params))];
    return membershipMatch(findGroup(category?.data, id));
  }
  if (params?.isMembership) return membershipMatch(findGroup(store.membershipTickets, id));
  if (!store.eventTickets) return base;

  const group = store.eventTickets.find((candidate) => candidate.event?.id === id);
  const tickets = group?.tickets ?? [];
  const found = { ...base, eventDetail: group?.event ?? {}, loading: false };
  if (mode === 'transfer') {
    return { ...found, tickets: tickets.filter((t) => !isLap(t) && !recipientOf(t)) };
  }
  if (mode === 'reverse') {
    const returnable = tickets.filter((t) => !isLap(t) && !!recipientOf(t));
    return {
      ...found,
      tickets: groupByRecipient(returnable),
      isMultiTickets: returnable.length > 1,
    };
  }
  let isTransferred = false;
  let showTransfer = false;
  for (const ticket of tickets) {
    if (recipientOf(ticket)) isTransferred = true;
    else if (!isLap(ticket) && isMelbrin) showTransfer = true;
  }
  return { ...found, tickets, isTransferred, showTransfer };
}

const selectWallet = (values: AppContextWithoutSyncValues) => values as WalletStore;

interface LookupInputs {
  store: WalletStore;
  id: unknown;
  mode: TicketsMode;
  isMembership?: boolean;
  categoryId: unknown;
}

const sameInputs = (a: LookupInputs, b: LookupInputs) =>
  a.store.eventTickets === b.store.eventTickets &&
  a.store.membershipTickets === b.store.membershipTickets &&
  a.store.annuals === b.store.annuals &&
  a.id === b.id &&
  a.mode === b.mode &&
  a.isMembership === b.isMembership &&
  a.categoryId === b.categoryId;

function evaluate(previous: TicketsLookup, inputs: LookupInputs): TicketsLookup {
  const params: LookupRouteParams = {
    isMembership: inputs.isMembership,
    eventDetail: { category_id: inputs.categoryId },
  };
  return lookupTickets(previous, inputs.store, inputs.id, inputs.mode, params);
}

const isRecord = (value: unknown): value is { category_id?: unknown } =>
  typeof value === 'object' && value !== null;

/** One event's or group's tickets from the wallet lists, following every change of them. */
export function useTicketsWithID(id: unknown, mode?: TicketsMode): TicketsLookup {
  const membershipFlag = useRouteParam('isMembership');
  const routeDetail = useRouteParam('eventDetail');
  const params: LookupRouteParams = {
    isMembership: typeof membershipFlag === 'boolean' ? membershipFlag : undefined,
    categoryId: useRouteParam('categoryId'),
    eventDetail: isRecord(routeDetail) ? routeDetail : undefined,
  };
  const eventTickets = useAppContextWithoutSyncSelector((v) => selectWallet(v).eventTickets);
  const membershipTickets = useAppContextWithoutSyncSelector(
    (v) => selectWallet(v).membershipTickets,
  );
  const annuals = useAppContextWithoutSyncSelector((v) => selectWallet(v).annuals);
  const inputs: LookupInputs = {
    store: { eventTickets, membershipTickets, annuals },
    id,
    mode,
    isMembership: params?.isMembership,
    categoryId: categoryOf(params),
  };
  const [state, setState] = useState(() => ({
    inputs,
    result: evaluate(initialLookup(params), inputs),
  }));
  // A change of the lists or of the asked group evaluates again, from the last result.
  if (!sameInputs(state.inputs, inputs)) {
    const next = { inputs, result: evaluate(state.result, inputs) };
    setState(next);
    return next.result;
  }
  return state.result;
}
