import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  /** Style of the outer box that gives way to the keyboard. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareScrollView({
  children,
  containerStyle,
  keyboardShouldPersistTaps = 'handled',
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, containerStyle]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...scrollProps}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default KeyboardAwareScrollView;

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
