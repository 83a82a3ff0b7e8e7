/*
 * Shows one minor's details in a sheet where they can be edited together with the second parent,
 * or the minor removed from the roster. useEditMinors holds the form, and this component adds the
 * state of the removal. Save goes through the form's handleSubmit, and the attention dialog, shown
 * while form.attention is set, asks for a statement before form.confirm runs. Removal takes its
 * own path: the button opens an alert, and confirming it calls remove, which sends the deletion
 * itself. A refused removal is written into the form's errors, so it shows in the same message
 * slots as the form's own errors.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { getUserFullName } from '../../../components/checkout/personFormat';
import { PhoneNumberInput } from '../../../components/pickers/PhoneNumberInput';
import { Spinner } from '../../../components/Spinner';
import { AppFonts } from '../../../config/theme';
import { useToast } from '../../../context/ToastContext';
import { MinorSheet, SheetButton, SheetButtonGap } from '../../../components/minors/sheetParts';
import { withDeleteMinor, type DeleteMinorFn } from '../data/deleteMinor';
import { editMinor as withEditMinor, type EditMinorFn } from '../data/editMinor';
import { secondParentStatement } from './AddParentModal';
import { GUARDIAN_STATEMENT } from './AddMinorModal';
import { AttentionDialog } from './AttentionDialog';
import { MinorFields, NameFields, NotApplicableRow, PARENT_FIELDS } from './FormFields';
import { changeSucceeded, failureMessage } from './minorInputs';
import { CANNOT_UPDATE_MINOR } from './minorRules';
import { minorComplete } from './useAddMinors';
import { parentComplete } from './useAddParent';
import { useEditMinors } from './useEditMinors';

/**
 * Shared by the remove button's text and its border, so the two stay the same colour.
 */
const REMOVE_RED = '#F62F2F';

export interface EditMinorModalProps {
  showModal: boolean;
  /** The minor's id; empty text while none is being edited. */
  id: number | '';
  /** Closes the sheet. */
  openModal: () => void;
  editMinor: EditMinorFn;
  deleteMinor: DeleteMinorFn;
}

/** "Minor Information" of a minor on the roster: edit with the second parent, or remove. */
export function EditMinorSheet({
  showModal,
  id,
  openModal,
  editMinor,
  deleteMinor,
}: EditMinorModalProps) {
  const { setToast } = useToast();
  // Handed to useEditMinors as its callback for a finished save; it closes the sheet and reports
  // through a toast, which is not part of the sheet.
  const saved = () => {
    openModal();
    setToast({ message: 'Successfully saved minor', success: true });
  };
  const form = useEditMinors(id, editMinor, saved);
  const { minor, parent, errors } = form;
  // Two flags because the dialog closes before the request starts: this one covers the question,
  // `deleting` the request that follows.
  const [removeDialog, setRemoveDialog] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A checkbox that was never touched is undefined, and the double negation makes it a plain false
  // for the row and the statement.
  const noParent = !!parent.checkbox;

  // Runs once the alert is confirmed. Success closes the sheet and shows a toast; failure leaves
  // it open with a message.
  const remove = async () => {
    setRemoveDialog(false);
    // Number('') is 0, so without the first check an empty id would ask to delete minor 0. The
    // second check ignores another confirmation while a deletion is running.
    if (id === '' || deleting) return;
    setDeleting(true);
    const outcome = await deleteMinor(Number(id));
    setDeleting(false);
    // No answer, an error record and an answer with a non-empty errors list all count as failure.
    // The message is the server's globalError when there is one, otherwise CANNOT_UPDATE_MINOR.
    if (!changeSucceeded(outcome)) {
      form.setErrors({ message: failureMessage(outcome, CANNOT_UPDATE_MINOR) });
      return;
    }
    openModal();
    setToast({ message: 'Successfully deleted minor!', success: true });
  };

  // With the box ticked, the second parent's fields don't hold back saving. This is a check for
  // completeness, not validity: an e-mail without an at sign still enables Save, although
  // parentErrors reports it.
  const canSave = minorComplete(minor) && (noParent || parentComplete(parent));

  // While the form loads, a spinner replaces the fields and both buttons are disabled, so nothing
  // can be saved or removed before the values are there. The statement to confirm follows the
  // checkbox: the guardian statement with the minor's name when no second parent applies,
  // otherwise the one built from both people. errors.message goes to the sheet and to the
  // attention dialog, so it can be read with either in front.
  return (
    <MinorSheet
      title="Minor Information"
      darkMode
      scrolls
      visible={showModal}
      onClose={openModal}
      message={errors.message}
      bottomBar={
        <>
          <SheetButton
            testID="edit-minor-save"
            title="Save"
            disabled={!canSave || form.loading}
            onPress={form.handleSubmit}
          />
          <SheetButtonGap />
          <SheetButton
            testID="edit-minor-remove"
            title="Remove Minor"
            outline
            textColor={REMOVE_RED}
            containerStyle={styles.removeBorder}
            loading={deleting}
            infiniteLoader
            disabled={form.loading}
            onPress={() => setRemoveDialog(true)}
          />
        </>
      }
    >
      {form.loading ? (
        <View style={styles.loading}>
          <Spinner testID="edit-minor-loading" isDarkBG />
        </View>
      ) : (
        <View testID="edit-minor-sheet" style={styles.content}>
          <MinorFields values={minor} errors={errors} onChange={(patch) => form.setMinor(patch)} />
          <AppText style={styles.heading}>Parent #2 Information</AppText>
          <PhoneNumberInput
            borderWidth={2}
            cellphone={parent.cellphone}
            countryDetails={{ cca2: parent.cca2, callingCode: parent.callingCode }}
            setPhoneNumber={(phone) => form.setParent({ ...phone })}
          />
          <View style={styles.gap} />
          <NameFields
            values={parent}
            errors={errors}
            onChange={(patch) => form.setParent(patch)}
            prefix="parent"
            fields={PARENT_FIELDS}
          />
          <NotApplicableRow
            checked={noParent}
            onToggle={() => form.setParent({ checkbox: !noParent })}
          />
        </View>
      )}
      <AttentionDialog
        visible={form.attention}
        statement={
          noParent
            ? [GUARDIAN_STATEMENT + ' ', { name: getUserFullName(minor) }]
            : secondParentStatement(parent, minor)
        }
        busy={form.saving}
        message={errors.message}
        onCancel={() => form.setAttention(false)}
        onConfirm={() => void form.confirm()}
      />
      <AlertModal
        title="Remove from Roster"
        visibleModal={removeDialog}
        openModal={() => setRemoveDialog(false)}
        onConfirm={() => void remove()}
      >
        <AppText style={styles.removeText}>
          Are You sure you want to Remove this person from your Roster?
        </AppText>
      </AlertModal>
    </MinorSheet>
  );
}

/**
 * The wrappers supply the deleteMinor and editMinor props, while EditMinorSheet itself takes them
 * as plain functions and can be rendered with others.
 */
export const EditMinorModal = withDeleteMinor(withEditMinor(EditMinorSheet));

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  loading: { paddingVertical: 48, alignItems: 'center' },
  heading: {
    color: '#fff',
    fontSize: AppFonts.sizes[18],
    fontWeight: '700',
    marginTop: 8,
    marginBottom: 12,
  },
  gap: { height: 12 },
  removeBorder: { borderColor: REMOVE_RED },
  removeText: { fontSize: AppFonts.sizes[16], textAlign: 'center', marginBottom: 16 },
});
