/*
 * Draws the dialogs in which the user reads a notice about minors or warrants who a minor's parent
 * or guardian is. The exported modals only choose the wording and pass on their callbacks; one
 * shared layout joins the text parts and decides which buttons appear. Nothing here holds state,
 * so whoever renders a modal also decides when it goes away.
 */
import type { DimensionValue } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { ModalOverlay } from './ModalOverlay';

/**
 * A string is plain text; an object is a person's name, shown bold and in capitals.
 */
type Part = string | { name: string };

function WarrantModal({
  width = 300,
  parts,
  closeModal,
  next,
}: {
  width?: DimensionValue;
  parts: readonly Part[];
  closeModal?: () => void;
  /**
   * CANCEL appears only when both `closeModal` and `next` are given. OK calls `next`, or falls
   * back to `closeModal`, so a notice without `next` has a single button that closes it.
   */
  next?: () => void;
}) {
  return (
    <ModalOverlay width={width}>
      <View style={styles.body}>
        <AppText testID="warrant-text" style={styles.text}>
          {parts.map((part, index) =>
            typeof part === 'string' ? (
              (index > 0 ? ' ' : '') + part
            ) : (
              <AppText key={index} style={styles.name}>
                {' ' + part.name.toUpperCase()}
              </AppText>
            ),
          )}
        </AppText>
      </View>
      <View style={styles.bar}>
        {closeModal && next ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={closeModal}
          >
            <AppText style={styles.buttonText}>CANCEL</AppText>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={next ?? closeModal}
        >
          <AppText style={styles.buttonText}>OK</AppText>
        </TouchableOpacity>
      </View>
    </ModalOverlay>
  );
}

/** The notice before the older add-minor form. */
export function MinorIntroModal({ closeModal }: { closeModal: () => void }) {
  // No `next` is passed, so the user can only acknowledge the text with OK.
  return (
    <WarrantModal
      width="90%"
      closeModal={closeModal}
      parts={[
        'On the next several screens, you\u2019ll enter information about your minor and their other parent or legal guardian.\n\nThe Parental Consent Form and Minor Waiver must be fully executed by the parent / or legal guardian, and usually by BOTH parents / or legal guardians, AND your minor child prior to participating in any event.\n\nAlso, by signing the Parental Consent Form, you are giving up material legal rights on behalf of your minor child.',
      ]}
    />
  );
}

export function GuardianWarrantyModal({
  name,
  closeModal,
  next,
}: {
  name: string;
  closeModal: () => void;
  /**
   * Runs on OK in place of `closeModal`; taking the modal down is then up to this callback.
   */
  next: () => void;
}) {
  return (
    <WarrantModal
      closeModal={closeModal}
      next={next}
      parts={['I represent and warrant that I am the Parent or Legal Guardian of', { name }]}
    />
  );
}

export function SpouseWarrantyModal({
  name,
  childName,
  closeModal,
  next,
}: {
  /**
   * The second parent's name; `childName` is the minor's, and the two are not interchangeable in
   * the sentence.
   */
  name: string;
  childName: string;
  closeModal: () => void;
  next: () => void;
}) {
  return (
    <WarrantModal
      closeModal={closeModal}
      next={next}
      parts={[
        'I represent and warrant that',
        { name },
        ' is the Parent or Legal Guardian of',
        { name: childName },
      ]}
    />
  );
}

export function NoParentWarrantyModal({
  closeModal,
  next,
}: {
  closeModal: () => void;
  next: () => void;
}) {
  return (
    <WarrantModal
      closeModal={closeModal}
      next={next}
      parts={[
        'I represent and warrant that Parent #2 is not applicable because of death, termination of rights or does not exist.',
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16], lineHeight: 22 },
  name: { fontWeight: '700' },
  bar: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: AppColors.brand.primary,
  },
  cancel: { backgroundColor: '#888888' },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: AppFonts.sizes[16] },
});
