import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
  /** Length of the height animation, in milliseconds. */
  duration?: number;
}

/** Folds its content away by animating its height to nothing, and back to the content's height. */
export function Collapsible({ collapsed, children, duration = 250 }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(collapsed ? 0 : 1));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, duration, progress]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== contentHeight) setContentHeight(height);
  };

  // Until the content is measured, an open body takes its natural height.
  const height =
    contentHeight === null
      ? collapsed
        ? 0
        : undefined
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View
      style={[styles.clip, { height }]}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
    >
      <View onLayout={onContentLayout}>{children}</View>
    </Animated.View>
  );
}

export default Collapsible;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
