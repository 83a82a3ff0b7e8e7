/*
 * Draws a registration with its title, holder names, code slot, date and an edit button. The code
 * slot shows the barcode once signed; until then a lock button leads either to the owner's minor
 * modal or to the ReleaseWaiver screen. Editing goes through a separate callback, and the button
 * is there whether or not the registration is signed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { CodeImage, codeImageStyles } from '../codeArea/CodeImage';
import { LockButton } from '../codeArea/LockButton';
import { CardFooter, DateBlock, HolderNameLines, TitleBar, TitleText } from './cardParts';
import { cardStyles, ticketColour } from './cardStyles';
import type { PassCardFields } from './passCardTypes';

function RegistrationCode(props: PassCardFields) {
  const { is_signed, is_minor, has_waiver } = props;
  // The signature is the first test, so `status` and `info` have no effect on this card even when
  // the item carries them.
  if (is_signed)
    return <CodeImage source={props.base64barcode} style={[codeImageStyles.code, styles.lower]} />;
  // Both conditions must hold: a minor without `has_waiver` goes to the ReleaseWaiver screen below
  // instead of the modal.
  if (is_minor && has_waiver) return <LockButton onPress={props.openMinorModal} />;
  // Sends `registration` along with `membership`, which the event pass's lock does not. `minor_id`
  // is the holder's `user_id` for a minor and null for an adult, and nothing happens while `id` is
  // undefined.
  return (
    <LockButton
      onPress={() =>
        props.id !== undefined &&
        props.navigation.navigate('ReleaseWaiver', {
          membership: true,
          registration: true,
          ticketId: props.id,
          minor_id: is_minor ? props.user_id : null,
        })
      }
    />
  );
}

/** The card of an event registration; it never shows a scan state. */
export function RegistrationCard(props: PassCardFields) {
  return (
    <View testID="pass-card-registration" style={cardStyles.card}>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={cardStyles.heading}>
        REGISTRATION
      </AppText>
      <TitleBar colour={ticketColour(props.colorcode)}>
        <TitleText text={props.ticket} />
      </TitleBar>
      <HolderNameLines {...props} />
      <View style={cardStyles.codeSlot}>
        <RegistrationCode {...props} />
      </View>
      <View style={props.dateRange ? styles.rangeDate : undefined}>
        <DateBlock {...props} />
      </View>
      <Pressable
        testID="edit-registration"
        accessibilityRole="button"
        onPress={props.openRegistrationModal}
        style={styles.edit}
      >
        <MaterialIcons name="edit" size={18} color={AppColors.text.dark} />
        <AppText style={styles.editText}>EDIT REGISTRATION</AppText>
      </Pressable>
      <CardFooter name={props.event?.name} track={props.track} />
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: 10 },
  rangeDate: { marginTop: 4 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F1',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 8,
  },
  editText: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark, marginLeft: 6 },
});
