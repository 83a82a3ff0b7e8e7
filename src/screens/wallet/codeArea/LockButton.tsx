import { isValidElement, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppFonts } from '../../../config/theme';

export const LOCK_DEFAULT_TEXT = 'Signatures Required to Validate Pass';

export interface LockButtonProps {
  onPress?: () => void;
  /** A picture (or a drawn glyph) in place of the lock glyph. */
  imgIcon?: ImageSourcePropType | ReactElement;
  /** A label in place of the default one; the content is then centred. */
  text?: string;
}

/** The red box standing in a code's place until the pass's agreements are signed. */
export function LockButton({ onPress, imgIcon, text }: LockButtonProps) {
  return (
    <Pressable
      testID="lock-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, text ? styles.centred : styles.spread]}
    >
      {isValidElement(imgIcon) ? (
        <View style={styles.picture}>{imgIcon}</View>
      ) : imgIcon ? (
        <Image source={imgIcon} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.glyph}>
          <MaterialIcons name="lock" size={28} color="#fff" />
        </View>
      )}
      <AppText numberOfLines={2} adjustsFontSizeToFit style={styles.label}>
        {text || LOCK_DEFAULT_TEXT}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 176,
    height: 96,
    borderRadius: 4,
    padding: 12,
    backgroundColor: '#F62F2F',
    alignItems: 'center',
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  glyph: { alignItems: 'center' },
  picture: { width: 28, height: 28, marginBottom: 8, marginLeft: 4 },
  label: { ...AppFonts.barlow.bold, color: '#fff', textAlign: 'center' },
});
