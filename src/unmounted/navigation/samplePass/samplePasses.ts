/*
 * Holds the fixed data behind the sample pass page, where the carousel draws one card and one bar
 * per entry.
 */
import type { ImageSourcePropType } from 'react-native';

import AppImages from '../../../assets/images/AppImages';

export interface SamplePass {
  image: ImageSourcePropType;
  first_name: string;
  last_name: string;
  /**
   * Used directly as the band's background, so it must be a colour React Native accepts.
   */
  colorcode: string;
  /**
   * Also serves as the list and bar key, so no two passes may share a track.
   */
  track: string;
  range: string;
  day: string;
  month: string;
  /**
   * Text, not a number: it keeps the leading zero of "08" and can hold a range such as "29-30".
   */
  date: string;
  barcode: string;
}

/** The two built-in passes the older drawer's pass page shows. */
export const SAMPLE_PASSES: readonly SamplePass[] = [
  {
    image: AppImages.testprofileimage,
    first_name: 'First Name',
    last_name: 'Last Name',
    colorcode: 'red',
    track: 'Riverside Speedway',
    range: 'Single Day Pass',
    day: 'Fri',
    month: 'Feb',
    date: '08',
    barcode: '2019-02-08 Riverside Speedway',
  },
  {
    image: AppImages.testprofileimage,
    first_name: 'First Name',
    last_name: 'Last Name',
    colorcode: 'green',
    track: 'Tri-County Speedway',
    range: 'Two Day Pass',
    day: 'Sun-Mon',
    month: 'Apr',
    date: '29-30',
    barcode: '2019-04-29 Tri-County Speedway',
  },
];
