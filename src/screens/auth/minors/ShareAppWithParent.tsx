/*
 * Collects a parent's name and phone number, typed or picked from the contacts, and sends the
 * number through the inviteUserText prop. Closing the sheet only clears the open flag, so the
 * input survives; an accepted invitation resets it, shows a toast and calls onSuccess. The name
 * stays on the device side: send() passes on the number and calling code alone. withInviteUserText
 * supplies the mutation for the exported ShareAppWithParent, while the bare sheet takes any
 * function of that shape.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { PhoneNumberInput } from '../../../components/pickers/PhoneNumberInput';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useToast } from '../../../context/ToastContext';
import { ContactPickerView } from '../../../platform/contacts';
import { ContactsButton } from '../../../components/contacts/ContactsIcon';
import {
  invitationSent,
  withInviteUserText,
  type InviteUserTextBinding,
} from './inviteUserTextMutation';
import { ADD_MINOR_PARAGRAPH } from '../../../components/minors/minorTexts';
import { pickParentContact } from '../../../components/contacts/pickParentContact';
import { MinorSheet, SheetButton } from '../../../components/minors/sheetParts';

/** The parent's number as the phone field reports it; the country may be unknown after a pick. */
interface ParentPhone {
  /**
   * Digits without a plus sign, such as '1' or '44'.
   */
  callingCode: string;
  cca2: string | undefined;
  cellphone: string;
}

/**
 * Used both at first and after a success, so each new invitation starts from the United States,
 * calling code 1 and an empty number.
 */
const STARTING_PHONE: ParentPhone = { callingCode: '1', cca2: 'US', cellphone: '' };

export const INVITATION_SENT = 'Invitation Sent!';

export interface ShareAppWithParentProps extends InviteUserTextBinding {
  /** Runs after an invitation the server accepted. */
  onSuccess?: () => void;
}

/** "Share App With Parent": a sheet that texts a parent an invitation to the app. */
export function ShareAppWithParentSheet({ onSuccess, inviteUserText }: ShareAppWithParentProps) {
  const { setToast } = useToast();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState<ParentPhone>(STARTING_PHONE);
  // Drives the button's loader only; as state it changes with the next render, too late to stop a
  // quick second press.
  const [sending, setSending] = useState(false);
  // Held outside render so that a second press in the same moment finds it set.
  const inFlight = useRef(false);

  const pickContact = async () => {
    // The current country is the fallback for a number without an international prefix, so an
    // earlier pick from GB affects how the next one is read. An unknown country is passed as an
    // empty string.
    const picked = await pickParentContact(phone.cca2 ?? '');
    // No usable contact came back, for instance after a cancelled pick or a refused permission;
    // what was typed stays.
    if (!picked) return;
    setName(picked.name);
    setPhone(picked.phone);
  };

  const send = async () => {
    if (inFlight.current || !phone.cellphone) return;
    // Set before the await, so it already holds when another press arrives ahead of the re-render.
    inFlight.current = true;
    setSending(true);
    const outcome = await inviteUserText({
      cellphone: phone.cellphone,
      calling_code: phone.callingCode,
    });
    // Released once an outcome arrives, accepted or not, so a refused invitation can be sent again
    // without reopening the sheet.
    inFlight.current = false;
    setSending(false);
    // Error results and an undefined outcome end here, with the sheet open and its input
    // untouched.
    if (!invitationSent(outcome)) return;
    setOpen(false);
    setPhone(STARTING_PHONE);
    setName('');
    setToast({ message: INVITATION_SENT, success: true });
    // Comes last, so the caller reacts, for example by closing a sheet around this one, after the
    // form has been reset and the toast set.
    onSuccess?.();
  };

  // The same condition that send() checks: a single digit is enough to enable the button.
  const noNumber = phone.cellphone === '';
  return (
    <>
      <SheetButton
        testID="share-app-with-parent"
        title="Share App With Parent"
        onPress={() => setOpen(true)}
      />
      <MinorSheet
        title={'Share ' + whiteLabelConfig.APP_NAME + ' App'}
        visible={open}
        onClose={() => setOpen(false)}
        bottomBar={
          <SheetButton
            testID="share-app-send"
            title="Share App With Parent"
            disabled={noNumber}
            disabledBackground="#EAEAEA"
            disabledColor="#BBBBBB"
            loading={sending}
            infiniteLoader
            whiteLoader
            onPress={send}
          />
        }
      >
        <View testID="share-app-sheet" style={styles.content}>
          <AppText style={styles.paragraph}>{ADD_MINOR_PARAGRAPH}</AppText>
          <OutlinedInput
            testID="share-app-name"
            isDark={false}
            placeholder="Name"
            value={name}
            onChangeText={setName}
            rightAccessory={
              <ContactsButton
                testID="share-app-contacts"
                color={AppColors.brand.lightBluePrimary}
                onPress={pickContact}
              />
            }
          />
          <PhoneNumberInput
            lightTheme
            darkBorder
            cellphone={phone.cellphone}
            countryDetails={{ cca2: phone.cca2, callingCode: phone.callingCode }}
            setPhoneNumber={setPhone}
          />
        </View>
        <ContactPickerView />
      </MinorSheet>
    </>
  );
}

/**
 * The mutation is bound here and not inside the sheet, which lets the sheet run with a plain
 * function in place of the server call.
 */
export const ShareAppWithParent = withInviteUserText(ShareAppWithParentSheet);

const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 16 },
  paragraph: { fontSize: 16, lineHeight: 22, color: AppColors.text.dark },
});
