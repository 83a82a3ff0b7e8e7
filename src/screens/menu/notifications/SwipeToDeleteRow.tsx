import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';

/** How long an opened row stays open when it was not deleted. */
export const ROW_CLOSE_DELAY_MS = 2000;

export interface SwipeToDeleteRowProps {
  rowKey: string;
  children: ReactNode;
  /** Told every settled swipe position. */
  onSwipeValueChange: (change: { key: string; value: number }) => unknown;
}

/**
 * A row that swipes to the left only, over a "Delete" panel; a swipe past half the width
 * opens it fully (minus the window width). Screen readers get a "delete" action instead.
 */
export function SwipeToDeleteRow({ rowKey, children, onSwipeValueChange }: SwipeToDeleteRowProps) {
  const [translateX] = useState(() => new Animated.Value(0));

  const responder = useMemo(() => {
    const closing: { timer: ReturnType<typeof setTimeout> | null } = { timer: null };
    const cancel = () => {
      if (closing.timer) clearTimeout(closing.timer);
      closing.timer = null;
    };
    const settle = (value: number) => {
      translateX.setValue(value);
      cancel();
      void onSwipeValueChange({ key: rowKey, value });
      // An open row that is still there closes again after a while.
      if (value !== 0) closing.timer = setTimeout(() => settle(0), ROW_CLOSE_DELAY_MS);
    };
    return {
      settle,
      cancel,
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => translateX.setValue(Math.min(0, gesture.dx)),
        onPanResponderRelease: (_event, gesture) => {
          const width = Dimensions.get('window').width;
          settle(gesture.dx < -width / 2 ? -width : 0);
        },
        onPanResponderTerminate: () => settle(0),
      }).panHandlers,
    };
  }, [rowKey, translateX, onSwipeValueChange]);

  useEffect(() => responder.cancel, [responder]);

  return (
    <View
      style={styles.container}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete')
          responder.settle(-Dimensions.get('window').width);
      }}
      testID={`swipe-row-${rowKey}`}
    >
      <View style={[StyleSheet.absoluteFill, styles.hidden]}>
        <View style={styles.deleteArea}>
          <AppText style={styles.deleteText}>Delete</AppText>
        </View>
      </View>
      <Animated.View style={{ transform: [{ translateX }] }} {...responder.handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  hidden: {
    backgroundColor: AppColors.brand.primary,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  deleteArea: { width: 75, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#ffffff' },
});
