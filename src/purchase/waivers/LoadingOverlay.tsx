/*
 * Draws nothing until `loading` is true, then a half-transparent layer with a centred spinner; the
 * layer is absolutely positioned, so it covers the parent it is placed in and should be rendered
 * after the content it hides.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A dark layer over the whole view while a signing is on its way. */
export function LoadingOverlay({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.layer} testID="waiver-loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="white" />
      </View>
    </View>
  );
}

export default LoadingOverlay;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
