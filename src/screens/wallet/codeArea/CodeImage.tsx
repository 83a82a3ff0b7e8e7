import { Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { useCachedImage } from './useCachedImage';

export interface CodeImageProps {
  /** The server's image source (an address or an inline picture), drawn as it comes. */
  source: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A pass's code picture; an empty slot of the same size while there is none. */
export function CodeImage({ source, style, testID = 'code-image' }: CodeImageProps) {
  const uri = useCachedImage(source);
  if (!uri) return <View testID={`${testID}-empty`} style={[styles.code, style as object]} />;
  return (
    <Image
      testID={testID}
      accessibilityLabel="QR code"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.code, style]}
    />
  );
}

/** The code picture of the cards: 110 square, drawn 1.2 times larger. */
export const codeImageStyles = StyleSheet.create({
  code: { width: 110, height: 110, transform: [{ scale: 1.2 }] },
});

const styles = codeImageStyles;
