import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/** The platform text label with the system's font scaling always off. */
export function AppText(props: AppTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export default AppText;
