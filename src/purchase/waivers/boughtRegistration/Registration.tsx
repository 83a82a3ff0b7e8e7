/*
 * Loads the saved answers for `form_id`, hands them to the shared form as a name-to-value map, and
 * turns the submitted map back into a list for the mutation. A normalised failure puts its
 * messages under the fields, an empty answer raises a toast, and both leave the form open. Only an
 * answer carrying the updated registration clears the errors and calls onClose.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { RegistrationForm } from '../../../components/registration/RegistrationForm';
import { AppColors } from '../../../config/theme';
import { useToastContext } from '../../../context/ToastContext';
import { answersToValues, valuesToFields } from './registrationAnswers';
import { useRegistration, useUpdateRegistration } from './registrationQueries';

export const SAVE_FAILED_TEXT = 'Your changes could not be saved. Please try again.';

export interface RegistrationProps {
  form_id: number;
  onClose: () => void;
}

/** A bought registration's saved answers in its form, saved again with "Save Changes". */
export function Registration({ form_id, onClose }: RegistrationProps) {
  const { data, loading } = useRegistration(form_id);
  const updateRegistration = useUpdateRegistration();
  const { setToast } = useToastContext();
  const [errors, setErrors] = useState<Record<string, string>>({});
  const saved = data?.getRegistration;

  // Data is tested before `loading` because the query may still be asking the network while cached
  // answers are ready; testing `loading` first would hide a usable form behind the spinner. Once
  // loading ends without a registration, nothing is drawn.
  if (!saved) {
    return loading ? (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="white" />
      </View>
    ) : null;
  }

  const save = async (values: Record<string, unknown>) => {
    const result = await updateRegistration({ id: form_id, fields: valuesToFields(values) });
    if (isGraphqlErrorResult(result)) {
      setErrors(result.errors);
      // A message naming no field is the client's toast; a silent failure is said here.
      if (!result.globalError) setToast({ message: SAVE_FAILED_TEXT });
      return;
    }
    // Catches a result without normalised errors whose answer is null, as well as a missing
    // result.
    if (!result?.data?.updateRegistration) {
      setToast({ message: SAVE_FAILED_TEXT });
      return;
    }
    setErrors({});
    onClose();
  };

  return (
    <RegistrationForm
      key={saved.id}
      fields={saved.fields ?? []}
      data={answersToValues(saved.data)}
      errors={errors}
      onSubmit={save}
      showSubmitButton
      buttonText="Save Changes"
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    paddingTop: '40%',
    alignItems: 'center',
    backgroundColor: AppColors.brand.darkBlue,
  },
});
