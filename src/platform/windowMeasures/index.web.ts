import { Dimensions, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './AppColumn.web';
import type { WindowMeasures } from './types';

export type { WindowMeasures } from './types';
export { AppColumn } from './AppColumn.web';

/** A window wider than a phone is laid out as the phone-width column the app sits in. */
export const columnMeasures = (width: number, height: number): WindowMeasures => ({
  width: Math.min(width, PHONE_COLUMN_WIDTH),
  height,
  isPad: false,
});

export function getWindowMeasures(): WindowMeasures {
  const { width, height } = Dimensions.get('window');
  return columnMeasures(width, height);
}

export function useWindowMeasures(): WindowMeasures {
  const { width, height } = useWindowDimensions();
  return columnMeasures(width, height);
}
