import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../config/theme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { creditPaymentStyles } from './styles/creditPaymentStyles';

export interface ModalScreenLayoutProps {
  children?: ReactNode;
  title?: string;
  /** The back arrow instead of the close glyph. */
  leftArrow?: boolean;
  /** Run by the button instead of going back. */
  customBack?: () => void;
  isDark?: boolean;
  removeBottomMargin?: boolean;
  /** Drawn at the right end of the header row; an empty box 50 wide otherwise. */
  rightComponent?: ReactNode;
}

/** The frame of the full-screen pages that open like sheets. */
export function ModalScreenLayout({
  children,
  title,
  leftArrow = false,
  customBack,
  isDark = false,
  removeBottomMargin = false,
  rightComponent,
}: ModalScreenLayoutProps) {
  // Read without throwing, so the frame also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (customBack) customBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView
      edges={['top']}
      style={[creditPaymentStyles.container, isDark && styles.noTopSpace]}
    >
      <View style={[creditPaymentStyles.main, isDark && styles.darkBody]}>
        <View style={[creditPaymentStyles.modalHeader, removeBottomMargin && styles.noMargin]}>
          <TouchableOpacity
            testID="modal-screen-back"
            accessibilityRole="button"
            accessibilityLabel={leftArrow ? 'Back' : 'Close'}
            style={creditPaymentStyles.closeButton}
            onPress={goBack}
          >
            <AppIcon
              src={leftArrow ? 'left-arrow' : 'close'}
              size={20}
              color={isDark ? 'white' : AppColors.brand.lightBluePrimary}
            />
          </TouchableOpacity>
          {title ? (
            <AppText style={[creditPaymentStyles.headerTitle, isDark && styles.whiteText]}>
              {title}
            </AppText>
          ) : null}
          {rightComponent ?? <View style={styles.rightBox} />}
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
}

export default ModalScreenLayout;

const styles = StyleSheet.create({
  noTopSpace: { paddingTop: 0 },
  darkBody: { backgroundColor: AppColors.brand.darkBlue },
  noMargin: { marginBottom: 0 },
  whiteText: { color: 'white' },
  rightBox: { width: 50 },
});
