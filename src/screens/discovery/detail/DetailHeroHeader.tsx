/*
 * Draws the top of a track or series page from a loosely filled record. Heading, picture and logo
 * come as separate props, while the rest is read from `getDetail`, and the address, phone and
 * distance parts disappear when their field is empty. Going back uses the page's navigation; the
 * phone row opens a telephone link.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { SocialLinks } from '../../../components/SocialLinks';
import type { Maybe, SocialHandleFields, TypeTag } from '../../../api/events/records';
import { openLink, telLink } from '../../../components/events/contactLinks';
import { DetailLinkButtons } from './DetailLinkButtons';
import { DetailTopBar } from '../../../components/events/DetailTopBar';
import { detailHeroStyles as styles } from './detailHeroStyles';
import { heroPhoneLabel } from './heroPhone';
import { ShareButton } from './ShareButton';
import { useTrackSeriesPageNavigation } from '../../../navigation/useAppNavigation';

/** The fields of a track or series record the hero block reads; any may be missing. */
export interface HeroRecord extends SocialHandleFields {
  /**
   * Handed to the share button together with the id, to tell it what kind of record is shared.
   */
  __typename?: string;
  /**
   * Without an id there is no share button; the check is against undefined, so an id of 0 would
   * still show one.
   */
  id?: number;
  /**
   * A non-zero size takes over the subheading, so the caller's own text is then not shown.
   */
  size?: Maybe<number>;
  type?: Maybe<TypeTag>;
  /**
   * Null and 0 both hide the badge. The `!!` at its use matters: a bare 0 would itself be
   * rendered, and React Native does not allow a number outside a text element.
   */
  distance?: Maybe<number>;
  /**
   * Decides the whole address block: city and zip code are not shown when the street is missing.
   */
  street?: Maybe<string>;
  cityAndState?: Maybe<string>;
  zipcode?: Maybe<string>;
  /**
   * The row shows the label from `heroPhoneLabel`, but the link is built from this raw value.
   */
  phone?: Maybe<string>;
  website?: Maybe<string>;
  schedule?: Maybe<string>;
}

export interface DetailHeroHeaderProps {
  logo?: Maybe<string>;
  heading?: Maybe<string>;
  subHeading?: Maybe<string>;
  /**
   * When empty, a plain view with the same picture style takes its place.
   */
  backgroundImage?: Maybe<string>;
  /**
   * Fills the end of the actions box, after the share button; leaving it out adds nothing.
   */
  renderNavBar?: () => ReactNode;
  /**
   * Despite its name, this is the record itself and not a function to call.
   */
  getDetail?: Maybe<HeroRecord>;
}

/** A track's size and type ("0.5 Mile | Dirt Oval"), else the caller's subheading. */
export function heroSubHeading(record: Maybe<HeroRecord>, subHeading: Maybe<string>): string {
  // A size of 0.5 with type key "Dirt Oval" gives "0.5 Mile | Dirt Oval"; a null, missing or zero
  // size falls through to the caller's text, and that to an empty string.
  if (record?.size) return `${record.size} Mile | ${record.type?.key ?? ''}`;
  return subHeading ?? '';
}

/** The top of the track and series pages: picture, name, actions, address, phone and links. */
export function DetailHeroHeader({
  logo,
  heading,
  subHeading,
  backgroundImage,
  renderNavBar,
  getDetail,
}: DetailHeroHeaderProps) {
  const navigation = useTrackSeriesPageNavigation();
  // The empty object lets the fields below be read without null checks while no record is there;
  // the heading and picture props still show.
  const record = getDetail ?? {};
  const phoneLabel = heroPhoneLabel(record.phone);
  return (
    <View testID="detail-hero">
      <DetailTopBar seriesHeader eventDetail={{ logo }} goBack={() => navigation.goBack()} />
      <View style={styles.pictureArea}>
        {backgroundImage ? (
          <AppImage source={{ uri: backgroundImage }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.headingBox}>
          <AppText
            style={styles.heading}
            numberOfLines={3}
            adjustsFontSizeToFit
            allowFontScaling={false}
          >
            {heading ?? ''}
          </AppText>
          <AppText style={styles.subHeading}>{heroSubHeading(record, subHeading)}</AppText>
        </View>
        <View style={styles.actions}>
          {record.id !== undefined && <ShareButton id={record.id} type={record.__typename} />}
          {renderNavBar?.()}
        </View>
        {!!record.distance && (
          <View testID="hero-distance" style={styles.distanceBadge}>
            <AppText style={styles.distanceText}>{`${record.distance} mi`}</AppText>
          </View>
        )}
      </View>
      <SocialLinks
        useNewDesign
        facebook={record.facebook}
        twitter={record.twitter}
        tiktok={record.tiktok}
        youtube={record.youtube}
        instagram={record.instagram}
        linkedin={record.linkedin}
      />
      {!!record.street && (
        <View testID="hero-address" style={styles.address}>
          <AppText style={styles.addressText} numberOfLines={1}>
            {record.street}
          </AppText>
          <AppText style={styles.addressSecondLine}>
            {`${record.cityAndState ?? ''} ${record.zipcode ?? ''}`.trim()}
          </AppText>
        </View>
      )}
      {!!record.phone && (
        <TouchableOpacity
          testID="hero-phone"
          accessibilityRole="link"
          style={styles.phoneRow}
          onPress={() => openLink(telLink(record.phone))}
        >
          <AppIcon src="phone" size={22} color="white" />
          <AppText style={styles.phoneText}>{phoneLabel}</AppText>
        </TouchableOpacity>
      )}
      <View style={styles.line} />
      <DetailLinkButtons website={record.website} schedule={record.schedule} getDetail={record} />
    </View>
  );
}

export default DetailHeroHeader;
