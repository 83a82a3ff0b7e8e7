/*
 * Shows an icon that toggles a bubble and its arrow, both laid over the surroundings by absolute
 * positioning. A press flips the open state, after queuing a spring animation unless that is
 * turned off. In dynamic mode the icon's measured position is kept in state and shifts the bubble
 * left by that amount; otherwise a fixed offset applies.
 */
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '../config/theme';
import { MaterialIcons } from './vectorIcons';

export interface InfoPopoverProps {
  children?: ReactNode;
  iconSize?: number;
  iconColor?: string;
  popupColor?: string;
  /**
   * Adds the shadow to the bubble only; the arrow is drawn without one.
   */
  addShadow?: boolean;
  /** Raises the bubble's lower edge to `bottom` + 25 above the icon's lower edge. */
  bottom?: number;
  /**
   * Side of the square that is turned to form the arrow. It also sets the arrow's left offset to
   * minus a quarter of itself, so 16 gives -4.
   */
  triangleSize?: number;
  triangleTop?: number;
  /** Lines the bubble up with the left edge of the icon's container. */
  makeDynamic?: boolean;
  disabledAnimation?: boolean;
  /** The icon button's name for screen readers. */
  accessibilityLabel?: string;
}

/**
 * Added to the bottom prop, so the bubble clears the icon even when bottom is left out: 0 + 25 =
 * 25.
 */
const BUBBLE_RISE = 25;
/**
 * Used only when makeDynamic is off; with it on, the measured offset takes its place.
 */
const BUBBLE_LEFT = -40;

/** An information icon that opens a bubble with an arrow pointing at it. */
export function InfoPopover({
  children,
  iconSize = 16,
  iconColor = AppColors.text.primaryDark,
  popupColor = '#EAEAEA',
  addShadow = false,
  bottom,
  triangleSize = 16,
  triangleTop = -20,
  makeDynamic = false,
  disabledAnimation = false,
  accessibilityLabel = 'More information',
}: InfoPopoverProps) {
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout event, and for good when makeDynamic is off.
  const [containerOffset, setContainerOffset] = useState(0);

  const toggle = () => {
    // configureNext applies to the next layout change, so it has to run before the state update
    // that adds or removes the bubble.
    if (!disabledAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setOpen((value) => !value);
  };

  // layout.x is the distance from the parent's left edge. Negating it for the bubble's left
  // cancels that distance: an icon at x = 132 gets left = -132, which puts the bubble at the
  // parent's edge.
  const onLayout = (event: LayoutChangeEvent) => {
    if (makeDynamic) setContainerOffset(event.nativeEvent.layout.x);
  };

  return (
    <TouchableOpacity
      testID="info-popover"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      activeOpacity={1}
      onPress={toggle}
      onLayout={onLayout}
    >
      <MaterialIcons name="info-outline" size={iconSize} color={iconColor} />
      {open && (
        <>
          <View
            testID="info-popover-bubble"
            style={[
              styles.bubble,
              {
                bottom: (bottom ?? 0) + BUBBLE_RISE,
                left: makeDynamic ? -containerOffset : BUBBLE_LEFT,
                backgroundColor: popupColor,
              },
              makeDynamic && styles.dynamicBubble,
              addShadow && styles.shadow,
            ]}
          >
            {children}
          </View>
          <View
            style={[
              styles.arrow,
              {
                width: triangleSize,
                height: triangleSize,
                top: triangleTop,
                left: -triangleSize / 4,
                backgroundColor: popupColor,
              },
            ]}
          />
        </>
      )}
    </TouchableOpacity>
  );
}

export default InfoPopover;

/**
 * The arrow is a plain square turned by 45 degrees and painted in the bubble's colour, so that a
 * corner shows as the point.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: 295,
    padding: 16,
    borderRadius: 8,
    zIndex: 10,
  },
  dynamicBubble: { paddingBottom: 20 },
  shadow: {
    shadowColor: 'rgba(0,0,0,.3)',
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.3,
    shadowRadius: 8.65,
    elevation: 8,
  },
  arrow: {
    position: 'absolute',
    borderRadius: 2,
    transform: [{ rotate: '45deg' }],
    zIndex: 10,
  },
});
