/*
 * Shows the user's passes as swipeable cards and opens sheets for the card in view. The query
 * wrapper passes the list in as data; the view reshapes each pass for the wallet's card and gives
 * the result to the carousel, the dots and the sheets. The page index ties them together: the
 * carousel reports it, the dots mark it and the sheets use it to find their pass.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../config/theme';
import type { RouteOpener, TabPageNavigation } from '../../navigation/useAppNavigation';
import { PageDots } from '../../components/lists/pageDots';
import { PassCard } from '../../screens/wallet/cards/PassCard';
import { BarcodeModal } from '../../screens/wallet/detail/BarcodeModal';
import { TicketCarousel } from '../../screens/wallet/detail/TicketCarousel';
import {
  RegistrationSheetSlot,
  SignaturesRequiredSlot,
} from '../../screens/wallet/detail/ticketDetailSheets';
import type { WalletPass } from '../../purchase/wallet';
import { type LegacyPass, type PassesData, withPasses } from './legacyPassesQueries';
import { PassSkeleton } from './PassSkeleton';

/**
 * One value holds the open sheet, so two can't be open at once; null means none is.
 */
type Sheet = 'barcode' | 'signatures' | 'registration' | null;

/** A flat-list pass as the wallet's cards read it. */
const asWalletPass = (pass: LegacyPass): WalletPass => ({
  ...pass,
  seat_id: null,
  section: null,
  row: null,
  seat: null,
  status: null,
  info: null,
});

export interface PassesCarouselLegacyProps {
  navigation: Pick<RouteOpener<TabPageNavigation>, 'navigate'>;
  data: PassesData;
}

/** The older pager of the user's passes, one card per page, with the current pass's sheets. */
export function PassesCarouselLegacyView({ navigation, data }: PassesCarouselLegacyProps) {
  // Both state hooks stand above the early return, because React needs the same hooks to run on
  // each render.
  const [page, setPage] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  // After an error the pager is drawn instead of the skeleton, with an empty list if no passes
  // arrived.
  if (data.loading && !data.error) return <PassSkeleton />;
  // A missing list becomes an empty one, giving a pager with no cards and no dots.
  const passes = (data.getPasses ?? []).map(asWalletPass);
  const closeSheet = () => setSheet(null);
  // Shared by the signatures and registration sheets, so both work on the same pass and close the
  // same way. The signatures sheet is mounted only while open; the registration one stays mounted
  // and is switched by its open prop.
  const sheetProps = {
    index: page,
    passes,
    refetch: data.refetch,
    loading: data.loading,
    onClose: closeSheet,
  };
  return (
    <View testID="passes-carousel-legacy" style={styles.page}>
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={data.refetch} tintColor="#eee" />
        }
      >
        <TicketCarousel
          items={passes}
          keyOf={(pass) => String(pass.id)}
          onPageChange={setPage}
          renderCard={(pass) => (
            <View testID={`older-pass-${pass.id}`}>
              <PassCard
                item={pass}
                navigation={navigation}
                openMinorModal={() => setSheet('signatures')}
                openRegistrationModal={() => setSheet('registration')}
              />
            </View>
          )}
        />
        <PageDots count={passes.length} current={page} />
      </ScrollView>
      <BarcodeModal open={sheet === 'barcode'} onClose={closeSheet} index={page} passes={passes} />
      {sheet === 'signatures' ? <SignaturesRequiredSlot {...sheetProps} open /> : null}
      <RegistrationSheetSlot {...sheetProps} open={sheet === 'registration'} />
    </View>
  );
}

export const PassesCarouselLegacy = withPasses(PassesCarouselLegacyView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
});
