import { StyleSheet, View } from 'react-native';

import type { AppColumnProps } from './AppColumn';

/** The widest phone the app lays out for. */
export const PHONE_COLUMN_WIDTH = 430;

/** In a wider browser window the app keeps a phone-width column in the middle. */
export function AppColumn({ children, backdrop }: AppColumnProps) {
  return (
    <View style={[styles.window, { backgroundColor: backdrop }]}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH },
});
