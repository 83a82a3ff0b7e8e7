import {
  orderOutcome,
  PassSheetSelectedPasses,
  SheetSummaryPage,
  type SummaryReview,
} from '../OrderSummary';
import {
  membershipOrderInput,
  useMembershipCheckout,
  useReviewMembershipCheckout,
  type MembershipReview,
} from './membershipCheckoutDocuments';
import { getPreviousPage } from './membershipPageWalk';
import { showStop, type MembershipStepProps } from './membershipStepProps';

/** The "Selected Passes" block: each person of the review with the membership's lines. */
export const MembershipSheetSelectedPasses = PassSheetSelectedPasses;

/** The membership review as the shared summary reads it (its fee is `fee`, not `fees`). */
const summaryOf = (review: MembershipReview | null): SummaryReview | null =>
  review && { ...review, fees: review.fee };

/** "OrderSummary": the server's review of the membership and its order. */
export function OrderSummary(props: MembershipStepProps) {
  const { state, dispatch, eventId, closeModal, setToast } = props;
  const { loading, review, failed, refetch } = useReviewMembershipCheckout({ state });
  const { membershipCheckout } = useMembershipCheckout();
  const placeOrder = async (token: string | null) =>
    orderOutcome(
      await membershipCheckout(membershipOrderInput(state, token, eventId)),
      'membershipCheckout',
    );
  return (
    <SheetSummaryPage
      loading={loading}
      review={summaryOf(review)}
      failed={failed}
      retry={refetch}
      payment={state}
      showPayment={(state.total ?? 0) > 0}
      Selection={MembershipSheetSelectedPasses}
      placeOrder={placeOrder}
      back={() => showStop(dispatch, getPreviousPage('OrderSummary', state))}
      goTo={(name) => props.goBack({ name })}
      onPlaced={() => dispatch({ type: 'SET_SCREEN_NAME', name: 'SuccessScreen' })}
      closeModal={closeModal}
      setToast={setToast}
    />
  );
}

export default OrderSummary;
