/*
 * Puts a back arrow, a star and a logo inside a picture frame of fixed height, using the shared
 * checkout header parts.
 */
import { View } from 'react-native';

import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';
import { BackArrow, HeaderPicture, HeaderLogo } from '../../../components/checkout/HeaderPicture';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

export interface TrackSeriesHeaderProps {
  /**
   * Picture and logo may each be null or absent. They are passed on unchanged, so `HeaderPicture`
   * and `HeaderLogo` receive those values too.
   */
  eventDetail: { image?: string | null; logo?: string | null };
  goBack: () => void;
  isLap?: boolean;
}

/** The track's or series' picture and logo above its annual passes. */
export function TrackSeriesHeader({ eventDetail, goBack, isLap }: TrackSeriesHeaderProps) {
  return (
    <HeaderPicture image={eventDetail.image} height={190}>
      <View style={purchaseStyles.headerView}>
        <BackArrow onPress={goBack} />
        <CheckoutGlyph name="star-outline" size={26} color="#ffffff" />
      </View>
      <HeaderLogo logo={eventDetail.logo} isLap={isLap} />
    </HeaderPicture>
  );
}

export default TrackSeriesHeader;
