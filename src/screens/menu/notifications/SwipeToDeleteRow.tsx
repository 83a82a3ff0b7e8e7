import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';

/** How long an opened row stays open when it was not deleted. */
export const ROW_CLOSE_DELAY_MS = 2000;

export interface SwipeToDeleteRowProps {
  rowKey: string;
  children: ReactNode;
  /** Told every position of the row while it moves. */
  onSwipeValueChange: (change: { key: string; value: number }) => unknown;
}

const windowWidth = () => Dimensions.get('window').width;

/**
 * A row that swipes to the left only, over a "Delete" panel. Let go past half the width, it
 * opens (minus the window width) and closes again after a while; dragged on past the open
 * position, it stays open for the list to delete it. Screen readers get a "delete" action
 * that drags it just past the open position.
 */
export function SwipeToDeleteRow({ rowKey, children, onSwipeValueChange }: SwipeToDeleteRowProps) {
  const [translateX] = useState(() => new Animated.Value(0));

  const row = useMemo(() => {
    // Where the row is drawn and whether a close is due; where the finger took it (the
    // drag's first move included, so that the row stays under the finger), and whether this
    // drag passed the open position (then the rest of the drag moves nothing).
    const motion = {
      position: 0,
      closing: null as ReturnType<typeof setTimeout> | null,
      from: 0,
      lead: 0,
      passed: false,
    };
    const cancelClosing = () => {
      if (motion.closing) clearTimeout(motion.closing);
      motion.closing = null;
    };
    const moveTo = (value: number) => {
      motion.position = value;
      translateX.setValue(value);
      void onSwipeValueChange({ key: rowKey, value });
    };
    const settle = (value: number) => {
      cancelClosing();
      moveTo(value);
      // An open row that is still there closes again after a while.
      if (value !== 0) motion.closing = setTimeout(() => settle(0), ROW_CLOSE_DELAY_MS);
    };
    const dragTo = (value: number) => {
      moveTo(value);
      if (value < -windowWidth()) {
        motion.passed = true;
        settle(-windowWidth());
      }
    };
    return {
      cancelClosing,
      dragPastOpen: () => {
        cancelClosing();
        dragTo(-windowWidth() - 1);
      },
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => {
          const sideways = Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy);
          if (sideways) motion.lead = gesture.dx;
          return sideways;
        },
        onPanResponderGrant: () => {
          cancelClosing();
          motion.from = motion.position + motion.lead;
          motion.lead = 0;
          motion.passed = false;
          dragTo(Math.min(0, motion.from));
        },
        onPanResponderMove: (_event, gesture) => {
          if (!motion.passed) dragTo(Math.min(0, motion.from + gesture.dx));
        },
        onPanResponderRelease: () => {
          if (!motion.passed) settle(motion.position < -windowWidth() / 2 ? -windowWidth() : 0);
        },
        onPanResponderTerminate: () => {
          if (!motion.passed) settle(0);
        },
      }).panHandlers,
    };
  }, [rowKey, translateX, onSwipeValueChange]);

  useEffect(() => row.cancelClosing, [row]);

  return (
    <View
      style={styles.container}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') row.dragPastOpen();
      }}
      testID={`swipe-row-${rowKey}`}
    >
      {/* The finger is followed over the whole row, so an open row (only its panel in
          sight) can be dragged on. */}
      <View {...row.handlers}>
        <View style={[StyleSheet.absoluteFill, styles.hidden]}>
          <View style={styles.deleteArea}>
            <AppText style={styles.deleteText}>Delete</AppText>
          </View>
        </View>
        <Animated.View
          testID={`swipe-row-content-${rowKey}`}
          style={{ transform: [{ translateX }] }}
        >
          {children}
        </Animated.View>
      </View>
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
