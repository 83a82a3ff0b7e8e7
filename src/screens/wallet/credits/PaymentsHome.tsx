/*
 * Draws the user's credit accounts as a horizontal strip of snapping cards with dots, above three
 * links to other payment screens. The credits arrive through the `data` prop from
 * `withCustomerCredits`, and `creditAccounts` turns them into the list that both the strip and the
 * dots are drawn from. While loading, a spinner takes the place of the cards, but the links stay
 * usable. The strip reports which card is in view, and that index lights the matching dot.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { Spinner } from '../../../components/Spinner';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { useMenuNavigation } from '../../../navigation/useAppNavigation';
import { CreditBalanceCard } from './CreditBalanceCard';
import {
  creditAccounts,
  withCustomerCredits,
  type CreditAccount,
  type CustomerCreditsBinding,
} from '../../../components/credits/customerCredits';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

export const CREDITS_FAILED = 'Unable to load credits';

/**
 * A card counts as in view once half of it shows. The object lives outside the component because
 * React Native's lists do not support a viewability setting that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.linkRow}>
      <AppText style={styles.linkText}>{title}</AppText>
      <MaterialCommunityIcons
        name="chevron-right"
        size={25}
        color={AppColors.brand.lightBluePrimary}
      />
    </TouchableOpacity>
  );
}

/** The payments home: the user's credit accounts, then cards, history and refunds. */
export function PaymentsHomeView({ data }: { data: CustomerCreditsBinding }) {
  // The view takes its credits as a prop and runs no query itself, so it can be drawn with any
  // given binding.
  const navigation = useMenuNavigation();
  const { width } = useWindowDimensions();
  // Index of the lit dot. It starts on the first card and afterwards follows the list's
  // viewability reports.
  const [inView, setInView] = useState(0);
  // On a screen 400 wide a card is 340. The strip then gets (400 - 340) / 2 = 30 of padding on
  // each side and snaps every 340 + 24 = 364. The three values depend on each other, so a change
  // of the card's width or gap must keep them in step.
  const cardWidth = width * 0.85;
  // After a failed load or an empty answer this still yields one placeholder card, so the strip
  // and the dots are not empty.
  const accounts = creditAccounts(data.getCustomerCredits);
  // A placeholder card after a failed load must not read as a balance of nothing.
  const failed = data.failed && !data.getCustomerCredits?.length;
  // The list wants one handler for its lifetime.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // When two cards are viewable at once, the first one reported wins. With none viewable, or a
    // token without an index, the dot stays where it was. The handler from the first render does
    // not go stale, because it uses nothing but the state setter, which React keeps the same.
    const first = viewableItems.find((token) => token.isViewable);
    if (first?.index !== null && first?.index !== undefined) setInView(first.index);
  });

  // Keys join the account id and the position, so a repeated `account_id` still gives unique keys:
  // two accounts with id 1 become `1-0` and `1-1`. Colours alternate by position, with the cards
  // at index 1, 3 and so on in orange.
  return (
    <ModalScreenLayout title="Payments">
      {data.loading ? (
        <View style={creditPaymentStyles.loadingView}>
          <Spinner primaryLoader />
        </View>
      ) : (
        <View>
          <FlatList<CreditAccount>
            horizontal
            data={accounts}
            keyExtractor={(account, index) => `${account.account_id}-${index}`}
            renderItem={({ item, index }) => (
              <View style={creditPaymentStyles.creditView}>
                <CreditBalanceCard
                  amount={item.amount}
                  credits={item.credits}
                  hideButton={item.hideButton}
                  isOrange={index % 2 === 1}
                  width={cardWidth}
                  index={index}
                />
              </View>
            )}
            snapToInterval={cardWidth + 24}
            snapToAlignment="center"
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            style={creditPaymentStyles.creditMainContainer}
            // The first card stands centred, as each one the list snaps to.
            contentContainerStyle={[styles.row, { paddingHorizontal: (width - cardWidth) / 2 }]}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={VIEWABILITY}
          />
          {failed ? (
            <AppText testID="credits-failed" style={styles.failed}>
              {CREDITS_FAILED}
            </AppText>
          ) : null}
          <View style={creditPaymentStyles.indicator}>
            {accounts.map((account, index) => (
              <View
                key={`${account.account_id}-${index}`}
                style={[styles.dot, index === inView ? styles.dotInView : null]}
              />
            ))}
          </View>
        </View>
      )}
      <View style={styles.links}>
        <LinkRow
          title="Payment Methods"
          onPress={() => navigation.navigate('AllCardsPaymentTypes')}
        />
        <LinkRow title="Payment History" onPress={() => navigation.navigate('PaymentHistory')} />
        <LinkRow title="Refund Request" onPress={() => navigation.navigate('RefundRequest')} />
      </View>
    </ModalScreenLayout>
  );
}

/**
 * The screen to register with a navigator: it supplies `data`, which the bare view requires.
 */
export const PaymentsHome = withCustomerCredits(PaymentsHomeView);

export default PaymentsHome;

const styles = StyleSheet.create({
  row: { paddingBottom: 16 },
  failed: { color: AppColors.error, fontSize: 15, textAlign: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D0D0D0' },
  dotInView: { backgroundColor: AppColors.brand.lightBluePrimary },
  links: { marginTop: 24 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.app.border,
  },
  linkText: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
});
