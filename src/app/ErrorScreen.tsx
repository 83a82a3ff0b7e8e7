import { Pressable, StyleSheet, Text, View } from 'react-native';

export function ErrorScreen({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.container} testID="error-screen">
      <Text allowFontScaling={false} style={styles.text}>
        Oops. Error Screen!
      </Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            Try Again
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20, color: '#00001F' },
  button: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#00001F' },
  buttonText: { color: '#fff', fontSize: 16 },
});
