/*
 * Shows whether a track or series is a favourite and lets the user change it. The star keeps no
 * copy of the mark: it draws `hasLiked` from the page's record, so it changes when the record does
 * and stays put when a save is refused. While a save runs the button is disabled.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppImages } from '../../../assets/images/AppImages';
import { AppIcon } from '../../../components/AppIcon';
import { OFFLINE_TEXT } from '../../../components/EmptyState';
import { AppColors } from '../../../config/theme';
import { useToastContext } from '../../../context/ToastContext';
import { useTrackSeriesPageNavigation } from '../../../navigation/useAppNavigation';
import { useStarToggle } from '../../../components/lists/useStarToggle';

export interface PageFavoriteStarProps {
  hasLiked: boolean | null | undefined;
  /** The favourite call of the page's record; the star waits for it. */
  onFavorite: () => unknown;
}

/** The favourite star of a track or series page. */
export function PageFavoriteStar({ hasLiked, onFavorite }: PageFavoriteStarProps) {
  const navigation = useTrackSeriesPageNavigation();
  // Only an explicit `false` counts as offline; null or undefined, when the state is not known
  // yet, lets the tap through.
  const connected = useNetInfo()?.isConnected !== false;
  const { setToast } = useToastContext();
  const { saving, toggle } = useStarToggle(navigation, () => {
    if (!connected) {
      setToast({ message: OFFLINE_TEXT });
      // Returning before `onFavorite` means an offline tap shows the toast and sends nothing.
      return undefined;
    }
    // The call's result is handed back so that `useStarToggle` can wait for it and keep `saving`
    // set meanwhile.
    return onFavorite();
  });
  return (
    <Pressable
      testID="page-favorite-star"
      accessibilityRole="button"
      accessibilityLabel={hasLiked ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ disabled: saving, checked: Boolean(hasLiked) }}
      aria-checked={Boolean(hasLiked)}
      disabled={saving}
      style={styles.star}
      onPress={() => void toggle()}
    >
      {hasLiked ? (
        <Image
          source={AppImages.orangestar}
          style={[styles.filled, { tintColor: AppColors.brand.primary }]}
        />
      ) : (
        <AppIcon src="star-outlined" size={19} color={AppColors.brand.primary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.darkBlue,
  },
  filled: { width: 17, height: 17 },
});
