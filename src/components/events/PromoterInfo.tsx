/*
 * Lists an event promoter's contact details as rows of icon and text, of which phone, mail and
 * website can be pressed. Each empty field drops its own row. A press passes the stored value
 * through telLink, mailtoLink or webLink to openLink, which does nothing when the link builder
 * returned null.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { formateCellphone } from '../checkout/personFormat';
import { AppFonts } from '../../config/theme';
import type { Maybe, PromoterFields } from '../../api/events/records';
import { mailtoLink, openLink, telLink, webLink } from './contactLinks';
import { DesktopIcon } from './detailIcons';
import { eventDetailStyles } from '../styles/eventDetailStyles';

/**
 * The literal path in require lets the bundler pack the picture and gives Image a ready source.
 */
const TRACKS_PICTURE = require('../../assets/tabIcons/tracks.png');

export interface PromoterInfoProps {
  getDetail?: Maybe<PromoterFields>;
  /** The heading's word: "Contact the Event Organizer." */
  type?: string;
}

function Row({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ReactNode;
  text: string;
  /**
   * Its presence alone makes the row pressable: without it the row is a plain View that has no
   * link role for screen readers.
   */
  onPress?: () => void;
  testID: string;
}) {
  // Built before the choice of wrapper, so pressable and plain rows share the same icon and text
  // and cannot drift apart.
  const content = (
    <>
      {icon}
      <AppText style={styles.text}>{text}</AppText>
    </>
  );
  return onPress ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={eventDetailStyles.rowWrapper}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={eventDetailStyles.rowWrapper}>
      {content}
    </View>
  );
}

/** The organiser's contact block ("Have A Question?"), shown only when the record asks for it. */
export function PromoterInfo({ getDetail, type = 'Event' }: PromoterInfoProps) {
  // Covers a null record as well as an unset flag, so the destructuring below has an object to
  // read from.
  if (!getDetail?.has_promoter_info) return null;
  const {
    promoter_organization: organization,
    promoter_name: name,
    promoter_phone: phone,
    promoter_email: email,
    promoter_website: website,
  } = getDetail;
  // The double negation turns an empty string into false; without it the bare string would end up
  // as a child of the View, where React Native expects text inside a Text. The phone row shows a
  // formatted number but dials from the stored one: "+1 23-45" gives "tel:+12345".
  return (
    <View testID="promoter-info" style={styles.block}>
      <AppText style={eventDetailStyles.infoHeading}>Have A Question?</AppText>
      <AppText style={eventDetailStyles.infoHeading}>{`Contact the ${type} Organizer.`}</AppText>
      {!!organization && (
        <Row
          testID="promoter-organization"
          icon={<Image source={TRACKS_PICTURE} style={styles.picture} />}
          text={organization}
        />
      )}
      {!!name && <Row testID="promoter-name" icon={<AppIcon src="user" size={22} />} text={name} />}
      {!!phone && (
        <Row
          testID="promoter-phone"
          icon={<AppIcon src="phone" size={22} />}
          text={formateCellphone(phone, 'US')}
          onPress={() => openLink(telLink(phone))}
        />
      )}
      {!!email && (
        <Row
          testID="promoter-email"
          icon={<AppIcon src="mail" size={22} />}
          text={email}
          onPress={() => openLink(mailtoLink(email))}
        />
      )}
      {!!website && (
        <Row
          testID="promoter-website"
          icon={<DesktopIcon size={22} />}
          text={website}
          onPress={() => openLink(webLink(website))}
        />
      )}
    </View>
  );
}

export default PromoterInfo;

const styles = StyleSheet.create({
  block: { marginTop: 32 },
  picture: { width: 20, height: 20, tintColor: 'white' },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: '#BBBBBB',
    opacity: 0.8,
    marginLeft: 10,
    flexShrink: 1,
  },
});
