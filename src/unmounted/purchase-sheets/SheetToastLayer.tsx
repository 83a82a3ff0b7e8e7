import { StyleSheet, View } from 'react-native';

import { Toast } from '../../components/Toast';
import { useToastContext } from '../../context/ToastContext';

/** The app-wide toast over the whole sheet, reaching above its top edge. */
export function SheetToastLayer() {
  const { toast } = useToastContext();
  if (!toast) return null;
  return (
    <View testID="sheet-toast-layer" style={styles.toastLayer} pointerEvents="box-none">
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  toastLayer: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
