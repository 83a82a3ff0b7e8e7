/*
 * Draws one track or series as a picture card whose body opens its page and whose star toggles the
 * favourite. The card keeps just two pieces of state: whether the picture failed and, inside the
 * star hook, whether a favourite call is running. The filled or outlined star is read from the
 * record itself, so it changes when the caller's data does and not on the press. A star press goes
 * through the hook, which first turns anonymous users away to Auth.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppImages, offlineTicketLogo } from '../../assets/images/AppImages';
import { AppIcon } from '../AppIcon';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';
import { MaterialIcons } from '../vectorIcons';
import { AppColors, AppSizes } from '../../config/theme';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import type { SeriesRecord, TrackRecord } from '../../api/events/records';
import { useStarToggle } from './useStarToggle';

/**
 * Decides the route a tap opens, whether place and distance are drawn, and whether a favourite
 * call carries the position.
 */
export type CardScreen = 'tracks' | 'series';

/** The favourite call; the card waits for what it returns. */
export type OnFavorite = (args: {
  id: number;
  /**
   * The position is sent for tracks; a series sends its id alone.
   */
  lat?: number | null;
  lng?: number | null;
}) => unknown;

/** The navigation a card uses: its page, or `Auth` for an anonymous user. */
export interface CardNavigation {
  /**
   * The page routes get the id and the position as params; Auth is called without any.
   */
  navigate(route: 'Auth' | 'TracksDetail' | 'SeriesDetail', params?: Record<string, unknown>): void;
}

export interface TrackListCardProps {
  item: TrackRecord | SeriesRecord;
  screen: CardScreen;
  /**
   * Should return the promise of its work, because the star is enabled again as soon as the
   * returned value settles.
   */
  onFavorite?: OnFavorite;
  navigation: CardNavigation;
  lat?: number | null;
  lng?: number | null;
  /** Taps on the card body do nothing (the star still works). */
  onBoarding?: boolean;
}

const FALLBACK_TINT = 'rgba(136, 136, 136, .2)';
/** A failed picture gives way to the grey-tinted vertical logo in Vaskor, else the offline ticket logo. */
const FALLBACK_PICTURE = whiteLabelConfig.IS_VASKOR ? AppImages.logoVertical : offlineTicketLogo;

/** A track's or series' picture card with its name, logo, place, distance and favourite star. */
export function TrackListCard({
  item,
  screen,
  onFavorite,
  navigation,
  lat,
  lng,
  onBoarding,
}: TrackListCardProps) {
  // Set by the first load error and kept while the card is mounted, so a broken address is not
  // asked for again. A further error, even from the fallback, sets the same value and so cannot
  // start a loop.
  const [imageFailed, setImageFailed] = useState(false);
  const isTrack = screen === 'tracks';
  // The cast changes the type only. For a series the track fields may not exist, so they are read
  // only inside the isTrack block below.
  const track = item as TrackRecord;

  // The position goes along for a series page too, unlike in the favourite call.
  const openPage = () => {
    if (onBoarding) return;
    navigation.navigate(isTrack ? 'TracksDetail' : 'SeriesDetail', { id: item.id, lat, lng });
  };

  // The hook gets a call with its arguments already bound, or undefined when there is no
  // onFavorite. For id 7 at 40, -75 a track sends { id: 7, lat: 40, lng: -75 } and a series sends
  // { id: 7 }. The arrow must return the result of onFavorite: the hook awaits it, and without it
  // the star would be enabled before the call ended.
  const { saving, toggle: toggleFavorite } = useStarToggle(
    navigation,
    onFavorite && (() => onFavorite(isTrack ? { id: item.id, lat, lng } : { id: item.id })),
  );

  // Null for a missing, empty or failed picture. This one value switches the source, the resize
  // mode, the ground colour and the tint together, so a fallback logo is shown whole and not
  // cropped like a photo.
  const picture = !imageFailed && item.image ? { uri: item.image } : null;
  // The star is a sibling of the body, not a child, so pressing it does not open the page and it
  // works during onboarding. The distance chip needs a truthy value: 12.4 reads "12.4 MI", while 0
  // or null draws no chip.
  return (
    <View testID={`list-card-${item.id}`} style={styles.card}>
      <Pressable testID={`list-card-body-${item.id}`} onPress={openPage}>
        <ImageBackground
          source={picture ?? FALLBACK_PICTURE}
          resizeMode={picture ? 'cover' : 'contain'}
          onError={() => setImageFailed(true)}
          style={[styles.body, !picture && styles.fallbackGround]}
          imageStyle={[
            styles.bodyImage,
            !picture && whiteLabelConfig.IS_VASKOR && { tintColor: FALLBACK_TINT },
          ]}
        >
          <Image source={AppImages.overlay5} style={styles.overlay} />
          <View style={styles.content}>
            <AppText
              style={styles.name}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
            >
              {item.name}
            </AppText>
            {isTrack && (
              <View style={styles.placeRow}>
                <View style={styles.place}>
                  <MaterialIcons name="location-on" size={20} color={AppColors.brand.primary} />
                  <AppText style={styles.placeText}>{track.cityAndState?.toUpperCase()}</AppText>
                </View>
                {track.distance ? (
                  <View testID="card-distance" style={styles.chip}>
                    <AppText style={styles.chipText}>
                      {`${track.distance} mi`.toUpperCase()}
                    </AppText>
                  </View>
                ) : null}
              </View>
            )}
          </View>
          {item.logo ? (
            <AppImage source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </ImageBackground>
      </Pressable>
      <Pressable
        testID={`favorite-star-${item.id}`}
        accessibilityState={{ disabled: saving, checked: Boolean(item.hasLiked) }}
        aria-checked={Boolean(item.hasLiked)}
        disabled={saving}
        style={styles.star}
        onPress={() => void toggleFavorite()}
      >
        {item.hasLiked ? (
          <Image
            source={AppImages.orangestar}
            style={[styles.starImage, { tintColor: AppColors.brand.primary }]}
          />
        ) : (
          <AppIcon src="star-outlined" size={16} color={AppColors.brand.primary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The star is placed from the card's edge and the picture starts 24 in, so right: 40 puts it 16
 * inside the picture, matching its top of 16. On a screen 390 wide the picture is 390 - 48 = 342
 * and the overlay 370.5; the body's hidden overflow cuts the rest.
 */
const styles = StyleSheet.create({
  card: { width: AppSizes.screen.width, paddingHorizontal: 24 },
  body: {
    height: 210,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 10,
    justifyContent: 'flex-end',
  },
  bodyImage: { borderRadius: 8 },
  fallbackGround: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: AppSizes.screen.width * 0.95,
    opacity: 0.8,
  },
  content: { marginHorizontal: 16, marginBottom: 8 },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 28, lineHeight: 32 },
  placeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  placeText: { color: '#fff', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  chip: {
    backgroundColor: AppColors.brand.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { color: '#fff', fontSize: 14, fontWeight: 'bold', letterSpacing: 1 },
  logo: { position: 'absolute', top: 18, left: 18, width: 120, height: 60 },
  star: {
    position: 'absolute',
    top: 16,
    right: 40,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.darkBlue,
  },
  starImage: { width: 14, height: 14 },
});
