/*
 * Lets the buyer pick one membership and enter a promo code, then has the server price the choice.
 * The choice fields come from a hook shared with the pass sheet, while the rules for memberships
 * are passed in or called here. Continue checks the choice, requests the total, stores the totals
 * and the membership, and only then moves to the next stop. A failed check or an unusable answer
 * keeps the buyer on this step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { AppButton } from '../../../components/AppButton';
import { Label } from './Label';
import { AppFonts } from '../../../config/theme';
import {
  checkPromoWith,
  FREE_CART_TOKEN,
  NOTHING_LEFT,
  SheetChoiceFields,
  useSheetChoiceFields,
} from '../PassSheetPurchaseOptions';
import { SheetHeader } from '../SheetHeader';
import {
  chosenMembership,
  membershipChoiceError,
  startingMembershipChoices,
  stopAfterMembershipPricing,
} from './membershipOptionRules';
import {
  membershipVenue,
  withGetMembershipTotal,
  withIsValidMembershipPromo,
  type GetMembershipTotal,
  type IsValidMembershipPromo,
} from './membershipPriceDocuments';
import type { MembershipSheetState } from './membershipSheetTypes';
import { showStop, type MembershipStepProps } from './membershipStepProps';

export { TeamPurchaseOptions } from './TeamPurchaseOptions';

export interface MembershipPurchaseOptionsProps extends MembershipStepProps {
  getMembershipTotal: GetMembershipTotal;
  isValidMembershipPromo: IsValidMembershipPromo;
}

/** "PurchaseOptions": one membership of the venue and a promo code, priced by the server. */
export function MembershipSheetPurchaseOptionsView(props: MembershipPurchaseOptionsProps) {
  const { memberships, state, dispatch, goBack, closeModal } = props;
  const { getMembershipTotal, isValidMembershipPromo } = props;
  const venue = membershipVenue(props);
  // The first function gives the starting rows, built from the venue's memberships and what the
  // state already holds; the second checks a promo code against this venue.
  const { tickets, promo, disabled, setDisabled, promoError, fields } = useSheetChoiceFields(
    () => startingMembershipChoices(memberships ?? [], state),
    (text) =>
      checkPromoWith(text.trim(), async (name) => {
        const outcome = await isValidMembershipPromo({ ...venue, name });
        // Only an explicit true accepts the code; an error result, a missing answer and false all
        // count as not valid.
        return !isGraphqlErrorResult(outcome) && outcome?.data?.isValidMembershipPromo === true;
      }),
  );
  const [busy, setBusy] = useState(false);
  const [globalError, setGlobalError] = useState<string | null>(null);

  const onContinue = async () => {
    const problem = membershipChoiceError(tickets);
    const membership = chosenMembership(memberships ?? [], tickets);
    if (problem || !membership) {
      // disabled also feeds the Continue button, so a refused choice switches it off as well as
      // showing the error.
      setDisabled(true);
      setGlobalError(problem);
      return;
    }
    setDisabled(false);
    setGlobalError(null);
    // Blanks around the code are dropped. " ABC " is sent and stored as "ABC"; a code of blanks
    // alone is sent as null but stored as an empty string.
    const code = promo.trim();
    // Keeps Continue off while the request runs, so a second press cannot ask for another total.
    setBusy(true);
    try {
      const outcome = await getMembershipTotal({
        ...venue,
        membership_id: membership.id,
        promo: code || null,
      });
      // Leaves before anything is dispatched, so the stored totals stay as they were; the finally
      // block still releases the button.
      if (isGraphqlErrorResult(outcome) || outcome?.errors?.length) return;
      const totals = outcome?.data?.getMembershipTotal;
      if (!totals) return;
      const free = totals.total === 0;
      // With a total of 0 the data also clears the card and sets the free-cart token, as there is
      // nothing to pay. For any other total both keys are left out altogether, not sent as null.
      const data: Partial<MembershipSheetState> = {
        series_id: props.series_id ?? null,
        track_id: props.track_id ?? null,
        promo: code,
        ticket: tickets.find((row) => row.checked) ?? null,
        total: totals.total,
        fee: totals.fee,
        ...(free ? { card: null, token: FREE_CART_TOKEN } : {}),
      };
      dispatch({ type: 'SET_CART_TOTALS', data });
      dispatch({ type: 'SET_MEMBERSHIP', membership });
      // The membership is passed in directly because state is still the one from this render and
      // does not show the two dispatches above.
      showStop(dispatch, stopAfterMembershipPricing(totals.total, state, membership));
    } finally {
      setBusy(false);
    }
  };

  const header = (
    <SheetHeader title="Purchase Options" goBack={() => goBack()} closeModal={closeModal} />
  );
  // With no rows to choose from, the page shows a notice in place of the fields and Continue; the
  // header still offers back and close.
  if (tickets.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.content}>
          <Label>{NOTHING_LEFT}</Label>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <SheetChoiceFields error={globalError} title="Memberships" {...fields} />
          <AppButton
            title="Continue"
            isRound
            spacingTop={20}
            buttonStyle={styles.continue}
            titleStyle={styles.continueTitle}
            disabled={disabled || !!promoError || busy}
            onPress={() => void onContinue()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The wrappers bind the pricing and promo calls the view requires as props, so the view itself can
 * be rendered with other functions in their place.
 */
export const MembershipSheetPurchaseOptions = withGetMembershipTotal(
  withIsValidMembershipPromo(MembershipSheetPurchaseOptionsView),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 80 },
  content: { padding: 20 },
  continue: { height: 70 },
  continueTitle: { ...AppFonts.barlow.semiBold, fontSize: 26 },
});
