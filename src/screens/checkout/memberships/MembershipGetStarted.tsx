/*
 * Introduces the chosen items of one kind and, on continue, finds the first page to fill in. Three
 * routes share the screen: the route's name, the entry and the `type` param give the kind, which
 * steers the item lookup, the wording and the page search. The flow's decision on the result is
 * carried out by the move hook.
 */
import { useCheckoutEntry } from '../../../purchase/session';
import { decideCheckoutStep, type CheckoutStepParams } from '../flow/checkoutFlow';
import { useCheckoutMove } from '../flow/useCheckoutMove';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import { getNextMembershipPage } from './getNextMembershipPage';
import { kindWord, membershipKind, offeredItem, selectedTitle } from './membershipKinds';
import { kindNameOfRoute } from './routeKind';
import { StepIntro } from '../getStarted/StepIntro';
import { useCheckoutNavigation, useCheckoutRoute } from '../../../navigation/useAppNavigation';

/**
 * The two ids name the person and the item to introduce; both may be absent.
 */
interface IntroParams extends CheckoutStepParams {
  membershipTicketId?: number | string;
  pageUserId?: number | string;
  type?: string;
}

/** Introduces the pages of the chosen memberships, registrations or a server category's items. */
export function MembershipGetStarted() {
  const route = useCheckoutRoute<'MembershipGetStarted' | 'RegGetStarted' | 'DynamicGetStarted'>();
  // The empty object keeps the reads below from throwing when the route has no params.
  const params: IntroParams = route.params ?? {};
  const navigation = useCheckoutNavigation();
  const move = useCheckoutMove();
  const { entry } = useCheckoutEntry(params.eventId, params);
  const kind = membershipKind(kindNameOfRoute(route.name), entry, params.type);
  // Compared with undefined, so an id of 0 still counts as given. If either id is absent no item
  // is looked up and the title stays empty.
  const item =
    params.pageUserId !== undefined && params.membershipTicketId !== undefined
      ? offeredItem(entry, kind, params.pageUserId, params.membershipTicketId)
      : undefined;
  const word = kindWord(kind);

  const goOn = () => {
    // The search starts at index −1, just before page 0. Absent ids go in as 0.
    const next = getNextMembershipPage({
      synEvent: entry,
      pageUserId: params.pageUserId ?? 0,
      membershipTicketId: params.membershipTicketId ?? 0,
      qtyId: 1,
      pageIndex: -1,
      isRegistrationScreen: kind.name === 'registration',
      isDynamic: kind.name === 'dynamic',
      dynamicPage: { uniqueKey: kind.key },
    });
    // The two result shapes are told apart by the key's presence, not its value. After the return
    // below, `next` can only be a page.
    if ('canGoToCheckout' in next) {
      // The choices changed since the selection: on to the next kind.
      move(decideCheckoutStep(entry, { at: 'selection', kind: kind.key, page: null }, params));
      return;
    }
    // Translates the page's snake_case fields into the names the flow expects.
    const page = {
      pageUserId: next.user_id,
      membershipTicketId: next.membership_ticket_id,
      qtyId: next.qtyId,
      pageIndex: next.page_index,
    };
    move(decideCheckoutStep(entry, { at: 'pagesIntro', kind: kind.key, page }, params));
  };

  // The options button goes back one screen instead of opening the selection anew, so what it
  // shows depends on the screen beneath.
  return (
    <StepIntro
      testID="membership-get-started"
      header={<CheckoutStepHeader title={selectedTitle(kind)} showTick removePositionAbsolute />}
      title={item?.name ?? ''}
      fitTitle
      primaryTitle={`Continue to ${word}`}
      onPrimary={goOn}
      outlineTitle={`${word} Options`}
      onOutline={() => navigation.goBack()}
    />
  );
}

export default MembershipGetStarted;
