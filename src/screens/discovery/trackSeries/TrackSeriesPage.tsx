/*
 * Lays out the detail page shared by tracks and series. The outer component picks one of three
 * states from the record and the loading flag, and only the full page draws the parallax header,
 * annual passes, events by year and text sections. Scroll position and scroll view are created in
 * the full page and shared with the header. Taps on events leave through a helper that finds a
 * navigator able to show them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { EmptyState } from '../../../components/EmptyState';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import { useTrackSeriesPageNavigation } from '../../../navigation/useAppNavigation';
import { AnnualPassesCarousel } from '../annualPasses/AnnualPassesCarousel';
import { DetailSkeleton } from '../detail/DetailSkeleton';
import { FaqSection } from '../../../components/events/FaqSection';
import { HeaderSkeleton } from '../detail/HeaderSkeleton';
import { InfoSectionsList } from '../../../components/events/InfoSectionsList';
import { ParallaxHeader } from '../detail/ParallaxHeader';
import { PromoMedia } from '../../../components/events/PromoMedia';
import { PromoterInfo } from '../../../components/events/PromoterInfo';
import { EventsByYear } from '../eventsByYear/EventsByYear';
import type { Maybe, SeriesRecord, TrackRecord } from '../../../api/events/records';
import { openFromPage, tabOfKind } from './pageNavigation';
import { PageFavoriteStar } from './PageFavoriteStar';
import { PageTopBar } from './PageTopBar';
import { withPromoterInfo } from './promoterCopy';
import { useHeaderSkeleton } from './useHeaderSkeleton';

/**
 * Beyond choosing words, the kind is the bar title, the lower-cased start of the page's testID,
 * the `__typename` given to child components and the key to the tab that events open in.
 */
export type PageKind = 'Track' | 'Series';

export interface TrackSeriesPageProps {
  kind: PageKind;
  /**
   * A record wins over `loading`; undefined means still loading, failed or not found.
   */
  record: TrackRecord | SeriesRecord | undefined;
  loading: boolean;
  refetch: () => void;
  emptyText: string;
  subHeading: Maybe<string>;
  /** Drawn above the annual passes (the series page's membership slot). */
  beforePasses?: ReactNode;
  /** The favourite call of the record (the star). */
  onFavorite: () => unknown;
}

/** The track and series pages: loading bar, reload offer, or the full page of the record. */
export function TrackSeriesPage(props: TrackSeriesPageProps) {
  // Called above the branches, as hooks must be, and its state outlives the switch from the
  // loading view to the full page.
  const headerSkeleton = useHeaderSkeleton();
  const { kind, record, loading } = props;
  // Checked before `loading`, so a refetch with a record at hand keeps the page and its scroll
  // position instead of dropping back to the skeleton.
  if (record) return <FullPage {...props} record={record} headerSkeleton={headerSkeleton} />;
  if (loading) {
    return (
      <View testID="page-loading" style={styles.fill}>
        <PageTopBar title={kind} />
        <DetailSkeleton />
      </View>
    );
  }
  // A failed request and an unknown id both end here with the same text; the retry asks again with
  // the same input.
  return (
    <View testID="page-empty" style={[styles.fill, styles.dark]}>
      <PageTopBar title={kind} />
      <EmptyState emptyText={props.emptyText} retry={props.refetch} />
    </View>
  );
}

function FullPage({
  kind,
  record,
  subHeading,
  beforePasses,
  headerSkeleton,
  onFavorite,
}: TrackSeriesPageProps & { record: TrackRecord | SeriesRecord; headerSkeleton: boolean }) {
  const navigation = useTrackSeriesPageNavigation();
  // The lazy initialiser builds the animated value once; a new one on each render would lose the
  // scroll offset the header follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollEl = useRef<ScrollView>(null);
  // Child components get a copy whose `__typename` is set from `kind`, so what they see agrees
  // with the page being drawn.
  const typed = { ...record, __typename: kind };
  // Opens the event in the current stack if it has that screen, otherwise through the tab
  // belonging to the kind: a track page goes by way of 'TracksDrawer'.
  const openEvent = (id: number) =>
    openFromPage(navigation, tabOfKind(kind), 'EventsDetail', { id });

  // Year groups are keyed by year plus index, so two groups without a year still differ ('-0' and
  // '-1'). `!!record.bio` turns an empty bio into false, which keeps a bare string out of a
  // `View`. The sections sit 24 below the promo media when there is a url, otherwise 18.
  return (
    <View testID={`${kind.toLowerCase()}-page`} style={styles.fill}>
      <ParallaxHeader
        showNewDesign
        heading={record.name}
        subHeading={subHeading}
        backgroundImage={record.image}
        logo={record.logo}
        getDetail={typed}
        renderNavBar={() => <PageFavoriteStar hasLiked={record.hasLiked} onFavorite={onFavorite} />}
        renderNavBarText={() => (
          <AppText style={styles.navBarText} numberOfLines={1}>
            {record.name ?? ''}
          </AppText>
        )}
        containerStyle={styles.fill}
        scrollY={scrollY}
        scrollEl={scrollEl}
        alwaysShowTitle={false}
        alwaysShowNavBar
        backgroundImageScale={1.2}
        backgroundColor="black"
      >
        <View style={styles.inset}>
          {beforePasses}
          {headerSkeleton ? <HeaderSkeleton /> : <AnnualPassesCarousel event={typed} />}
        </View>
        {(record.eventsByYear ?? []).map((group, index) => (
          <EventsByYear
            key={`${String(group.year ?? '')}-${index}`}
            year={group.year}
            allEvents={group.events}
            openEvent={openEvent}
          />
        ))}
        <View style={styles.inset}>
          <PromoMedia url={record.url} marginTop={16} marginBottom={0} />
          <View style={[styles.sections, { marginTop: record.url ? 24 : 18 }]}>
            {!!record.bio && (
              <CollapsibleSection title="About" text={record.bio} isAbout initialCollapsed />
            )}
            {(record.faqs?.length ?? 0) > 0 && (
              <FaqSection data={record.faqs} initialCollapsed useNewDesign removePadding />
            )}
            <InfoSectionsList infos={record.infos} />
            <PromoterInfo type={kind} getDetail={withPromoterInfo(record)} />
          </View>
        </View>
      </ParallaxHeader>
    </View>
  );
}

/**
 * The bar text is limited to 60% of the screen width, 240 on a 400-wide screen, worked out once
 * when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: AppColors.brand.darkBlue },
  inset: { marginHorizontal: 24 },
  sections: { paddingBottom: 40 },
  navBarText: {
    ...AppFonts.roboto.bold,
    width: AppSizes.screen.width * 0.6,
    textAlign: 'center',
    color: 'white',
  },
});
