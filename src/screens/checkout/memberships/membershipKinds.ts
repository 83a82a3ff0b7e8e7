import type {
  CheckoutSession,
  MemberMap,
  PageMap,
  PassOption,
  PersonOffer,
  SelectionMap,
  TicketOption,
} from '../../../purchase/session';

/** Which of the three item kinds with pages a screen serves. */
export type MembershipKindName = 'membership' | 'registration' | 'dynamic';

/** Where one kind keeps its offers, choices and page results in the checkout entry. */
export interface MembershipKind {
  name: MembershipKindName;
  /** The purchase key: "membership", "registration" or the server's key. */
  key: string;
  /** The server-defined option record (absent for registrations). */
  option: PassOption | null;
  membersKey: string;
  offersKey: string;
  /** The item map inside a person's offers record. */
  itemList: 'memberships' | 'registrations';
  selectionsKey: string;
  pagesKey: string;
}

/** The kind of a screen: registrations, memberships, or the server's category `type`. */
export function membershipKind(
  name: MembershipKindName,
  entry: CheckoutSession | null | undefined,
  type?: string,
): MembershipKind {
  if (name === 'registration')
    return {
      name,
      key: 'registration',
      option: null,
      membersKey: 'registration_members',
      offersKey: 'registrations',
      itemList: 'registrations',
      selectionsKey: 'selectedRegistrations',
      pagesKey: 'syncRegPages',
    };
  if (name === 'membership')
    return {
      name,
      key: 'membership',
      option: entry?.allOptions?.membership ?? null,
      membersKey: 'membership_members',
      offersKey: 'memberships',
      itemList: 'memberships',
      selectionsKey: 'selectedMemberships',
      pagesKey: 'syncPages',
    };
  const key = type ?? '';
  return {
    name,
    key,
    option: entry?.allOptions?.[key] ?? null,
    membersKey: `${key}_members`,
    offersKey: `${key}_data`,
    itemList: 'memberships',
    selectionsKey: `selected_${key}`,
    pagesKey: `${key}_syncPages`,
  };
}

type Loose = Record<string, unknown>;
const field = <T>(entry: CheckoutSession | null | undefined, key: string): T | undefined =>
  (entry as Loose | null | undefined)?.[key] as T | undefined;

export const membersOf = (entry: CheckoutSession | null | undefined, kind: MembershipKind) =>
  field<MemberMap>(entry, kind.membersKey) ?? {};

export const selectionsOf = (
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
): SelectionMap => field<{ ships?: SelectionMap }>(entry, kind.selectionsKey)?.ships ?? {};

export const pagesOf = (entry: CheckoutSession | null | undefined, kind: MembershipKind): PageMap =>
  field<PageMap>(entry, kind.pagesKey) ?? {};

export const offersOf = (
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
): Record<string, PersonOffer> => field<Record<string, PersonOffer>>(entry, kind.offersKey) ?? {};

/** The offered item `itemId` of person `userId`, as the selection step stored it. */
export function offeredItem(
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
  userId: string | number,
  itemId: string | number,
): TicketOption | undefined {
  const items = offersOf(entry, kind)[String(userId)]?.[kind.itemList];
  if (!items) return undefined;
  if (Array.isArray(items)) return items.find((item) => String(item.id) === String(itemId));
  return items[String(itemId)];
}

/** The option's text, else the fixed kind's word. */
export function kindWord(kind: MembershipKind): string {
  const text = kind.option?.text;
  if (kind.name === 'dynamic' && text) return text;
  return kind.name === 'registration' ? 'Registration' : 'Membership';
}

/** The tick title of a kind's pages intro ("Membership Selected"). */
export const selectedTitle = (kind: MembershipKind) => `${kindWord(kind)} Selected`;
