import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import type { RemovedItem } from '../order/removeEntryItem';
import type { ReviewLine, ReviewUser } from '../review/priceReviewTypes';

export interface PurchasePassListProps {
  person: ReviewUser;
  /** Without it the rows have no remove control. */
  onRemove?: (removed: RemovedItem) => void;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const personName = (user: NonNullable<ReviewUser['user']>) =>
  user.name || [user.first_name, user.last_name].filter(Boolean).join(' ');

const priceText = (price: ReviewLine['price']) =>
  price === null || price === undefined ? '' : `$${Number(price).toFixed(2)}`;

/** One person's priced items, each removable after a confirmation. */
export function PurchasePassList({ person, onRemove }: PurchasePassListProps) {
  const [asked, setAsked] = useState<ReviewLine | null>(null);
  const user = person.user;
  if (!user) return null;
  const type = asked?.type ?? 'item';
  return (
    <View style={styles.list}>
      <AppText style={styles.name}>{personName(user)}</AppText>
      {(person.tickets ?? []).map((item) => (
        <View key={`${item.type}-${item.id}`} style={styles.row}>
          <AppText style={styles.item}>
            {item.name}
            {item.qty && item.qty > 1 ? ` × ${item.qty}` : ''}
          </AppText>
          <AppText style={styles.price}>{priceText(item.price)}</AppText>
          {onRemove ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.name ?? ''}`}
              onPress={() => setAsked(item)}
              style={styles.remove}
            >
              <AppText style={styles.removeText}>✕</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <AlertModal
        visibleModal={asked !== null}
        openModal={() => setAsked(null)}
        title={`Remove ${capitalised(type)}`}
        confirmTitle="Remove"
        onConfirm={() => {
          if (asked && onRemove)
            onRemove({
              ticketId: asked.id,
              type: asked.type ?? '',
              userId: user.id,
              categoryId: asked.category_id ?? null,
            });
          setAsked(null);
        }}
      >
        <AppText>{`Are you sure you want to remove this ${type} from your checkout?`}</AppText>
      </AlertModal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 10, marginBottom: 8 },
  name: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[16], marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  item: { flex: 1, fontSize: AppFonts.sizes[14] },
  price: { fontSize: AppFonts.sizes[14], marginHorizontal: 8 },
  remove: { padding: 8 },
  removeText: { color: AppColors.text.light, fontSize: AppFonts.sizes[14] },
});
