/*
 * Draws one waiver page at full screen width and, where the page asks for it, a bar to sign on.
 * The image's proportion sets the page height, the measured height feeds the bar's placement, and
 * a press sends the shared signature list through `touchBar`. The list and the confirmation flag
 * belong to the caller, so the item keeps only its measurements.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import { useWindowMeasures } from '../../platform/windowMeasures';
import {
  DEFAULT_DRAWN_HEIGHT,
  DEFAULT_PAGE_RATIO,
  barPlacement,
  barSize,
  signedBarText,
  touchBar,
} from './signingRules';
import type { SignatureList, WaiverPageSpec } from './waiverTypes';

export interface WaiverPageItemProps {
  item: WaiverPageSpec;
  /**
   * The page's position in `info`, and the value stored in `signatures` for a touched bar. It is
   * not the page's `id`.
   */
  index: number;
  /** Whose name a touched bar shows. */
  values: { me?: { name?: string | null } | null };
  signatures: SignatureList;
  /**
   * The whole list of pages, needed because one touch can be judged only against all the bars of
   * the waiver.
   */
  info: readonly (WaiverPageSpec | null)[];
  isMinorWaiver?: boolean;
  setSignatures: (list: SignatureList) => void;
  setConfirm: (open: boolean) => void;
}

/** Width over height of the page image, asked from the image; `null` until known. */
function usePageRatio(uri: string | null | undefined) {
  const [ratio, setRatio] = useState<number | null>(null);
  const ask = () => {
    if (!uri) return;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          // A zero side would make the ratio zero or not finite and spoil the height worked out
          // from it. An image of 800 by 1000 gives 0.8, so on a 400 wide screen the page is drawn
          // 500 high.
          if (width > 0 && height > 0) setRatio(width / height);
        },
        () => undefined,
      );
    } catch {
      // A size that cannot be asked keeps the default proportion.
    }
  };
  // Asks when the address changes; `onLoad` of the image asks again, which gives a second chance
  // if the first request failed.
  useEffect(ask, [uri]);
  return { ratio: ratio ?? DEFAULT_PAGE_RATIO, ask };
}

/** One waiver page drawn across the screen with its "Tap to Sign" bar. */
export function WaiverPageItem({
  item,
  index,
  values,
  signatures,
  info,
  isMinorWaiver = false,
  setSignatures,
  setConfirm,
}: WaiverPageItemProps) {
  const { width } = useWindowMeasures();
  const { ratio, ask } = usePageRatio(item.image);
  // A starting value until `onLayout` reports the real height, after which the bar is placed anew.
  const [drawnHeight, setDrawnHeight] = useState(DEFAULT_DRAWN_HEIGHT);
  const touched = signatures.includes(index);
  const size = barSize(Platform.OS, isMinorWaiver);
  const place = barPlacement(item, width, drawnHeight, size);

  const onTap = () => {
    // Returns the new list and whether the confirmation is due, so the rule for a finished waiver
    // stays out of the view.
    const next = touchBar(signatures, index, info);
    setSignatures(next.list);
    // Only opens the confirmation; a touch that does not call for it leaves the flag alone.
    if (next.confirm) setConfirm(true);
  };

  return (
    <View
      testID={`waiver-page-${index}`}
      onLayout={(event) => setDrawnHeight(event.nativeEvent.layout.height)}
    >
      <AppImage
        source={{ uri: item.image ?? '' }}
        style={{ width, height: width / ratio }}
        resizeMode="contain"
        onLoad={ask}
        accessibilityIgnoresInvertColors
      />
      {item.show_button ? (
        <TouchableOpacity
          testID={`waiver-bar-${index}`}
          accessibilityRole="button"
          accessibilityLabel={touched ? 'Signed, tap to undo' : 'Tap to Sign'}
          accessibilityState={{ checked: touched }}
          onPress={onTap}
          style={[
            styles.bar,
            size,
            { left: place.left, bottom: place.bottom },
            touched && styles.touched,
          ]}
        >
          {touched ? <SignedLabel text={signedBarText(values.me?.name, new Date())} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A touched bar's words, the date (the last word) kept on one line. */
function SignedLabel({ text }: { text: string }) {
  // Finds where the last word starts. In "signed 01-02-2030" the last space is at 6, so the cut is
  // 7 and the date stands alone. Without a space the cut is 0 and the whole text goes into the
  // unbroken part.
  const cut = text.lastIndexOf(' ') + 1;
  return (
    <AppText style={styles.signedText} numberOfLines={2}>
      {text.slice(0, cut)}
      <AppText style={styles.oneLine}>{text.slice(cut)}</AppText>
    </AppText>
  );
}

export default WaiverPageItem;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderRadius: 3,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touched: { backgroundColor: AppColors.brand.primary },
  // The web would break the date at its hyphens.
  oneLine: { whiteSpace: 'nowrap' } as TextStyle,
  signedText: {
    ...AppFonts.roboto.bold,
    fontSize: 12,
    color: 'black',
    textAlign: 'center',
  },
});
