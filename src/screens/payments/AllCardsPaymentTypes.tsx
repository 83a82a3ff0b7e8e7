/*
 * Shows the stored cards and the device wallet as one sectioned list and leads to the screen that
 * adds, edits or shows the chosen method. Card data arrives through withCards and the wallet's
 * availability through a hook; buildCardSections merges them into the sections that decide between
 * the list and the empty state. Card and wallet rows share one entry type and are told apart by
 * the id NATIVE_PAY.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { ModalScreenLayout } from '../../components/ModalScreenLayout';
import { AppColors, AppFonts } from '../../config/theme';
import { deviceWalletName } from '../../platform/payments';
import { buildCardSections, type CardSection, type MethodEntry } from './cardSections';
import {
  type CardsData,
  methodRowText,
  NATIVE_PAY,
  PaymentMethodRow,
  useDeviceWalletAvailable,
  withCards,
} from '../../purchase/payment';
import { NoSavedCards } from './NoSavedCards';
import { useMenuNavigation } from '../../navigation/useAppNavigation';

/** The Menu's "Payment Methods" page: stored cards by section, the device wallet, adding a card. */
export function PaymentMethodsView({ data }: { data: CardsData }) {
  const navigation = useMenuNavigation();
  const walletAvailable = useDeviceWalletAvailable();
  const { getCards, loading, refetch } = data;
  // A failed load keeps the list shown before.
  const [shownCards, setShownCards] = useState(getCards);
  // Setting state during render makes React render this component again at once. The comparison
  // ends that cycle, so getCards must keep its identity between renders while the data is
  // unchanged; a new array each time would loop.
  if (getCards && getCards !== shownCards) setShownCards(getCards);

  // The wallet takes the shape of a card entry so that it can pass through the same sections and
  // rows. The memo keeps the object's identity, on which the sections memo below depends.
  const walletEntry = useMemo<MethodEntry | null>(
    () => (walletAvailable ? { id: NATIVE_PAY, brand: deviceWalletName() } : null),
    [walletAvailable],
  );

  // Until a first card list has arrived there are no sections at all, so an available wallet alone
  // does not bring up the list.
  const sections = useMemo<CardSection[]>(
    () => (shownCards ? buildCardSections(shownCards, walletEntry) : []),
    [shownCards, walletEntry],
  );

  // Without a `card` parameter AddNewCard opens in add mode; openEntry passes the id to get edit
  // mode.
  const openAddNewCard = () => navigation.navigate('AddNewCard', undefined);
  const openEntry = (entry: MethodEntry) => {
    if (entry.id === NATIVE_PAY) navigation.navigate('ApplePay');
    else navigation.navigate('AddNewCard', { card: entry.id });
  };

  return (
    <ModalScreenLayout title="Payment Methods" leftArrow>
      {sections.length === 0 ? (
        <NoSavedCards openAddNewCard={openAddNewCard} />
      ) : (
        <SectionList
          testID="payment-method-sections"
          sections={sections}
          showsVerticalScrollIndicator={false}
          keyExtractor={(entry) => String(entry.id)}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refetch()}
              tintColor="#eee"
            />
          }
          renderSectionHeader={({ section }) => (
            <View style={section.title === 'other' ? styles.otherHeader : styles.header}>
              <AppText style={styles.headerText}>{section.title.toUpperCase()}</AppText>
              <View style={styles.separator} />
            </View>
          )}
          renderItem={({ item }) => (
            <PaymentMethodRow
              id={item.id}
              brand={methodRowText(item)}
              brandName={item.brand}
              setCard={() => openEntry(item)}
            />
          )}
          contentContainerStyle={styles.listContent}
        />
      )}
      {sections.length > 0 ? (
        <View style={styles.floating}>
          <AppButton testID="add-a-card" title="Add A Card" onPress={openAddNewCard} />
        </View>
      ) : null}
    </ModalScreenLayout>
  );
}

export const AllCardsPaymentTypes = withCards(PaymentMethodsView);

export default AllCardsPaymentTypes;

/**
 * The floating button lies over the list, so the bottom padding of 120 lets the last row scroll
 * clear of it: 30 go to the button's offset and 90 remain for its height and a gap.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16, marginBottom: 8 },
  otherHeader: { marginTop: 30, marginBottom: 8 },
  headerText: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.app.border,
    marginTop: 6,
  },
  listContent: { paddingBottom: 120 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
