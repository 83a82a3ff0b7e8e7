/*
 * Lists the purchases that can be chosen for a refund and opens the one pressed. The query answer
 * is turned into sections, and those feed both the visible list and a map of the ids that may be
 * opened. A press is checked against that map before the screen navigates. When no section is
 * left, the empty view takes the list's place with the same loading flag and reload.
 */
import { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { AppColors, AppFonts } from '../../../config/theme';
import { useMenuNavigation } from '../../../navigation/useAppNavigation';
import { EmptyTransactions } from '../history/EmptyTransactions';
import { RefundPurchaseRow } from './RefundPurchaseRow';
import {
  withRefundPurchases,
  type RefundablePurchase,
  type RefundPurchasesBinding,
} from './refundQueries';
import { refundRowText } from './refundRows';

interface RefundSection {
  title: string;
  /**
   * Reaches the row as `isPending` and keeps the section's entries out of the map of openable ids.
   */
  expired: boolean;
  data: RefundablePurchase[];
}

/** "Select Purchase" with the active entries, then the expired ones; empty sections are left out. */
export function refundSections(
  answer: RefundPurchasesBinding['getRefundPurchases'],
): RefundSection[] {
  // A missing list counts as empty and null entries are dropped, so the code after this can read
  // the fields of an entry directly.
  const present = (list: (RefundablePurchase | null)[] | null | undefined) =>
    (list ?? []).filter((entry): entry is RefundablePurchase => !!entry);
  const active = present(answer?.active);
  const expired = present(answer?.expired);
  const sections: RefundSection[] = [];
  // The length is taken after filtering, so an answer of `[null]` gives no section and no lone
  // heading. Active entries come first because the list shows sections in array order.
  if (active.length) sections.push({ title: 'Select Purchase', expired: false, data: active });
  if (expired.length)
    sections.push({ title: 'Refund request period expired', expired: true, data: expired });
  return sections;
}

/** The purchases whose refund can be asked for. */
export function RefundPurchasesView({ data }: { data: RefundPurchasesBinding }) {
  const navigation = useMenuNavigation();
  // Recomputed when the answer changes, so other renders keep the same sections array and the map
  // built from it.
  const sections = useMemo(
    () => refundSections(data.getRefundPurchases),
    [data.getRefundPurchases],
  );
  // Built from the active section alone; with only expired entries `find` gives undefined and the
  // map is empty. An entry without a purchase id is stored under null or undefined, a key that
  // `openPurchase` does not look up.
  const byPurchaseId = useMemo(
    () => new Map((sections.find((s) => !s.expired)?.data ?? []).map((e) => [e.purchase_id, e])),
    [sections],
  );
  const openPurchase = (id: number | null | undefined) => {
    // `!= null` rules out both null and undefined but lets an id of 0 through to the lookup.
    if (id != null && byPurchaseId.has(id))
      navigation.navigate('SelectedRefundPurchase', { purchaseId: id });
  };
  return (
    <ModalScreenLayout title="Refund Request" leftArrow>
      {sections.length === 0 ? (
        <EmptyTransactions isRefund loading={data.loading} reloadPage={() => void data.refetch()} />
      ) : (
        <SectionList
          sections={sections}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(entry, index) => `${entry.purchase_id ?? entry.id ?? 'x'}-${index}`}
          refreshControl={
            <RefreshControl
              refreshing={data.loading}
              onRefresh={() => void data.refetch()}
              tintColor="#eee"
            />
          }
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <AppText style={styles.headerText}>{section.title}</AppText>
              <View style={styles.rule} />
            </View>
          )}
          renderItem={({ item, section }) => (
            <RefundPurchaseRow
              {...refundRowText(item)}
              id={item.purchase_id}
              isPending={section.expired}
              openPurchase={openPurchase}
            />
          )}
        />
      )}
    </ModalScreenLayout>
  );
}

/**
 * The view takes the query result as a prop, which keeps fetching out of it; the wrapper supplies
 * that prop from `useRefundPurchases`.
 */
export const RefundPurchases = withRefundPurchases(RefundPurchasesView);

export default RefundPurchases;

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  header: { backgroundColor: '#ffffff', paddingTop: 16 },
  headerText: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.app.border, marginTop: 6 },
});
