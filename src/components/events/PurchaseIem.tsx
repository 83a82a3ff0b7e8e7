/*
 * Draws a pressable tile with one line of text and one picture, upright or lying down as
 * horizontal says. That flag picks the box, the font size, the picture frame and which image
 * source is read. The drawing is settled in a fixed order: a given picture node first, then
 * SaleArtwork when isSvg is set, otherwise the Image.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppText } from '../AppText';
import { AppColors, AppFonts } from '../../config/theme';
import { SaleArtwork } from './SaleArtwork';

export interface PurchaseIemProps {
  text: string;
  source?: ImageSourcePropType;
  horizontal?: boolean;
  /**
   * Read only when horizontal is true, and source does not stand in for it, so a lying tile that
   * uses an Image needs this one.
   */
  horizontalSource?: ImageSourcePropType;
  horizontalStyle?: StyleProp<ImageStyle>;
  /**
   * Has no effect when picture is given.
   */
  isSvg?: boolean;
  /** A drawing shown instead of the picture. */
  picture?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A purchase tile: half a row upright, or the full width lying down. */
export function PurchaseIem({
  text,
  source,
  horizontal = false,
  horizontalSource,
  horizontalStyle,
  isSvg = false,
  picture,
  onPress,
  testID,
}: PurchaseIemProps) {
  // The frames measure 95 by 36 lying down and 95 by 69 upright. SaleArtwork gets the same numbers
  // written out below, so change both places together.
  const frame = horizontal ? styles.horizontalPicture : styles.picture;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={horizontal ? styles.horizontal : styles.upright}
      onPress={onPress}
    >
      <AppText
        style={[styles.text, { fontSize: AppFonts.sizes[horizontal ? 32 : 24] }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {text}
      </AppText>
      {picture ??
        (isSvg ? (
          <SaleArtwork width={95} height={horizontal ? 36 : 69} />
        ) : (
          <Image
            source={horizontal ? horizontalSource : source}
            style={[frame, horizontal && horizontalStyle]}
            resizeMode="contain"
          />
        ))}
    </TouchableOpacity>
  );
}

export default PurchaseIem;

/**
 * Spread into both box styles. The "as const" casts keep the literal types the style typings ask
 * for, since this object is built outside StyleSheet.create.
 */
const tile = {
  backgroundColor: AppColors.brand.primary,
  borderRadius: 8,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  padding: 8,
};

const styles = StyleSheet.create({
  upright: { ...tile, width: '48%', height: 140 },
  horizontal: { ...tile, width: '100%', height: 64, flexDirection: 'row' },
  text: { ...AppFonts.barlow.bold, color: AppColors.text.lightDark, marginRight: 8 },
  picture: { width: 95, height: 69, marginTop: 8 },
  horizontalPicture: { width: 95, height: 36 },
});
