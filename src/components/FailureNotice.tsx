import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../config/theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

export interface FailureNoticeProps {
  text: string;
  /** Shown as "Try Again" when given. */
  onRetry?: () => void;
}

/** A centred notice of what went wrong, with "Try Again" when it can be asked again. */
export function FailureNotice({ text, onRetry }: FailureNoticeProps) {
  return (
    <View style={styles.notice}>
      <AppText style={styles.text} accessibilityRole="alert">
        {text}
      </AppText>
      {onRetry ? <AppButton title="Try Again" onPress={onRetry} spacingTop={12} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 16 },
  text: {
    ...AppFonts.roboto.medium,
    fontSize: 16,
    textAlign: 'center',
    color: AppColors.text.dark,
  },
});
