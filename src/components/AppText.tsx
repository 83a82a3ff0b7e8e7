/*
 * Wraps the platform `Text`, passing the caller's props through and routing its ref through
 * `useShrinkToFit`.
 */
import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

import { useShrinkToFit } from './useShrinkToFit';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/** The platform text label with the system's font scaling always off. */
export function AppText({ ref, ...props }: AppTextProps) {
  const { adjustsFontSizeToFit, children, style, numberOfLines } = props;
  const fitRef = useShrinkToFit(
    !!adjustsFontSizeToFit,
    [children, style, numberOfLines],
    ref,
    (numberOfLines ?? 1) <= 1,
  );
  // The order matters: `ref` and `allowFontScaling` come after the spread, so a caller's
  // `allowFontScaling` cannot win.
  return <Text {...props} ref={fitRef} allowFontScaling={false} />;
}

export default AppText;
