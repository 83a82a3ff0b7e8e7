/*
 * Lists the stored cards and leads to the add and edit pages. `withCards` supplies the query
 * result, from which the view picks one of three displays: a skeleton during the first load, an
 * empty state with a retry when no list came back, or the list itself. Rows pass only a card's id
 * to the edit route. Retry and pull-to-refresh both run the same `refetch`.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { AppText } from '../../../../components/AppText';
import { EmptyState } from '../../../../components/EmptyState';
import { AppColors } from '../../../../config/theme';
import { PaymentCardListLoader } from './PaymentCardListLoader';
import { withCards, type CardsData, type ListedCard } from '../../../../purchase/payment';
import { useProfileNavigation } from '../../../../navigation/useAppNavigation';

function AddCardRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.plusBox}>
        <AppText style={styles.plus}>+</AppText>
      </View>
      <AppText style={styles.label}>Add A New Card</AppText>
    </Pressable>
  );
}

/**
 * The spoken label joins label, brand and last digits, for example "Work Visa ending 4242", in
 * place of the bullets and the bar shown on screen. Missing parts become empty strings rather than
 * "undefined".
 */
function CardRow({ card, onPress }: { card: ListedCard; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.label ?? ''} ${card.brand ?? ''} ending ${card.last4 ?? ''}`}
      style={styles.row}
      onPress={onPress}
    >
      <AppIcon src="credit-card" size={36} color={AppColors.brand.darkBlue} />
      <View style={styles.texts}>
        <AppText style={styles.label}>{card.label ?? ''}</AppText>
        <AppText style={styles.detail}>{`${card.brand ?? ''} | •••• ${card.last4 ?? ''}`}</AppText>
      </View>
      {card.isDefault ? <AppText style={styles.preferred}>PREFERRED</AppText> : null}
    </Pressable>
  );
}

/** The stored cards in the server's order, below a row that adds one. */
export function PaymentCardListView({ data }: { data: CardsData }) {
  const navigation = useProfileNavigation();
  // Checking for data as well keeps a list that is already there on screen while it is fetched
  // again.
  if (data.loading && !data.getCards) {
    return (
      <View style={styles.loading}>
        <PaymentCardListLoader />
      </View>
    );
  }
  // Reached when loading has ended without a list. An empty array is truthy and passes on, so a
  // user with no cards still gets the row for adding one.
  if (!data.getCards) {
    return (
      <EmptyState theme="light" emptyText="No Cards Found." retry={() => void data.refetch()} />
    );
  }
  // Keys prefer `card_id` and fall back to `id`, while navigation uses `id`; the two must not be
  // swapped without checking the edit route. `refreshing` is fixed at false, so the pull spinner
  // doesn't follow the request.
  return (
    <FlatList
      data={data.getCards}
      keyExtractor={(card) => String(card.card_id ?? card.id)}
      ListHeaderComponent={<AddCardRow onPress={() => navigation.navigate('AddPaymentMethod')} />}
      renderItem={({ item }) => (
        <CardRow
          card={item}
          onPress={() => navigation.navigate('EditPaymentMethod', { card: item.id })}
        />
      )}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void data.refetch()} />}
    />
  );
}

/**
 * The bound form that pages render; the plain view stays exported and takes its `data` as a prop.
 */
export const PaymentCardList = withCards(PaymentCardListView);

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#D8D8D8',
  },
  plusBox: {
    width: 36,
    height: 36,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: AppColors.brand.darkBlue, fontSize: 22, lineHeight: 26 },
  texts: { flex: 1, marginLeft: 12 },
  label: { color: AppColors.text.dark, fontSize: 16, marginLeft: 0 },
  detail: { color: AppColors.text.light, fontSize: 14 },
  preferred: { color: AppColors.brand.darkBlue, fontSize: 12, fontWeight: '700' },
});

export default PaymentCardList;
