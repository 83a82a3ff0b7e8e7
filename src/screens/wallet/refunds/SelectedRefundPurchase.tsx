/*
 * Collects the reason and details for one purchase's refund request and hands them to the
 * `TransactionDetail` screen with `isRefund` set. The purchase is looked up in the refundable list
 * first and in its receipt second; until one of them has it, a spinner or the missing-purchase
 * view is shown. Both inputs live in local state and travel on as route parameters, so the refund
 * mutation is not called here. Pressing the chosen row's close icon goes back a screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { SelectionDropdown } from '../../../components/forms/SelectionDropdown';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { Spinner } from '../../../components/Spinner';
import { useKeyboardVisible } from '../../../components/useKeyboardVisible';
import { AppColors, AppFonts } from '../../../config/theme';
import type { MenuStackParamList } from '../../../navigation/routes';
import { usePurchase } from '../../../api/purchases/purchaseQueries';
import { PurchaseMissing } from '../purchases/PurchaseMissing';
import { RefundPurchaseRow } from './RefundPurchaseRow';
import { useRefundPurchases } from './refundQueries';
import { refundRowText, type RefundRowSource } from './refundRows';

type Props = StackScreenProps<MenuStackParamList, 'SelectedRefundPurchase'>;

/** "Continue" waits for a reason, and for details when the reason is "Other". */
export function canContinue(reason: string, details: string): boolean {
  // An empty reason means nothing was picked yet, so details alone are not enough.
  if (!reason) return false;
  // Trimming is for this test only: three blanks do not count as details for "Other", but the text
  // is later passed on as typed. The comparison is exact, so it depends on the dropdown reporting
  // the word "Other" unchanged.
  return reason !== 'Other' || details.trim() !== '';
}

/**
 * `spaced` doubles the top margin from 16 to 32, used where the heading follows the dropdown.
 */
function Heading({ title, spaced }: { title: string; spaced?: boolean }) {
  return (
    <View style={spaced ? styles.spaced : styles.headingBox}>
      <AppText style={styles.heading}>{title}</AppText>
      <View style={styles.rule} />
    </View>
  );
}

/** The chosen purchase, the reason and details for the promoter. */
export function SelectedRefundPurchase({ navigation, route }: Props) {
  // The lookup below compares strictly, so a text id such as '12' has to become 12 first. A
  // missing parameter gives NaN, which matches no entry.
  const purchaseId = Number(route.params?.purchaseId);
  // The entry as the refund list shows it, else the purchase's receipt record.
  const { data: refunds } = useRefundPurchases();
  // Asked for even when the list has the purchase, since a hook cannot be called conditionally.
  const { data: receipt } = usePurchase({ route });
  // The expired list is not searched: its entries carry no purchase id to compare.
  const listed = refunds.getRefundPurchases?.active?.find((e) => e?.purchase_id === purchaseId);
  // The listed entry wins over the receipt, so the row reads the same as it did in the list. The
  // cast narrows two different record types to the fields that the row text reads.
  const purchase = (listed ?? receipt.getPurchase) as RefundRowSource | null | undefined;
  // The empty string stands for "not chosen": it hides the details box and keeps "Continue"
  // disabled.
  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const [keyboardShown] = useKeyboardVisible();
  // On Android the pinned button is removed while the keyboard is up and comes back when it
  // closes; other platforms keep it.
  const hideContinue = Platform.OS === 'android' && keyboardShown;
  // This early return must stay below the hooks, which have to run in the same order on each
  // render.
  if (!purchase) {
    // Either query may still bring the purchase, so it is not called missing until both have
    // stopped loading.
    if (receipt.loading || refunds.loading) {
      return (
        <ModalScreenLayout title="Refund Request" leftArrow>
          <Spinner primaryLoader />
        </ModalScreenLayout>
      );
    }
    // The failure flag and the retry belong to the receipt query; retrying does not reload the
    // refundable list.
    return (
      <PurchaseMissing
        title="Refund Request"
        failed={receipt.failed}
        retry={() => void receipt.refetch?.()}
      />
    );
  }
  // A receipt may name its event in `event_name`, a list entry in `event.name`. With `||` an empty
  // `event_name` also falls through to the nested name.
  const row = refundRowText(purchase, purchase.event_name || purchase.event?.name);
  return (
    <ModalScreenLayout title="Refund Request" leftArrow>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Heading title="Select Purchases" />
        <RefundPurchaseRow
          {...row}
          id={purchase.purchase_id}
          isSelectedItem
          openPurchase={() => navigation.goBack()}
        />
        <Heading title="reason for refund request" />
        <SelectionDropdown refund onSelection={(text) => setReason(text)} />
        {reason ? (
          <>
            <Heading title="Include details for the event promoter" spaced />
            <OutlinedInput
              isDark={false}
              placeholder="Reason"
              multiline
              textAlignVertical="top"
              value={details}
              onChangeText={setDetails}
            />
          </>
        ) : null}
      </KeyboardAwareScrollView>
      {hideContinue ? null : (
        <View style={styles.bottom}>
          <AppButton
            title="Continue"
            disabled={!canContinue(reason, details)}
            onPress={() =>
              navigation.push('TransactionDetail', {
                refundReason: reason,
                comment: details,
                purchaseId,
                isRefund: true,
              })
            }
          />
        </View>
      )}
    </ModalScreenLayout>
  );
}

export default SelectedRefundPurchase;

/**
 * `content` keeps 200 free at its end because `bottom` is positioned over the scroll view and
 * would otherwise cover the details box.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  headingBox: { marginTop: 16 },
  spaced: { marginTop: 32 },
  heading: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.app.border,
    marginVertical: 6,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 30,
    backgroundColor: '#ffffff',
  },
});
