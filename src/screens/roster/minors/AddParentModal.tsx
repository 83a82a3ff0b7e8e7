/*
 * Collects the second parent of a new minor, or the statement that there is none, and then sends
 * the add. The user finds a person by number or types the details, and submitting the form leads
 * to a sworn statement in a dialog. Confirming that runs `form.confirm`, for which `useAddParent`
 * was given the minor's values, the injected `addMinor` and the success callback. One set of form
 * values drives the lookup, the fields, the button's title and the wording of the statement.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { formateCellphone, getUserFullName } from '../../../components/checkout/personFormat';
import { AppFonts } from '../../../config/theme';
import { MinorSheet, SheetButton } from '../../../components/minors/sheetParts';
import { withAddMinor, type AddMinorFn } from '../data/AddMinor';
import { AttentionDialog, type Statement } from './AttentionDialog';
import { NameFields, NotApplicableRow, PARENT_FIELDS } from './FormFields';
import type { ParentFormValues } from './minorInputs';
import { SpouseLookup } from './SpouseLookup';
import type { MinorFormValues } from './useAddMinors';
import { parentComplete, useAddParent } from './useAddParent';

export const NO_PARENT_STATEMENT =
  'I represent and warrant that Parent #2 is not applicable because of death, termination of rights or does not exist.';

/** "… that <parent> is the Parent or Legal Guardian of <minor>". */
export function secondParentStatement(parent: ParentFormValues, minor: MinorFormValues): Statement {
  return [
    'I represent and warrant that' + ' ',
    { name: getUserFullName(parent) },
    ' ' + 'is the Parent or Legal Guardian of' + ' ',
    { name: getUserFullName(minor) },
  ];
}

export interface AddParentModalProps {
  showModal: boolean;
  /** Closes the sheet, back to the minor's sheet with its values. */
  openModal: () => void;
  /**
   * Read only here: the minor's own sheet keeps these values, and they are sent together with the
   * parent.
   */
  minor: MinorFormValues;
  onSuccess: () => void;
  /**
   * Supplied by the `withAddMinor` wrapper, so users of `AddParentModal` don't pass it.
   */
  addMinor: AddMinorFn;
}

/** The confirmed person found by the number, in place of the lookup. */
function FoundParentCard({ parent }: { parent: ParentFormValues }) {
  // The name falls back from `formatted_name` to `name` to one built from the name fields, and the
  // picture is left out when there is none.
  return (
    <View testID="found-parent-card" style={styles.card}>
      {parent.image ? <AppImage source={{ uri: parent.image }} style={styles.picture} /> : null}
      <View style={styles.cardTexts}>
        <AppText style={styles.cardName}>
          {parent.formatted_name || parent.name || getUserFullName(parent)}
        </AppText>
        <AppText style={styles.cardNumber}>
          {formateCellphone(parent.cellphone, parent.cca2)}
        </AppText>
      </View>
    </View>
  );
}

/** "Add Parent #2": the second parent, or the statement that none applies, then the add. */
export function AddParentSheet({
  showModal,
  openModal,
  minor,
  onSuccess,
  addMinor,
}: AddParentModalProps) {
  const form = useAddParent(minor, addMinor, onSuccess);
  const { values, setValues, errors } = form;
  // Clears the parent's form before going back; the minor's values are not touched.
  const close = () => {
    form.reset();
    openModal();
  };
  // An unset checkbox counts as false, meaning that a second parent is expected.
  const noParent = !!values.checkbox;

  // A parent with an `id` was found by the lookup, so the card replaces it; the name fields stay
  // in both cases. While the add is running, `busy` makes the dialog ignore both of its buttons.
  // An error message goes to the sheet and the dialog, so it shows whichever is in front.
  return (
    <MinorSheet
      title="Add Parent #2"
      darkMode
      scrolls
      visible={showModal}
      onClose={close}
      message={errors.message}
      bottomBar={
        <SheetButton
          testID="add-parent-submit"
          title={noParent ? 'Add Minor' : 'Add Parent #2'}
          disabled={!parentComplete(values)}
          onPress={form.handleSubmit}
        />
      }
    >
      <View testID="add-parent-sheet" style={styles.content}>
        {values.id ? (
          <FoundParentCard parent={values} />
        ) : (
          <SpouseLookup onChangeData={(patch) => setValues(patch)} />
        )}
        <NameFields
          values={values}
          errors={errors}
          onChange={(patch) => setValues(patch)}
          prefix="parent"
          fields={PARENT_FIELDS}
        />
        <NotApplicableRow checked={noParent} onToggle={() => setValues({ checkbox: !noParent })} />
      </View>
      <AttentionDialog
        visible={form.attention}
        capitals
        statement={noParent ? [NO_PARENT_STATEMENT] : secondParentStatement(values, minor)}
        busy={form.sending}
        message={errors.message}
        onCancel={() => form.setAttention(false)}
        onConfirm={() => void form.confirm()}
      />
    </MinorSheet>
  );
}

/**
 * Binds the sheet to the add mutation; `AddParentSheet` can be rendered with any `addMinor`
 * function.
 */
export const AddParentModal = withAddMinor(AddParentSheet);

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  cardTexts: { flex: 1 },
  cardName: { color: '#fff', fontSize: AppFonts.sizes[18], fontWeight: '700' },
  cardNumber: { color: '#BBBBBB', fontSize: AppFonts.sizes[14], marginTop: 2 },
});
