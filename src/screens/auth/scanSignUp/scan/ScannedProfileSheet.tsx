/*
 * Shows a scanned identity in a modal sheet for the user to check, with only the address open to
 * change. The record and the edited address belong to the caller: typing goes out through
 * `onEditAddress` and comes back as `editedAddress`. Confirming hands over one address, or shows
 * an error when neither the edited nor the scanned one has text. The only state kept here is that
 * error message.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../../components/AppIcon';
import { AppImage } from '../../../../components/AppImage';
import { AppText } from '../../../../components/AppText';
import { AppToast } from '../../../../components/AppToast';
import { FieldError } from '../../../../components/forms/FieldError';
import { FormContainer, type FormContainerProps } from '../../../../components/forms/FormContainer';
import { FormInput } from '../../../../components/forms/FormInput';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { useDialogToast } from '../../../../components/useDialogToast';
import { AppColors, AppFonts } from '../../../../config/theme';
import { slashedScanDate, type OlderScanRecord } from './olderScanRecord';

export const ADDRESS_MISSING = 'You must provide an address';

export interface ScannedProfileSheetProps {
  visible: boolean;
  /**
   * May be null, in which case the fields are empty and confirming needs a typed address.
   */
  record: OlderScanRecord | null;
  /** The address as the user edited it; null before the first edit. */
  editedAddress: string | null;
  /**
   * Called with the full new text, and only when it differs from the address currently held. The
   * caller must store it and pass it back as `editedAddress`, or confirming will still use the old
   * one.
   */
  onEditAddress: (address: string) => void;
  confirmTitle: string;
  /** Gets the address to go on with: the edited one when not empty, else the scanned one. */
  onConfirm: (address: string) => void;
  /**
   * Called by the close button in the header. The sheet does not hide itself; it stays until the
   * caller sets `visible` to false.
   */
  onClose: () => void;
  /** The system back action. */
  onBack: () => void;
}

/**
 * Blank text counts as empty. The result is a plain boolean that does not narrow the type, which
 * is why `confirm` needs its casts.
 */
const filled = (value: string | null | undefined) => (value ?? '').trim() !== '';

/** The scanned identity over a half-dark backdrop; the address is the one field to edit. */
export function ScannedProfileSheet(props: ScannedProfileSheetProps) {
  const { visible, record, editedAddress, onEditAddress, confirmTitle, onConfirm } = props;
  const insets = useSafeAreaInsets();
  // The toast is rendered inside the `Modal`, since a native modal lies above the rest of the app
  // and would cover a toast drawn elsewhere.
  const toast = useDialogToast({ visible, removeToast: false });
  const [error, setError] = useState<string | null>(null);
  // Lets the pencil button put the cursor into the address input.
  const addressField = useRef<TextInput>(null);

  // Text typed by the user wins over the scan. With "9 HOME RD" scanned and only blanks typed,
  // `filled` rejects the blanks and "9 HOME RD" is confirmed. The chosen address is passed on as
  // it stands, without trimming.
  const confirm = () => {
    if (filled(editedAddress)) onConfirm(editedAddress as string);
    else if (filled(record?.address)) onConfirm(record?.address as string);
    else {
      // Returning here keeps the message on screen; the line after the branches would clear it at
      // once.
      setError(ADDRESS_MISSING);
      return;
    }
    setError(null);
  };
  const onValuesChange: FormContainerProps['onValuesChange'] = (values) => {
    // Form values are not known to be strings, so anything else is treated as an empty address.
    const address = typeof values.address === 'string' ? values.address : '';
    // Unchanged text is not reported, so `editedAddress` stays null until a real edit. `??`
    // matters here: a cleared address is an empty string and must count as an edit, while `||`
    // would compare against the scanned address again.
    if (address !== (editedAddress ?? record?.address ?? '')) onEditAddress(address);
  };

  // Dates are shown with slashes when they can be read, so "04121990" appears as "04/12/1990". One
  // that names no calendar day, such as "02301990", is shown as scanned rather than hidden. The
  // confirm bar lies outside the scroll view and so stays in reach below a long form.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={props.onBack}
      accessibilityLabel="Edit Profile"
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <View style={styles.iconBox} />
            <AppText style={styles.title}>Edit Profile</AppText>
            <TouchableOpacity
              testID="scanned-profile-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.iconBox}
              onPress={props.onClose}
            >
              <AppIcon src="close" size={20} color={AppColors.brand.darkBlue} />
            </TouchableOpacity>
          </View>
          <KeyboardAwareScrollView contentContainerStyle={styles.body}>
            {record?.image ? (
              <AppImage
                accessibilityLabel="Scanned face"
                source={{ uri: record.image }}
                style={styles.face}
              />
            ) : null}
            <FormContainer
              initialValues={{
                full: record?.full ?? '',
                birthday: slashedScanDate(record?.birthday) ?? record?.birthday ?? '',
                expiration: slashedScanDate(record?.expiration) ?? record?.expiration ?? '',
                address: editedAddress ?? record?.address ?? '',
              }}
              onValuesChange={onValuesChange}
            >
              <FormInput
                name="full"
                label="Full Name"
                accessibilityLabel="Full Name"
                editable={false}
              />
              <FormInput
                name="birthday"
                label="Date of Birth"
                accessibilityLabel="Date of Birth"
                editable={false}
              />
              <FormInput
                name="expiration"
                label="ID Expiration"
                accessibilityLabel="ID Expiration"
                editable={false}
              />
              <FieldError message={error ?? undefined} />
              <View style={styles.addressRow}>
                <View style={styles.addressField}>
                  <FormInput
                    ref={addressField}
                    name="address"
                    label="Address"
                    accessibilityLabel="Address"
                    noBorder
                    multiline
                    numberOfLines={4}
                    inputStyle={styles.addressInput}
                  />
                </View>
                <Pressable
                  testID="edit-address"
                  accessibilityRole="button"
                  accessibilityLabel="Edit address"
                  style={styles.editButton}
                  onPress={() => addressField.current?.focus()}
                >
                  <AppIcon src="edit" size={16} color="#fff" />
                </Pressable>
              </View>
            </FormContainer>
          </KeyboardAwareScrollView>
          <TouchableOpacity
            testID="scanned-profile-confirm"
            accessibilityRole="button"
            style={styles.bar}
            onPress={confirm}
          >
            <AppText style={styles.barTitle}>{confirmTitle}</AppText>
          </TouchableOpacity>
        </View>
      </View>
      {toast ? (
        <AppToast
          key={toast.key}
          message={toast.message}
          success={toast.success}
          onFinished={toast.onFinished}
        />
      ) : null}
    </Modal>
  );
}

/**
 * The backdrop's top padding leaves a dark strip above the sheet, and `overflow: 'hidden'` clips
 * the content to the rounded corners. The header's empty `iconBox` is as wide as the close button,
 * which keeps the title centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: 60 },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  title: {
    ...AppFonts.roboto.medium,
    flex: 1,
    textAlign: 'center',
    fontSize: AppFonts.sizes[18],
    color: AppColors.brand.darkBlue,
  },
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, gap: 8 },
  face: { width: 106, height: 106, alignSelf: 'center', borderRadius: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressField: { flex: 1 },
  addressInput: { maxHeight: 100 },
  editButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    backgroundColor: AppColors.brand.primary,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { ...AppFonts.roboto.bold, color: '#fff', fontSize: AppFonts.sizes[18] },
});
