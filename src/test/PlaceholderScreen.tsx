import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { AppColors, AppFonts } from '../config/theme';

/** Parameters as readable text; functions and other non-data values are left out. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    // JSON.stringify drops functions held in an object, and returns undefined when the value
    // itself is a function, which is when the fallback text applies.
    return JSON.stringify(params, null, 2) ?? 'no parameters';
  } catch {
    // Stringifying throws on circular references and BigInt values; catching that keeps the page
    // rendering.
    return 'parameters that cannot be shown';
  }
}

/** A plain page naming its route and parameters, for routes a test does not draw. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={styles.container}
      contentContainerStyle={styles.content}
    >
      <AppText style={styles.name}>{route.name}</AppText>
      <AppText testID="placeholder-params" style={styles.params}>
        {describeParams(route.params)}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.app.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[28],
    color: AppColors.text.dark,
    textTransform: 'uppercase',
  },
  params: {
    marginTop: 12,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.light,
    fontFamily: 'monospace',
  },
});
