import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface HeaderButtonProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/**
 * A header button set: each button is labelled for accessibility and found in tests as
 * `${testIdPrefix}-${label}`.
 */
export function createHeaderButton(testIdPrefix: string, style: StyleProp<ViewStyle>) {
  return function HeaderButton({ label, onPress, children }: HeaderButtonProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testIdPrefix}-${label}`}
        onPress={onPress}
        style={style}
      >
        {children}
      </Pressable>
    );
  };
}
