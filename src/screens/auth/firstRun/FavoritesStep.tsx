/*
 * Lays out one favourites step of the set-up: a heading, a list area and a "Continue" button. It
 * loads nothing itself; the calling screen passes in the rows, the loading and error state, the
 * star and paging callbacks, and the name of the next route. The state of the rows decides what
 * fills the list area, while the button does not depend on it.
 */
import type { ApolloError } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { AppColors, AppFonts } from '../../../config/theme';
import { AlphabetSectionList } from '../../../components/lists/AlphabetSectionList';
import type { CardScreen, OnFavorite } from '../../../components/lists/TrackListCard';
import type { SeriesRecord, TrackRecord } from '../../../api/events/records';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

export interface FavoritesStepProps {
  heading: string;
  subText: string;
  /**
   * Goes to the list's cards and also forms the test ID, so 'tracks' gives `first-run-tracks`.
   */
  screen: CardScreen;
  /**
   * Undefined means no list has been received, either because it is still loading or because it
   * failed. An empty array is a received list with nothing in it, and the two are drawn
   * differently.
   */
  rows: readonly (TrackRecord | SeriesRecord)[] | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  onFavorite: OnFavorite;
  onReachEnd: () => void | Promise<boolean>;
  /** Shown with "Continue" when the list could not be loaded. */
  noListText: string;
  /**
   * The route that "Continue" opens, whether or not a star was set.
   */
  next: 'AddSeries' | 'AddCard';
}

/**
 * A first-run list step: stars on rows (a row itself opens nothing) and "Continue", always
 * offered. The placeholder shows only until the first answer, so paging keeps the list.
 */
export function FavoritesStep(props: FavoritesStepProps) {
  const navigation = useAuthNavigation();
  const { rows, loading, error } = props;
  // Loading alone is not enough: with 20 rows held and a further page on its way this is false, so
  // the list and its scroll position are not replaced by the skeleton.
  const firstLoad = loading && !rows;

  // The list area has four outcomes: the skeleton on the first load, `noListText` when loading
  // ended without rows, the sectioned list when there are rows, and nothing for an empty array.
  return (
    <View testID={`first-run-${props.screen}`} style={styles.page}>
      <View style={styles.top}>
        <AppText style={styles.heading}>{props.heading}</AppText>
        <AppText style={styles.subText}>{props.subText}</AppText>
      </View>
      <View style={styles.list}>
        {firstLoad ? (
          <ListSkeleton />
        ) : !rows ? (
          <AppText testID="first-run-no-list" style={styles.noList}>
            {error || !loading ? props.noListText : ''}
          </AppText>
        ) : rows.length > 0 ? (
          <AlphabetSectionList
            data={rows}
            screen={props.screen}
            navigation={navigation}
            onFavorite={props.onFavorite}
            onReachEnd={props.onReachEnd}
            doNotShowFavorites
            onBoarding
          />
        ) : null}
      </View>
      <AppButton
        testID="first-run-continue"
        title="Continue"
        buttonStyle={styles.continue}
        onPress={() => navigation.navigate(props.next)}
      />
    </View>
  );
}

/**
 * `flex: 1` on `list` makes it take the height left over, which holds the button at the bottom
 * even when the area is blank.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  top: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center', gap: 6 },
  heading: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: '#fff',
    textAlign: 'center',
  },
  subText: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: '#fff',
    textAlign: 'center',
  },
  list: { flex: 1, backgroundColor: '#000' },
  continue: { height: 70, borderRadius: 0 },
  noList: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: '#fff',
    textAlign: 'center',
    marginTop: 40,
  },
});
