/*
 * Draws the bottom sheet that collects a name and phone number and starts the transfer. It keeps
 * no form state: values, setters, visibility, loading and failure all come from `form`, so edits
 * go out through its setters and come back as props. Only the banner and the send step are put
 * together here.
 */
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppToast } from '../../../components/AppToast';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { PhoneNumberInput } from '../../../components/pickers/PhoneNumberInput';
import { AppColors, AppFonts } from '../../../config/theme';
import { ContactPickerView } from '../../../platform/contacts';
import { ContactsButton } from '../../../components/contacts/ContactsIcon';
import { canSendTransfer } from './transferRules';
import type { TransferTicketState } from './useTransferTicket';
import { useSheetToastCopy } from './useSheetToastCopy';

export const TRANSFER_INTRO =
  'Add the Person You Would Like to Transfer Tickets to From Your Contacts, or Enter their Name And Mobile Number.';
export const TRANSFER_REASSURANCE =
  "Don't Worry, It's Easy Reverse the Ticket Transfer, and Return Tickets to Your App.";

/** The sheet that asks whom the selected tickets go to, and sends them. */
export function TransferSheet({ form }: { form: TransferTicketState }) {
  // Can be empty, hence the checks below; otherwise it carries a message, a key and a way to close
  // it.
  const copy = useSheetToastCopy(form.showTransferModal);
  // A new attempt gets only its own outcome on the sheet.
  const send = () => {
    copy?.close();
    // `void` marks the promise as deliberately not awaited: progress and failure reach the sheet
    // through `form.loading` and `form.failure`.
    void form.transferTicket();
  };
  // The two toasts are independent and can show together. A new `copy.key` remounts the first one,
  // so a repeated message starts afresh instead of continuing the old toast. Each `onFinished`
  // clears its own source, which is what takes the toast off the sheet.
  const banner = (
    <>
      {copy ? <AppToast key={copy.key} message={copy.message} onFinished={copy.close} /> : null}
      {form.failure ? <AppToast message={form.failure} onFinished={form.clearFailure} /> : null}
    </>
  );
  // The send button is checked against the current name and phone details on every render, so
  // typed and picked values pass the same test. `phoneDetails` supplies both the number and the
  // country, which keeps the two in step.
  return (
    <AlertModal
      isBottom
      useKeyboardScrollView
      removeToast
      banner={banner}
      visibleModal={form.showTransferModal}
      openModal={form.toggleTransferModal}
      title="Transfer Tickets"
    >
      <View testID="transfer-sheet" style={styles.content}>
        <AppText style={styles.paragraph}>{TRANSFER_INTRO}</AppText>
        <OutlinedInput
          testID="transfer-name"
          isDark={false}
          placeholder="Name"
          value={form.name}
          onChangeText={form.setName}
          rightAccessory={
            <ContactsButton
              testID="transfer-contacts"
              color={AppColors.brand.lightBluePrimary}
              onPress={form.getPhoneNumber}
            />
          }
        />
        <PhoneNumberInput
          lightTheme
          cellphone={form.phoneDetails.cellphone}
          countryDetails={form.phoneDetails}
          setPhoneNumber={form.setPhoneNumber}
        />
        <AppText style={styles.paragraph}>{TRANSFER_REASSURANCE}</AppText>
        <AppButton
          testID="transfer-send"
          title="Transfer Tickets"
          disabled={!canSendTransfer(form.name, form.phoneDetails)}
          disabledBackground="#EAEAEA"
          disabledColor="#BBBBBB"
          loading={form.loading}
          infiniteLoader
          whiteLoader
          titleStyle={styles.buttonTitle}
          buttonStyle={styles.button}
          onPress={send}
        />
      </View>
      <ContactPickerView />
    </AlertModal>
  );
}

/**
 * The 16-point `gap` spaces the children, so they need no margins of their own. Font presets are
 * spread first so that the sizes after them win.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, gap: 16 },
  paragraph: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.text.dark,
    textAlign: 'center',
  },
  button: { height: 56 },
  buttonTitle: { ...AppFonts.barlow.bold, fontSize: 20 },
});
