import { Dimensions, Platform } from 'react-native';

export interface WindowMeasures {
  width: number;
  height: number;
  isPad: boolean;
}

/** The window at the time of the call and whether the device is an iPad. */
export function getWindowMeasures(): WindowMeasures {
  const { width, height } = Dimensions.get('window');
  const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
  return { width, height, isPad };
}
