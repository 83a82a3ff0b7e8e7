import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import type { WindowMeasures } from './types';

export type { WindowMeasures } from './types';
export { AppColumn } from './AppColumn';

const isPad = () => Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

/** The window at the time of the call and whether the device is an iPad. */
export function getWindowMeasures(): WindowMeasures {
  const { width, height } = Dimensions.get('window');
  return { width, height, isPad: isPad() };
}

/** The window, kept up to date as it changes. */
export function useWindowMeasures(): WindowMeasures {
  const { width, height } = useWindowDimensions();
  return { width, height, isPad: isPad() };
}
