/*
 * Lists purchases under a heading and links each to its detail page. The caller splits the
 * purchases into groups and says through a flag whether this one is current; in a current group, a
 * purchase with a pass gets a second link that crosses into the passes drawer. The section keeps
 * no state and loads nothing: the records it receives are drawn in the given order and handed on
 * through navigation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { AppText } from '../../../../components/AppText';
import { AppColors, AppFonts } from '../../../../config/theme';
import { useProfileNavigation } from '../../../../navigation/useAppNavigation';
import { purchaseWalletParams } from '../../../../api/purchases/purchaseSubject';
import type { PurchaseRecord } from '../../../../api/purchases/purchaseTypes';

export interface PurchaseHistorySectionProps {
  title: string;
  data: readonly PurchaseRecord[];
  /** Current purchases link to their passes. */
  current: boolean;
}

/**
 * Tests for the empty values by name, so a numeric id of 0 would count as a pass.
 */
const hasPass = (passId: PurchaseRecord['pass_id']) =>
  passId !== null && passId !== undefined && passId !== '';

/** A titled group of purchases; each row opens its detail page. */
export function PurchaseHistorySection({ title, data, current }: PurchaseHistorySectionProps) {
  const navigation = useProfileNavigation();
  // An empty group draws nothing, heading included, so the caller need not check the length first.
  if (data.length === 0) return null;
  // The key joins purchase id and index, so two records with the same id, such as 7-0 and 7-1, do
  // not collide. The detail page receives a shallow copy of the record, so setting a field on that
  // copy leaves the list's object alone, while nested values remain shared. The pass link names
  // both the drawer and the screen inside it, because TicketDetail belongs to another navigator.
  return (
    <View>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {data.map((item, index) => (
        <View key={`${item.purchase_id}-${index}`} style={styles.block}>
          <TouchableOpacity
            testID={`profile-purchase-${item.purchase_id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('PurchaseDetail', { item: { ...item } })}
          >
            <View style={styles.texts}>
              {item.track ? <AppText style={styles.track}>{item.track}</AppText> : null}
              <AppText style={styles.text}>{item.date ?? ''}</AppText>
              {item.event_name ? <AppText style={styles.text}>{item.event_name}</AppText> : null}
            </View>
            <AppIcon src="arrow-right" size={18} color={AppColors.brand.darkBlue} />
          </TouchableOpacity>
          {current && hasPass(item.pass_id) ? (
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.row}
              onPress={() =>
                navigation.navigate('PassesDrawer', {
                  screen: 'TicketDetail',
                  params: purchaseWalletParams(item),
                })
              }
            >
              <AppText style={styles.link}>View Pit Pass</AppText>
              <AppIcon src="arrow-right" size={18} color={AppColors.brand.darkBlue} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The texts column takes 80% of the row, which keeps long track and event names from pushing the
 * arrow off the edge.
 */
const styles = StyleSheet.create({
  title: {
    ...AppFonts.barlow.bold,
    fontSize: 24,
    color: AppColors.brand.darkBlue,
    marginBottom: 20,
  },
  block: {
    paddingBottom: 20,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: '80%' },
  track: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  text: { fontSize: 16, color: AppColors.text.dark },
  link: { ...AppFonts.barlow.bold, fontSize: 16, color: AppColors.brand.darkBlue, marginTop: 10 },
});
