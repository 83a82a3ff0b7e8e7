import {
  type CheckoutKind,
  type CheckoutSession,
  FIXED_KIND_ORDER,
  kindTypeParam,
  nextKind,
} from '../../../purchase/session';
import type { CheckoutStackParamList, RouteId } from '../../../navigation/routes';

type FixedKind = (typeof FIXED_KIND_ORDER)[number];

export type CheckoutRouteName = keyof CheckoutStackParamList;

/** How the next screen opens: return to it when stacked, always a new one, or in place. */
export type CheckoutVerb = 'navigate' | 'push' | 'replace';

/** Parameters every step carries: the entry's id and, for an annual pass, its track or series. */
export type CheckoutBaseParams = {
  eventId: RouteId;
  track_id?: RouteId;
  series_id?: RouteId;
};

export type CheckoutStepParams = CheckoutBaseParams & Record<string, unknown>;

export interface CheckoutMove {
  verb: CheckoutVerb;
  route: CheckoutRouteName;
  params: CheckoutStepParams;
}

/** Where a page walk continues: the page of one copy of one item of one person. */
export interface PageTarget {
  membershipTicketId: RouteId;
  pageUserId: RouteId;
  qtyId: RouteId;
  pageIndex: number;
}

/** The people who sign the release agreement: the signed-in user with passes, and the minors. */
export interface AgreementSigners {
  user_id?: RouteId | null;
  minor_ids?: RouteId[] | null;
}

/** The point of the checkout that is done, from which the next screen is decided. */
export type FlowPoint =
  /** The start page wrote the entry; the first kind opens. */
  | { at: 'start' }
  /** The intro of a kind ("Continue to Roster"). */
  | { at: 'intro'; kind: CheckoutKind }
  /** The roster picker continues with the people picked, ascending. */
  | { at: 'roster'; kind: CheckoutKind; users: number[] }
  /**
   * The selection step continues. `page` is the first page to complete for the chosen items,
   * if any; `signers` are the pass step's agreement signers.
   */
  | { at: 'selection'; kind: CheckoutKind; page?: PageTarget | null; signers?: AgreementSigners }
  /** The intro of the chosen items' pages continues to the page found. */
  | { at: 'pagesIntro'; kind: CheckoutKind; page: PageTarget }
  /** A page was completed; `page` is the next one, if any; `onWaiver` when it was a waiver. */
  | { at: 'page'; kind: CheckoutKind; page?: PageTarget | null; onWaiver?: boolean; title?: string }
  /** The release agreement was signed. */
  | { at: 'agreement' }
  /** The "Almost Done!" step continues to the review. */
  | { at: 'almostDone' };

interface KindSteps {
  intro: CheckoutRouteName;
  roster: CheckoutRouteName;
  selection: CheckoutRouteName;
  pagesIntro?: CheckoutRouteName;
  pages?: CheckoutRouteName;
  introToRoster: CheckoutVerb;
  rosterToSelection: CheckoutVerb;
  /** How the kind opens after the previous kind is done. */
  opens: CheckoutVerb;
}

const DYNAMIC_STEPS: KindSteps = {
  intro: 'GetStarted',
  roster: 'SelectTeamMemberForDynamic',
  selection: 'DynamicMembershipSelection',
  pagesIntro: 'DynamicGetStarted',
  pages: 'DynamicPages',
  introToRoster: 'push',
  rosterToSelection: 'push',
  opens: 'push',
};

/** Each kind's chain of steps and how each opens the next. */
export const KIND_STEPS: Readonly<Record<FixedKind, KindSteps>> = {
  pass: {
    intro: 'GetStarted',
    roster: 'SelectTeamMember',
    selection: 'EventTicketSelection',
    introToRoster: 'navigate',
    rosterToSelection: 'push',
    opens: 'push',
  },
  membership: {
    intro: 'GetStarted',
    roster: 'SelectTeamMemberForMembership',
    selection: 'MembershipSelection',
    pagesIntro: 'MembershipGetStarted',
    pages: 'MembershipPages',
    introToRoster: 'push',
    rosterToSelection: 'navigate',
    opens: 'push',
  },
  other: {
    intro: 'GetStarted',
    roster: 'SelectTeamMemberForOther',
    selection: 'EventTicketSelection',
    introToRoster: 'navigate',
    rosterToSelection: 'push',
    opens: 'push',
  },
  registration: {
    intro: 'RegistrationGetStarted',
    roster: 'SelectTeamMemberForRegistration',
    selection: 'SelectRegistration',
    pagesIntro: 'RegGetStarted',
    pages: 'RegistrationPages',
    introToRoster: 'navigate',
    rosterToSelection: 'push',
    opens: 'navigate',
  },
};

const isFixedKind = (kind: CheckoutKind): kind is FixedKind =>
  (FIXED_KIND_ORDER as readonly string[]).includes(kind);

export const stepsOf = (kind: CheckoutKind): KindSteps =>
  isFixedKind(kind) ? KIND_STEPS[kind] : DYNAMIC_STEPS;

/** The entry's own identity on the route: its id and, for an annual pass, track or series. */
export function baseParams(params: CheckoutBaseParams): CheckoutBaseParams {
  const base: CheckoutBaseParams = { eventId: params.eventId };
  if (params.track_id !== undefined && params.track_id !== null) base.track_id = params.track_id;
  if (params.series_id !== undefined && params.series_id !== null)
    base.series_id = params.series_id;
  return base;
}

