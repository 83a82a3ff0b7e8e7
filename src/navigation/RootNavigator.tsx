import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../config/theme';
import whiteLabelConfig from '../config/whiteLabelConfig';

/** Stands in for the navigation shell until it is built. */
export function RootNavigator() {
  return (
    <View style={styles.container} testID="root-placeholder">
      <Text allowFontScaling={false} style={styles.title}>
        {whiteLabelConfig.APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.primary,
  },
  title: { color: AppColors.text.lightDark, fontSize: 40, fontWeight: '700' },
});
