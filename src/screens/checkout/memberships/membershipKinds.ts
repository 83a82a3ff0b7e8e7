import {
  type CheckoutSession,
  type MemberMap,
  type OffersKey,
  type PageMap,
  type PagesKey,
  type PassOption,
  type PersonOffers,
  personOffers,
  type PicksKey,
  type SelectionMap,
  type SelectionsKey,
  type TicketOption,
} from '../../../purchase/session';

/** Which of the three item kinds with pages a screen serves. */
export type MembershipKindName = 'membership' | 'registration' | 'dynamic';

/** Where one kind keeps its offers, choices and page results in the checkout entry. */
interface KindOf<
  Name extends MembershipKindName,
  Members extends PicksKey,
  Offers extends OffersKey,
  Selections extends SelectionsKey,
  Pages extends PagesKey,
> {
  name: Name;
  /** The purchase key: "membership", "registration" or the server's key. */
  key: string;
  /** The server-defined option record (absent for registrations). */
  option: PassOption | null;
  membersKey: Members;
  offersKey: Offers;
  /** The item map inside a person's offers record. */
  itemList: 'memberships' | 'registrations';
  selectionsKey: Selections;
  pagesKey: Pages;
}

export type MembershipKind =
  | KindOf<
      'registration',
      'registration_members',
      'registrations',
      'selectedRegistrations',
      'syncRegPages'
    >
  | KindOf<'membership', 'membership_members', 'memberships', 'selectedMemberships', 'syncPages'>
  | KindOf<
      'dynamic',
      `${string}_members`,
      `${string}_data`,
      `selected_${string}`,
      `${string}_syncPages`
    >;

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

export const membersOf = (
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
): MemberMap => entry?.[kind.membersKey] ?? {};

export const selectionsOf = (
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
): SelectionMap => entry?.[kind.selectionsKey]?.ships ?? {};

export const pagesOf = (entry: CheckoutSession | null | undefined, kind: MembershipKind): PageMap =>
  entry?.[kind.pagesKey] ?? {};

export const offersOf = (
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
): PersonOffers => personOffers(entry?.[kind.offersKey]);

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
