/*
 * Runs one page of the walk: it finds the page from the route parameters, holds its unsaved
 * answers or signatures, and writes the result into the session. The kind decides which session
 * keys are read and written, so three routes share this hook. A new form is first prefilled and
 * stored, then shown. On leaving, goNext merges the page's value into the page map, searches the
 * merged entry for the next page and passes the outcome to the move. The totals come from a
 * separate review of the entry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getNextTicketWaiverVerification } from '../../offers/checkoutOffers';
import {
  type PageMap,
  type PageResult,
  sessionPatch,
  useCheckoutEntry,
} from '../../../../purchase/session';
import { getReviewDataFormat } from '../../review/reviewDataFormat';
import type { AnswerMap } from '../../../../components/registration/registrationTypes';
import { decideCheckoutStep, type CheckoutStepParams } from '../../flow/checkoutFlow';
import { useCheckoutMove } from '../../flow/useCheckoutMove';
import { useReviewPurchase3 } from '../../../../purchase/pricing';
import { getNextMembershipPage } from '../getNextMembershipPage';
import { membershipKind, offeredItem, offersOf, pagesOf } from '../membershipKinds';
import { kindNameOfRoute } from '../routeKind';
import {
  isSignedWaiver,
  missesRequired,
  pageFields,
  prefillFormValues,
  storedPage,
  withPage,
  type PagePosition,
} from './pageValues';
import { useCheckoutRoute } from '../../../../navigation/useAppNavigation';

export interface MembershipPageParams extends CheckoutStepParams {
  type?: string;
  pageUserId?: number | string;
  membershipTicketId?: number | string;
  qtyId?: number | string;
  pageIndex?: number | string;
  previousPageTitle?: string;
}

/** The state of one page of the walk over the chosen items' forms, documents and waivers. */
export function useMembershipPages() {
  const route = useCheckoutRoute<'MembershipPages' | 'RegistrationPages' | 'DynamicPages'>();
  const params: MembershipPageParams = route.params ?? {};
  const move = useCheckoutMove();
  const { entry, update: setEventSync } = useCheckoutEntry(params.eventId, params);
  const kind = membershipKind(kindNameOfRoute(route.name), entry, params.type);
  // Ids become strings because they serve as map keys; a route may carry 1 or '1' and both reach
  // the same value. A missing copy means 1 and a missing index means 0.
  const at: PagePosition = {
    userId: String(params.pageUserId ?? ''),
    itemId: String(params.membershipTicketId ?? ''),
    copy: String(params.qtyId ?? 1),
    index: String(params.pageIndex ?? 0),
  };
  const item = offeredItem(entry, kind, at.userId, at.itemId);
  // The index is turned back into a number here. Text that is not a number gives NaN, which finds
  // no page.
  const page = item?.pages?.[Number(at.index)];
  const pageValue = storedPage(pagesOf(entry, kind), at);
  const person = offersOf(entry, kind)[at.userId]?.user;
  const isForm = page?.type === 'RegistrationForm';

  const [agreeModal, setAgreeModal] = useState(false);
  const [signatures, setSignatures] = useState<number[]>([]);
  // Decided once, on the first render: a form with a stored value skips the prefill, so earlier
  // answers are not overwritten by the profile.
  const [loading, setLoading] = useState(() => isForm && pageValue === undefined);
  // Starts as true, so the form counts as incomplete until handleSubmit has checked a first set of
  // values.
  const [isDisabled, setDisabled] = useState(true);
  // A ref, because goNext needs the newest answers but typing need not render this hook again. It
  // starts empty, so handleSubmit must have reported the values before goNext stores them.
  const latestValues = useRef<AnswerMap>({});
  // The form's first values: those stored for this copy, else the profile's just written.
  const [prefilledValues, setPrefilledValues] = useState<AnswerMap | null>(null);

  // A new form is filled from the person's profile before it shows (once per screen).
  const prefilled = useRef(false);
  useEffect(() => {
    if (!loading || prefilled.current || !page) return;
    // Set before the write, since the write changes the entry and may run this effect again.
    prefilled.current = true;
    const formValues = prefillFormValues(pageFields(page), person);
    setPrefilledValues(formValues);
    setEventSync(
      sessionPatch(
        kind.pagesKey,
        withPage(pagesOf(entry, kind), at, { formValues, form_id: page.form?.form_id ?? null }),
      ),
    );
    setLoading(false);
    // The position and entry of this screen are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, page]);

  // The bar's count and total follow the review of the whole entry.
  const { fetchReviewResult, data: review } = useReviewPurchase3(params.eventId, {});
  // Compares the selections by content. Storing a page value changes the entry but not this text,
  // so it does not ask for a new review.
  const reviewKey = JSON.stringify(entry[kind.selectionsKey] ?? null);
  const entryRef = useRef(entry);
  // Must stay above the review effect: effects run in order, and the review reads the entry from
  // this ref.
  useEffect(() => {
    entryRef.current = entry;
  });
  useEffect(() => {
    fetchReviewResult(getReviewDataFormat(entryRef.current));
  }, [reviewKey, fetchReviewResult]);

  const handleSubmit = useCallback(
    (values: AnswerMap) => {
      latestValues.current = values;
      setDisabled(missesRequired(pageFields(page), values));
    },
    [page],
  );

  // Builds what is stored for the page being left. A document gives an empty object, which still
  // marks its place in the map.
  const valueOfPage = (): PageResult => {
    if (page?.type === 'RegistrationForm')
      return { formValues: latestValues.current, form_id: page.form?.form_id ?? null };
    if (page?.type === 'Waiver') {
      const stored = pageValue && 'signatures' in pageValue ? pageValue.signatures : undefined;
      const waiverId = (page.waiver as { id?: number | string } | null | undefined)?.id ?? null;
      // Stored signatures win over those held in state, so going past a signed waiver again keeps
      // them. Even an empty stored list wins, as ?? falls through on null and undefined alone.
      return { waiver_id: waiverId, signatures: stored ?? signatures };
    }
    return {};
  };

  const goNext = () => {
    let pages: PageMap = withPage(pagesOf(entry, kind), at, valueOfPage());
    // For a ticket option the page map, with this page already in it, goes through
    // getNextTicketWaiverVerification, and the map it returns is the one stored.
    if (kind.option?.type === 'ticket') {
      pages = getNextTicketWaiverVerification({
        synEvent: { ...entry, ...sessionPatch(kind.pagesKey, pages) },
        dynamicPage: { uniqueKey: kind.key },
      })[`${kind.key}_syncPages`];
    }
    const patch = sessionPatch(kind.pagesKey, pages);
    // The write through setEventSync does not change the entry this call holds. The merged copy is
    // built here so that the search and the step decision both see the page just finished.
    const written = { ...entry, ...patch };
    const next = getNextMembershipPage({
      synEvent: written,
      pageUserId: at.userId,
      membershipTicketId: at.itemId,
      qtyId: at.copy,
      pageIndex: Number(at.index),
      isRegistrationScreen: kind.name === 'registration',
      isDynamic: kind.name === 'dynamic',
      dynamicPage: { uniqueKey: kind.key },
    });
    setEventSync(patch);
    // A result with canGoToCheckout means no page is left and becomes null. Otherwise its fields
    // are renamed to the route parameters this hook reads.
    const found =
      'canGoToCheckout' in next
        ? null
        : {
            pageUserId: next.user_id,
            membershipTicketId: next.membership_ticket_id,
            qtyId: next.qtyId,
            pageIndex: next.page_index,
          };
    // The title sent along reaches the next page as previousPageTitle; leaving "Member Details"
    // gives that text to the page after it.
    move(
      decideCheckoutStep(
        written,
        {
          at: 'page',
          kind: kind.key,
          page: found,
          onWaiver: page?.type === 'Waiver',
          title: page?.name ?? '',
        },
        params,
      ),
    );
  };

  const toggleModal = useCallback(() => setAgreeModal((open) => !open), []);
  const navigateToNext = () => {
    // Looks at the stored value, so signatures collected but not yet confirmed still lead to the
    // modal.
    if (isSignedWaiver(pageValue)) goNext();
    else setAgreeModal(true);
  };
  // Leaves through goNext directly, because the stored value is not signed yet at this point;
  // goNext is what writes the waiver id and signatures.
  const setConfirmAgreement = () => {
    setAgreeModal(false);
    goNext();
  };

  const reviewTotals = useMemo(() => {
    const data = review as { ticket_count?: number | null; total?: string | null } | undefined;
    // Before a review has arrived the count is 0 and the total is undefined.
    return { qty: data?.ticket_count ?? 0, total: data?.total ?? undefined };
  }, [review]);

  return {
    params,
    kind,
    page,
    pageValue,
    formValues:
      pageValue && 'formValues' in pageValue
        ? (pageValue.formValues as AnswerMap)
        : prefilledValues,
    person,
    loading,
    isDisabled,
    agreeModal,
    signatures,
    setSignature: setSignatures,
    toggleModal,
    navigateToNext,
    setConfirmAgreement,
    handleSubmit,
    goNext,
    reviewTotals,
  };
}
