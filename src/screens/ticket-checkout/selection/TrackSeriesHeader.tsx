import { Image, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';
import { PLACEHOLDER_EVENT_LOGO, pictureOr } from '../../../components/checkout/checkoutPictures';
import {
  BackArrow,
  HeaderPicture,
  headerStyles as styles,
} from '../../../components/checkout/HeaderPicture';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

export interface TrackSeriesHeaderProps {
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
      <View style={styles.logoBox}>
        <Image
          source={pictureOr(eventDetail.logo, PLACEHOLDER_EVENT_LOGO)}
          style={purchaseStyles.logo}
          resizeMode="contain"
        />
        {isLap ? <AppText style={purchaseStyles.lapTitle}>Lap Sponsorship</AppText> : null}
      </View>
    </HeaderPicture>
  );
}

export default TrackSeriesHeader;