/** Opens the intro of `kind` (or "Almost Done!" when none is left). */
function openKind(
  kind: CheckoutKind | null,
  params: CheckoutStepParams,
  inPlace = false,
): CheckoutMove {
  const base = baseParams(params);
  if (kind === null)
    return { verb: inPlace ? 'replace' : 'navigate', route: 'MyCheckout', params: base };
  const steps = stepsOf(kind);
  return {
    verb: inPlace ? 'replace' : steps.opens,
    route: steps.intro,
    params: { ...base, ...kindTypeParam(kind) },
  };
}

/** Whether the release agreement is still to be signed by the pass step's signers. */
export function needsAgreement(
  entry: CheckoutSession | null | undefined,
  signers: AgreementSigners | undefined,
): boolean {
  const people = [
    ...(signers?.user_id !== undefined && signers?.user_id !== null ? [signers.user_id] : []),
    ...(signers?.minor_ids ?? []),
  ];
  if (people.length === 0) return false;
  const consents = entry?.agreements?.waivers ?? {};
  return people.some((id) => !consents[String(id)]);
}

const pageParams = (page: PageTarget) => ({
  membershipTicketId: page.membershipTicketId,
  pageUserId: page.pageUserId,
  qtyId: page.qtyId,
  pageIndex: page.pageIndex,
});

/** Server-defined options of these types go from their selection straight to their pages. */
const DIRECT_PAGE_TYPES = new Set(['ticket', 'other']);

/**
 * The next screen of the per-person checkout after `point`, from the entry and the current
 * route's parameters. Kinds come in the order pass (then the release agreement when needed),
 * membership, other, registration, then the server-defined keys in `dynamicSelectedList`
 * order, then "Almost Done!" and the review. Within a kind, each step passes on its own
 * parameters and adds what it chose; a new kind starts from the entry's identity alone.
 */
export function decideCheckoutStep(
  entry: CheckoutSession | null | undefined,
  point: FlowPoint,
  params: CheckoutStepParams,
): CheckoutMove {
  switch (point.at) {
    case 'start':
      // Nothing chosen (an entry that is gone): the pass intro, which reads as empty.
      return { ...openKind(nextKind(entry, null) ?? 'pass', params), verb: 'navigate' };
    case 'intro': {
      const steps = stepsOf(point.kind);
      return { verb: steps.introToRoster, route: steps.roster, params: { ...params } };
    }
    case 'roster': {
      const steps = stepsOf(point.kind);
      const users = [...point.users].sort((a, b) => a - b);
      return {
        verb: steps.rosterToSelection,
        route: steps.selection,
        params: { ...params, ...(point.kind === 'other' ? { isOtherScreen: true } : {}), users },
      };
    }
    case 'selection': {
      if (point.kind === 'pass' && needsAgreement(entry, point.signers)) {
        return {
          verb: 'navigate',
          route: 'ReleaseAgreement',
          params: {
            ...baseParams(params),
            user_id: point.signers?.user_id ?? undefined,
            minor_ids: point.signers?.minor_ids ?? [],
          },
        };
      }
      const steps = stepsOf(point.kind);
      if (point.page && steps.pagesIntro && steps.pages) {
        if (point.kind === 'membership')
          return {
            verb: 'navigate',
            route: steps.pagesIntro,
            params: { ...params, ...pageParams(point.page) },
          };
        const optionType = entry?.allOptions?.[point.kind]?.type ?? '';
        const direct = !isFixedKind(point.kind) && DIRECT_PAGE_TYPES.has(optionType);
        return {
          verb: 'push',
          route: direct ? steps.pages : steps.pagesIntro,
          params: { ...params, ...pageParams(point.page) },
        };
      }
      return openKind(nextKind(entry, point.kind), params);
    }
    case 'pagesIntro': {
      const steps = stepsOf(point.kind);
      return {
        verb: 'push',
        route: steps.pages ?? steps.selection,
        params: { ...params, ...pageParams(point.page) },
      };
    }
    case 'page': {
      const steps = stepsOf(point.kind);
      if (point.page) {
        return {
          verb: point.onWaiver ? 'replace' : 'push',
          route: steps.pages ?? steps.selection,
          params: {
            ...baseParams(params),
            ...kindTypeParam(point.kind),
            ...pageParams(point.page),
            ...(point.title !== undefined ? { previousPageTitle: point.title } : {}),
          },
        };
      }
      return openKind(nextKind(entry, point.kind), params, point.onWaiver === true);
    }
    case 'agreement':
      return openKind(nextKind(entry, 'pass'), params);
    case 'almostDone':
      return { verb: 'navigate', route: 'CheckoutStarted', params: { ...params } };
  }
}

/** The kind a checkout route serves, from its name and parameters. */
export function kindOfRoute(
  route: CheckoutRouteName,
  params: { type?: unknown; isOtherScreen?: unknown } = {},
): CheckoutKind {
  const type = typeof params.type === 'string' && params.type !== '' ? params.type : undefined;
  switch (route) {
    case 'RegistrationGetStarted':
    case 'SelectTeamMemberForRegistration':
    case 'SelectRegistration':
    case 'RegGetStarted':
    case 'RegistrationPages':
      return 'registration';
    case 'SelectTeamMemberForMembership':
    case 'MembershipSelection':
    case 'MembershipGetStarted':
    case 'MembershipPages':
      return 'membership';
    case 'SelectTeamMember':
      return 'pass';
    case 'SelectTeamMemberForOther':
      return 'other';
    case 'EventTicketSelection':
      return params.isOtherScreen ? 'other' : 'pass';
    default:
      return type ?? 'pass';
  }
}
