import { StyleSheet } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';

/** A sworn statement: plain words and the people's names in bold. */
export type Statement = readonly (string | { name: string })[];

export interface AttentionDialogProps {
  visible: boolean;
  statement: Statement;
  /** Names in capitals. */
  capitals?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** A spinner on "Confirm", and presses ignored, while the change runs. */
  busy?: boolean;
  message?: string | null;
  testID?: string;
}

/** The centred "Attention" dialog that confirms a sworn statement before anything is sent. */
export function AttentionDialog({
  visible,
  statement,
  capitals,
  onCancel,
  onConfirm,
  busy,
  message,
  testID = 'attention-statement',
}: AttentionDialogProps) {
  return (
    <AlertModal
      title="Attention"
      visibleModal={visible}
      openModal={busy ? undefined : onCancel}
      onConfirm={busy ? undefined : onConfirm}
      loading={busy}
      toastMessage={message}
    >
      <AppText testID={testID} style={styles.text}>
        {statement.map((part, index) =>
          typeof part === 'string' ? (
            part
          ) : (
            <AppText key={index} style={styles.name}>
              {capitals ? part.name.toUpperCase() : part.name}
            </AppText>
          ),
        )}
      </AppText>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: AppFonts.sizes[16],
    lineHeight: 24,
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
    marginBottom: 16,
  },
  name: { fontWeight: '700' },
});
