/*
 * Completes the adding of a minor whose values arrive as route parameters, sending minor and
 * second parent in a single `addMinor` call. Pressing the button validates and opens one of two
 * warrant dialogs; confirming that dialog runs `submit`. Success returns to the `AddMinors`
 * screen, while failure shows a toast and puts the errors into the form state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useToast } from '../../../context/ToastContext';
import { useMinorsNavigation, useMinorsRoute } from '../../../navigation/useAppNavigation';
import { withAddMinor, type AddMinorFn } from '../data/AddMinor';
import type { MinorFields } from '../../../api/roster/rosterTypes';
import { LegacyFormScreen, useLegacyValues } from './LegacyFormScreen';
import { OfflineNotice } from './legacyMinorParts';
import {
  CANNOT_ADD_MINOR_OR_SPOUSE,
  firstMissing,
  parentRecordOf,
  pickedCodes,
  warrantName,
} from './legacyMinorRules';
import { ParentPhoneLookup } from './ParentPhoneLookup';
import { useSpouseSend } from './useSpouseSend';
import { NoParentWarrantyModal, SpouseWarrantyModal } from './warrantyModals';

/** Parent #2 of a minor not yet sent: looked up by number, or stated not applicable. */
export function AddSpouseView({ addMinor }: { addMinor: AddMinorFn }) {
  const navigation = useMinorsNavigation();
  const route = useMinorsRoute<'AddSpouse'>();
  // These values exist only in the route so far, so nothing has to be undone if the user leaves
  // this screen.
  const minor = route.params.values;
  const { setToast } = useToast();
  const form = useLegacyValues({});
  const { send } = useSpouseSend();
  // One state value rather than two flags, so the two warrant dialogs cannot be open together.
  const [modal, setModal] = useState<'none' | 'noParent' | 'spouse'>('none');

  const press = () => {
    // The ticked box is tested first because the parent's fields are not required when no second
    // parent applies.
    if (form.values.checkbox) {
      form.setErrors({});
      setModal('noParent');
      return;
    }
    // A truthy result is itself the error record for the form; a falsy one means the listed fields
    // passed.
    const missing = firstMissing(form.values, ['first_name', 'last_name', 'email', 'cellphone']);
    if (missing) {
      form.setErrors(missing);
      return;
    }
    form.setErrors({});
    setModal('spouse');
  };

  // `spouse` comes from the dialog that was confirmed, not from the checkbox: true sends the
  // parent's record, false sends `no_spouse` and leaves out whatever was typed.
  const submit = async (spouse: boolean) => {
    const input = spouse
      ? {
          minor: minor as unknown as MinorFields,
          spouse: { ...parentRecordOf(form.values), ...pickedCodes(form.values.calling_code) },
        }
      : { minor: minor as unknown as MinorFields, no_spouse: true as const };
    const result = await send(() => addMinor(input as Parameters<AddMinorFn>[0]));
    if (result.ok) {
      // The dialog is closed on success alone; after a failure it stays open and can be confirmed
      // again.
      setModal('none');
      navigation.navigate('AddMinors', undefined);
      return;
    }
    setToast({ message: CANNOT_ADD_MINOR_OR_SPOUSE });
    form.setErrors(result.errors);
  };

  const close = () => setModal('none');
  return (
    <LegacyFormScreen
      testID="legacy-add-spouse"
      initialValues={form.initial}
      onValuesChange={form.setValues}
      buttonTitle="ADD PARENT #2"
      buttonDisabled={!form.online}
      onPress={press}
      overlay={
        modal === 'noParent' ? (
          <NoParentWarrantyModal closeModal={close} next={() => void submit(false)} />
        ) : modal === 'spouse' ? (
          <SpouseWarrantyModal
            name={warrantName(form.values)}
            childName={warrantName(minor)}
            closeModal={close}
            next={() => void submit(true)}
          />
        ) : null
      }
    >
      {form.errors.global ? <AppText style={styles.error}>{form.errors.global}</AppText> : null}
      <ParentPhoneLookup minor={minor} />
      <OfflineNotice error={!form.online} />
    </LegacyFormScreen>
  );
}

export const AddSpouseScreen = withAddMinor(AddSpouseView);

const styles = StyleSheet.create({ error: { color: '#D0021B', marginBottom: 8 } });
