import {
  type CheckoutSession,
  type MemberMap,
  type PassOption,
  type PicksKey,
  sessionPatch,
} from '../../../purchase/session';
import type { RosterMember } from '../../../api/roster/rosterTypes';

/** The picker's routes, one per purchase kind. */
export type PickerRoute =
  | 'SelectTeamMember'
  | 'SelectTeamMemberForOther'
  | 'SelectTeamMemberForMembership'
  | 'SelectTeamMemberForRegistration'
  | 'SelectTeamMemberForDynamic';

export interface PickerKind {
  title: string;
  iconName: string;
  /** The entry key the picks are stored under. */
  picksKey: PicksKey;
}

/** The entry patch that stores `selection` as the picks of a kind, replacing earlier ones. */
export function picksPatch(picksKey: PicksKey, selection: MemberMap): Partial<CheckoutSession> {
  return sessionPatch(picksKey, selection);
}

const FIXED_KINDS: Record<Exclude<PickerRoute, 'SelectTeamMemberForDynamic'>, PickerKind> = {
  SelectTeamMember: {
    title: 'Get Pit Passes for',
    iconName: 'pass',
    picksKey: 'members',
  },
  SelectTeamMemberForOther: {
    title: 'Purchase For',
    iconName: 'other',
    picksKey: 'other_members',
  },
  SelectTeamMemberForMembership: {
    title: 'Get Membership for',
    iconName: 'membership',
    picksKey: 'membership_members',
  },
  SelectTeamMemberForRegistration: {
    title: 'Register for Event',
    iconName: 'registration',
    picksKey: 'registration_members',
  },
};

/** What the picker of `route` shows and where it stores picks; a server-defined key comes in `type`. */
export function pickerKind(
  route: PickerRoute,
  type: string | undefined,
  allOptions: Record<string, PassOption> | undefined,
): PickerKind {
  if (route !== 'SelectTeamMemberForDynamic') return FIXED_KINDS[route];
  const key = type ?? '';
  const option = allOptions?.[key];
  return {
    title: `Get ${option?.text ?? ''} for`,
    iconName: option?.icon ?? '',
    picksKey: `${key}_members` as const,
  };
}

const FIXED_PICK_KEYS: PicksKey[] = [
  'other_members',
  'membership_members',
  'registration_members',
  'members',
];

/** Whether the entry holds no picks of any fixed kind nor of the route's server-defined key. */
export function hasNoStoredPicks(entry: CheckoutSession, type: string | undefined): boolean {
  const keys: PicksKey[] = type ? [...FIXED_PICK_KEYS, `${type}_members`] : FIXED_PICK_KEYS;
  return keys.every((key) => !entry[key]);
}

/** The stored picks of a kind, when the entry has them. */
export function storedPicks(entry: CheckoutSession, picksKey: PicksKey): MemberMap | undefined {
  const picks = entry[picksKey];
  return picks && typeof picks === 'object' ? picks : undefined;
}

/** The picked ids as integers, ascending. */
export function pickedUsers(selection: MemberMap): number[] {
  return Object.keys(selection)
    .filter((id) => selection[id])
    .map(Number)
    .sort((a, b) => a - b);
}

/** Ticking a person adds them; ticking them again removes them. */
export function toggledSelection(selection: MemberMap, id: number | string): MemberMap {
  const key = String(id);
  if (selection[key]) {
    const rest = { ...selection };
    delete rest[key];
    return rest;
  }
  return { ...selection, [key]: true };
}

/** The adults who can be picked: everyone whose invitation is not pending. */
export function pickableAdults(list: (RosterMember | null)[] | null | undefined): RosterMember[] {
  return (list ?? []).filter((member): member is RosterMember => !!member && !member.pending);
}
