import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal } from '../AlertModal';
import { AppButton, type AppButtonProps } from '../AppButton';
import { minorScreenStyles } from './minorScreenStyles';

/** A bar pinned under a sheet's content, clear of the bottom safe-area inset. */
export function SheetBottomBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: insets.bottom }]}>{children}</View>;
}

/** The 16-high gap between the stacked buttons of a bottom bar. */
export function SheetButtonGap() {
  return <View style={styles.gap} />;
}

/** A button of these sheets and their callers: the sheets' title type, no space above. */
export function SheetButton(props: AppButtonProps) {
  return <AppButton titleStyle={minorScreenStyles.buttonTitleStyle} spacingTop={0} {...props} />;
}

export interface MinorSheetProps {
  title: string;
  visible: boolean;
  onClose: () => void;
  /** The content scrolls clear of the keyboard. */
  scrolls?: boolean;
  bottomBar: ReactNode;
  children: ReactNode;
  /** The dark look of the roster's form sheets. */
  darkMode?: boolean;
  /** An error text shown as a banner inside the sheet. */
  message?: string | null;
}

/** A bottom sheet 90 % of the screen high with a bottom bar; only its close control closes it. */
export function MinorSheet({
  title,
  visible,
  onClose,
  scrolls,
  bottomBar,
  children,
  darkMode,
  message,
}: MinorSheetProps) {
  return (
    <AlertModal
      isBottom
      full
      useKeyboardScrollView={scrolls}
      title={title}
      darkMode={darkMode}
      toastMessage={message}
      visibleModal={visible}
      openModal={onClose}
      BottomComponent={<SheetBottomBar>{bottomBar}</SheetBottomBar>}
    >
      {children}
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 12, paddingHorizontal: 24 },
  gap: { height: 16 },
});
