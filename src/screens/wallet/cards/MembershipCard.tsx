/*
 * Draws a membership card whose heading, holder area and code slot depend on the white-label
 * build, the category, the expiry and the signature. The card works out the expiry once and hands
 * it to the code slot, which tests it before anything else. The "not for entry" test is shared by
 * the heading and the code slot, so a card without the MEMBERSHIP heading shows the notice unless
 * it has expired.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { CodeImage, codeImageStyles } from '../codeArea/CodeImage';
import { LockButton } from '../codeArea/LockButton';
import { HolderNameLines, HolderPhoto, MinorBox, TitleBar, TitleText } from './cardParts';
import { cardStyles, ticketColour } from './cardStyles';
import { isMembershipExpired } from './membershipExpiry';
import { NotGoodForEntryNotice } from './NotGoodForEntryNotice';
import type { MembershipCardFields } from './passCardTypes';

/**
 * An id of 0 still counts as a category; a missing category, or one whose id is null or undefined,
 * does not.
 */
const hasCategory = (category: MembershipCardFields['category']) =>
  category?.category_id !== undefined && category?.category_id !== null;

/** Melbrin annual tickets, and elsewhere annual groups, are not good for entry. */
const notForEntry = (props: MembershipCardFields) =>
  whiteLabelConfig.IS_MELBRIN || hasCategory(props.category);

function MembershipCode(props: MembershipCardFields & { expired: boolean }) {
  const minor = !!props.user?.isMinor;
  // Expiry comes before the entry notice and the signature, so a signed but expired membership
  // shows this block and not its QR code.
  if (props.expired)
    return (
      <LockButton
        imgIcon={<MaterialIcons name="block" size={28} color="#fff" />}
        text="Membership Expired"
        onPress={props.openMinorModal}
      />
    );
  if (notForEntry(props)) return <NotGoodForEntryNotice />;
  // The image comes from `info.qrCode` here, where the pass cards read `base64barcode`.
  if (props.is_signed)
    return <CodeImage source={props.info?.qrCode} style={codeImageStyles.code} />;
  // `has_waiver` matters just for a minor: an unsigned adult goes on to the ReleaseWaiver screen
  // whatever its value.
  if (minor && props.has_waiver) return <LockButton onPress={props.openMinorModal} />;
  return (
    <LockButton
      onPress={() =>
        props.id !== undefined &&
        props.navigation.navigate('ReleaseWaiver', {
          membership: true,
          ticketId: props.id,
          minor_id: minor ? props.user?.id : null,
        })
      }
    />
  );
}

/** The card of a membership, an annual ticket or an annual pass. */
export function MembershipCard(props: MembershipCardFields) {
  const colour = ticketColour(props.colorcode);
  // Compared with the current time at each render, so a card left on screen turns expired when it
  // next renders. An end 30 hours ahead is one whole day away and still current; one 20 hours
  // ahead gives 0 days and is expired.
  const expired = isMembershipExpired(props.expiration);
  const user = props.user;
  // On this build an adult gets neither photo nor name lines, while a minor still gets the age
  // box.
  const melbrin = whiteLabelConfig.IS_MELBRIN;
  return (
    <View testID="pass-card-membership" style={cardStyles.card}>
      {notForEntry(props) ? (
        <View style={cardStyles.emptyHeading} />
      ) : (
        <AppText numberOfLines={1} adjustsFontSizeToFit style={cardStyles.heading}>
          MEMBERSHIP
        </AppText>
      )}
      <TitleBar colour={colour}>
        <TitleText text={props.name} />
      </TitleBar>
      <View style={styles.holder}>
        {user?.isMinor ? (
          <MinorBox color_code={colour} age={props.age} />
        ) : melbrin ? null : (
          <HolderPhoto image={user?.image} />
        )}
        {melbrin ? null : <HolderNameLines {...(user ?? {})} />}
      </View>
      <View style={cardStyles.codeSlot}>
        <MembershipCode {...props} expired={expired} />
      </View>
      <View style={styles.footer}>
        <AppText numberOfLines={2} style={cardStyles.footerName}>
          {props.trackOrSeries?.name ?? ''}
        </AppText>
        <AppText numberOfLines={1} adjustsFontSizeToFit style={cardStyles.footerFaint}>
          {`Expires: ${props.expiration ?? ''}`}
        </AppText>
        <View style={styles.serial}>
          <AppText style={styles.serialText}>{props.serial_number ?? ''}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: 10, alignSelf: 'stretch' },
  footer: { alignItems: 'center', alignSelf: 'stretch' },
  serial: {
    minHeight: 44,
    alignSelf: 'stretch',
    backgroundColor: '#EFEFEF',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  serialText: { ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
});
