/*
 * Puts a statement with the user's full name in an alert and reports the answer through callbacks;
 * it holds no state, so the owner controls `visible`.
 */
import { StyleSheet } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';

export interface WarrantDialogProps {
  visible: boolean;
  fullName: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The user's word, on the road by ID photos, that the typed profile and photos are theirs. */
export function WarrantDialog({ visible, fullName, onCancel, onConfirm }: WarrantDialogProps) {
  // The sentences sit in braces as strings because plain JSX text would fold its line breaks; `\n`
  // keeps each on its own line.
  return (
    <AlertModal visibleModal={visible} openModal={onCancel} onConfirm={onConfirm}>
      <AppText testID="warrant-text" style={styles.text}>
        {'I represent and warrant that:\nI am '}
        <AppText style={styles.name}>{fullName}</AppText>
        {'\nI am over the age of 18.\nThe documents and information confirm my identity.'}
      </AppText>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, color: '#000033' },
  name: { fontWeight: '900', color: '#000033' },
});
