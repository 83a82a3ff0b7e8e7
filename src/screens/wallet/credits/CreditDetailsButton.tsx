/*
 * Opens an account's credits in a list dialog and, from there, a single credit in a second dialog.
 * With exactly one credit the list shows its facts and the use button directly; with several it
 * shows rows, and pressing one picks the credit for the details. Both paths end in openUseCredit,
 * which closes the dialogs and moves on to the events where the credit can be used.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { CreditHistoryItem } from './CreditHistoryItem';
import type { CustomerCredit } from '../../../components/credits/customerCredits';
import { useMenuNavigation } from '../../../navigation/useAppNavigation';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

export interface CreditDetailsButtonProps {
  /**
   * Must hold no empty entries, as the rows read each credit's id directly. An empty list is fine:
   * the dialog then shows just the amount.
   */
  credits: CustomerCredit[];
  amount?: string | null;
  isOrange?: boolean;
}

/**
 * The label is nested inside the value's text so that both wrap as one paragraph. No space is
 * added between them; the caller puts it in the label or the value.
 */
function Fact({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.fact}>
      <AppText style={creditPaymentStyles.txt}>
        <AppText style={creditPaymentStyles.infoHeading}>{label}</AppText>
        {value ?? ''}
      </AppText>
      <View style={creditPaymentStyles.line} />
    </View>
  );
}

/**
 * The date row stays even without a date, with an empty value, whereas the event and track rows
 * drop out when their names are missing.
 */
function CreditFacts({ credit }: { credit: CustomerCredit }) {
  return (
    <>
      <Fact label="Credit From: " value={credit.date} />
      {credit.event?.name ? <Fact label="Event: " value={credit.event.name} /> : null}
      {credit.event?.track?.name ? (
        <Fact label="Track:" value={` ${credit.event.track.name}`} />
      ) : null}
    </>
  );
}

/** "Use Now" / "View" on a credit card, with the "My Credits" and "Credit Details" dialogs. */
export function CreditDetailsButton({ credits, amount, isOrange }: CreditDetailsButtonProps) {
  const navigation = useMenuNavigation();
  // Two flags, because the details open without closing the list: closing the details leaves the
  // list as it was.
  const [listOpen, setListOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // A position in credits, not a credit id. It is kept after the details close.
  const [shown, setShown] = useState(0);
  // Its note heads the list dialog however many credits there are.
  const first = credits[0];
  // Undefined when the list is empty or has become shorter than the kept position, which is why
  // the details dialog checks it before drawing.
  const chosen = credits[shown];

  // Both flags are cleared before navigating, since this component may stay mounted behind the new
  // screen and would keep its dialogs open.
  const openUseCredit = (credit: Pick<CustomerCredit, 'id'>) => {
    setDetailsOpen(false);
    setListOpen(false);
    navigation.navigate('UseCreditEvents', { creditId: credit.id });
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setListOpen(true)}
        style={creditPaymentStyles.creditButton}
      >
        <AppText style={styles.buttonText}>{isOrange ? 'Use Now' : 'View'}</AppText>
      </TouchableOpacity>
      <AlertModal
        visibleModal={listOpen}
        openModal={() => setListOpen(false)}
        title="My Credits"
        hideClose={false}
        hideBottomButtons
      >
        <ScrollView style={styles.dialog}>
          <View style={creditPaymentStyles.totalCreditBox}>
            <AppText style={creditPaymentStyles.availableTxt}>Available Credit</AppText>
            <AppText style={creditPaymentStyles.infoBigTxt}>{amount ?? ''}</AppText>
          </View>
          {first?.note ? (
            <AppText style={[creditPaymentStyles.txt, styles.note]}>{first.note}</AppText>
          ) : null}
          {credits.length === 1 && first ? (
            <>
              <CreditFacts credit={first} />
              <AppButton
                title="Where Can I Use This?"
                spacingTop={40}
                onPress={() => openUseCredit(first)}
              />
            </>
          ) : (
            credits.map((credit, index) => (
              <CreditHistoryItem
                key={`${credit.id}-${index}`}
                trackName={credit.account?.business_dba || '-'}
                purchase_date={credit.date}
                total={credit.amount}
                purchase_id={index}
                logo={credit.event?.track?.logo || credit.event?.logo}
                event_name={credit.event?.name}
                onPressTicket={(position) => {
                  // Has to be the row's index, passed down as purchase_id, because the chosen
                  // credit is looked up with it: 2 picks the third credit.
                  setShown(position);
                  setDetailsOpen(true);
                }}
              />
            ))
          )}
        </ScrollView>
      </AlertModal>
      <AlertModal
        visibleModal={detailsOpen}
        openModal={() => setDetailsOpen(false)}
        title="Credit Details"
        hideClose={false}
        hideBottomButtons
      >
        {chosen ? (
          <View style={styles.dialog}>
            {chosen.note ? (
              <AppText style={[creditPaymentStyles.txt, styles.note]}>{chosen.note}</AppText>
            ) : null}
            {chosen.event ? <CreditFacts credit={chosen} /> : null}
            <AppButton
              title="Where Can I Use This?"
              spacingTop={chosen.event ? 40 : 16}
              onPress={() => openUseCredit(chosen)}
            />
          </View>
        ) : null}
      </AlertModal>
    </>
  );
}

/**
 * The full width lets the content of both dialogs fill the modal's body.
 */
const styles = StyleSheet.create({
  buttonText: { fontSize: 16, lineHeight: 24, color: AppColors.text.primaryDark },
  dialog: { width: '100%' },
  note: { marginTop: 12 },
  fact: { marginTop: 12 },
});
