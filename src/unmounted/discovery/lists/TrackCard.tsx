/*
 * Draws a track or series as a full-width card over its picture, with a star that saves it as a
 * favourite. The screen prop, not the item, decides which of the two it is, and with that the page
 * a tap opens and the arguments the star sends. Body and star are separate press targets: the body
 * navigates at once, while the star goes through useStarToggle, which reports when a save is
 * running. The card does not change hasLiked itself, so a new star state has to come in with the
 * item.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../assets/images/AppImages';
import { AppIcon } from '../../../components/AppIcon';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import { whiteLabelConfig } from '../../../config/whiteLabelConfig';
import type { SeriesRecord, TrackRecord } from '../../../api/events/records';
import type { CardNavigation, CardScreen } from '../../../components/lists/TrackListCard';
import { useStarToggle } from '../../../components/lists/useStarToggle';

/** The older card's favourite call: the list card's arguments plus the favourite record. */
export type TrackCardFavorite = (args: {
  /**
   * The one argument sent for both kinds; the position and trackFavorite go with a track only,
   * seriesFavorite with a series only.
   */
  id: number;
  lat?: number | null;
  lng?: number | null;
  trackFavorite?: unknown;
  seriesFavorite?: unknown;
}) => unknown;

export interface TrackCardProps {
  /**
   * Name, place and star are drawn for either record; picture, logo and distance are optional.
   */
  item: TrackRecord | SeriesRecord;
  onFavorite?: TrackCardFavorite;
  navigation: CardNavigation;
  /**
   * Must agree with the kind of item, since the value 'tracks' selects the track page and any
   * other value the series page.
   */
  screen: CardScreen;
  seriesFavorite?: unknown;
  /**
   * Passed back to onFavorite untouched; the card never looks inside it or seriesFavorite.
   */
  trackFavorite?: unknown;
  /** Taps on the card body do nothing (the star still works). */
  onBoarding?: boolean;
  /**
   * Handed on to the detail page and, for a track, to onFavorite. The badge does not depend on it,
   * as the distance comes from the item.
   */
  lat?: number | null;
  lng?: number | null;
}

/** The older full-width card of a track or series: picture, logo, name, place and star. */
export function TrackCard({
  item,
  onFavorite,
  navigation,
  screen,
  seriesFavorite,
  trackFavorite,
  onBoarding,
  lat,
  lng,
}: TrackCardProps) {
  const isTrack = screen === 'tracks';
  // The cast only allows the read: a record without a distance yields undefined and gets no badge,
  // while a distance of 0 still shows "0 mi".
  const { cityAndState, distance } = item as TrackRecord;

  // Without onFavorite the hook receives undefined instead of a function that would fail when
  // called. It also needs navigation, because in browse mode a star tap opens Auth. The saving
  // flag disables the star, so a second tap cannot send the same call twice.
  const { saving, toggle } = useStarToggle(
    navigation,
    onFavorite &&
      (() =>
        onFavorite(
          isTrack ? { id: item.id, lat, lng, trackFavorite } : { id: item.id, seriesFavorite },
        )),
  );

  // Only the body's press comes through here, which is why the onBoarding check leaves the star
  // working.
  const openPage = () => {
    if (onBoarding) return;
    navigation.navigate(isTrack ? 'TracksDetail' : 'SeriesDetail', { id: item.id, lat, lng });
  };

  // The star is a Pressable nested in this one; the inner one takes the touch, so tapping the star
  // does not open the page as well. Without a picture the background has no source, but the
  // overlay is still drawn.
  return (
    <Pressable testID={`track-card-${item.id}`} onPress={openPage} style={styles.card}>
      <ImageBackground
        source={item.image ? { uri: item.image } : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      >
        <Image source={AppImages.overlay5} style={StyleSheet.absoluteFill} />
      </ImageBackground>
      {item.logo ? (
        <AppImage source={{ uri: item.logo }} resizeMode="contain" style={styles.logo} />
      ) : null}
      <Pressable
        testID={`track-card-star-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, checked: Boolean(item.hasLiked) }}
        disabled={saving}
        style={styles.star}
        onPress={() => void toggle()}
      >
        {item.hasLiked ? (
          <Image
            testID="track-card-liked"
            source={AppImages.orangestar}
            style={[
              styles.starImage,
              whiteLabelConfig.IS_MELBRIN && { tintColor: AppColors.brand.primary },
            ]}
          />
        ) : (
          <AppIcon src="star-outlined" size={20} color="#fff" />
        )}
      </Pressable>
      <View style={styles.content}>
        <AppText style={styles.name}>{item.name}</AppText>
        <View style={styles.space} />
        <View style={styles.placeRow}>
          <AppText style={styles.place}>{cityAndState}</AppText>
          {distance != null ? (
            <View testID="track-card-distance" style={styles.badge}>
              <AppText style={styles.badgeText}>{`${distance} mi`}</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height is 100%, so the parent has to give the card one. Logo, star and content are placed
 * absolutely: the logo ends at 20 + 67 = 87, which keeps it above the content starting at 100. The
 * star's padding widens its press area from 20 to 32 points.
 */
const styles = StyleSheet.create({
  card: { width: AppSizes.screen.width, height: '100%', overflow: 'hidden' },
  logo: { position: 'absolute', top: 20, left: 20, width: 130, height: 67 },
  star: { position: 'absolute', top: 20, right: 20, padding: 6 },
  starImage: { width: 20, height: 20 },
  content: { position: 'absolute', top: 100, left: 0, right: 0, paddingHorizontal: 20 },
  name: { ...AppFonts.barlow.semiBold, fontSize: 30, color: '#fff' },
  space: { height: 10 },
  placeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  place: { color: '#fff', fontSize: 16 },
  badge: {
    backgroundColor: AppColors.brand.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
