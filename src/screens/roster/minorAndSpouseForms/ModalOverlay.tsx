import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

/** A dimmed cover over the whole screen with the children in a white box in its middle. */
export function ModalOverlay({
  children,
  width = 300,
}: {
  children?: ReactNode;
  width?: DimensionValue;
}) {
  return (
    <View testID="modal-overlay" style={styles.cover}>
      <View style={[styles.box, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
});
