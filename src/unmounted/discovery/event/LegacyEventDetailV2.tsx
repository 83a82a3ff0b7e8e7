/*
 * Builds the variant of the older event page whose pass button opens nothing. The wrappers around
 * the view supply `data` and `favoriteSeries`, and the view passes both to LegacyEventPage with
 * its own empty text and a schedule renderer.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppFonts } from '../../../config/theme';
import type { EventPageData, EventPageProps } from '../../../api/events/eventQuery';
import { withFavoriteSeries, type FavoriteSeries } from '../../../api/series/favoriteSeries';
import { withGetEventLegacy } from './legacyEventQuery';
import { LegacyEventPage, type LegacyEventSlots } from './LegacyEventPage';
import { LegacySchedule } from './LegacySchedule';

interface Props extends EventPageProps {
  data: EventPageData;
  favoriteSeries: FavoriteSeries;
  /**
   * Only the pass button is taken from the slots. The view passes no `overlays` to the page, so
   * neither sheet is drawn here.
   */
  slots: Pick<LegacyEventSlots, 'PassButton'>;
}

// This page has no pass sheet: its pass button opens nothing.
const noSheet = () => undefined;

/** The older event page on its own query, with the day-by-day schedule. */
function LegacyEventDetailV2View({ data, favoriteSeries, slots }: Props) {
  return (
    <LegacyEventPage
      data={data}
      PassButton={slots.PassButton}
      favoriteSeries={favoriteSeries}
      empty={
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>No Event Found.</AppText>
        </View>
      }
      schedule={(event) => <LegacySchedule event={event} />}
      onPass={noSheet}
    />
  );
}

/**
 * The query binding is the outer wrapper, so callers give the event's id and the slots, never
 * `data` or `favoriteSeries`.
 */
export const LegacyEventDetailV2 = withGetEventLegacy(withFavoriteSeries(LegacyEventDetailV2View));

export default LegacyEventDetailV2;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: 'white' },
});
