import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcon';

export interface AuthTopIconProps {
  glyph: 'close' | 'left-arrow';
  label: string;
  onPress: () => void;
}

/** The close or back icon at the top left of the logged-out pages, with a large touch area. */
export function AuthTopIcon({ glyph, label, onPress }: AuthTopIconProps) {
  return (
    <Pressable
      testID={`auth-${glyph}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={20}
      onPress={onPress}
      style={styles.place}
    >
      <AppIcon src={glyph} size={20} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-start', marginLeft: 24, marginTop: 16, padding: 4 },
});
