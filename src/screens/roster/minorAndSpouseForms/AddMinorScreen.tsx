/*
 * Collects a minor's fields and passes them to the `AddSpouse` route without sending anything to
 * the server. An intro dialog covers the form first. The button then runs two checks in turn, and
 * only when both pass does the guardian's warrant open, whose confirmation navigates on with the
 * values.
 */
import { useState } from 'react';

import { useToast } from '../../../context/ToastContext';
import { useMinorsNavigation } from '../../../navigation/useAppNavigation';
import { lastFourOf } from '../../../api/roster/rosterTypes';
import { LegacyFormScreen, useLegacyValues } from './LegacyFormScreen';
import { MinorFormFields, OfflineNotice } from './legacyMinorParts';
import { enoughFilled, FILL_ALL_FIELDS, minorCheck, warrantName } from './legacyMinorRules';
import { GuardianWarrantyModal, MinorIntroModal } from './warrantyModals';

/** The older add-minor form: the minor's fields, then the guardian's warrant, then Parent #2. */
export function AddMinorScreen() {
  const navigation = useMinorsNavigation();
  const { setToast } = useToast();
  const form = useLegacyValues({});
  // Starts as true, so the intro is shown on each mount; while it is open, the overlay below gives
  // it precedence over the warrant.
  const [intro, setIntro] = useState(true);
  const [warrant, setWarrant] = useState(false);

  const addMinor = () => {
    // A form with too little filled in gets one toast; the field-by-field check runs only after
    // this one passes.
    if (!enoughFilled(form.values)) {
      setToast({ message: FILL_ALL_FIELDS });
      return;
    }
    const errors = minorCheck(form.values);
    if (errors) {
      form.setErrors(errors);
      return;
    }
    // Errors from an earlier press stay in the form's state until replaced, so a passing check has
    // to clear them.
    form.setErrors({});
    setWarrant(true);
  };

  const next = () => {
    setWarrant(false);
    // `?? ''` keeps a missing value from turning into the text "undefined" before `lastFourOf`
    // sees it.
    const values = { ...form.values, last_four: lastFourOf(String(form.values.last_four ?? '')) };
    navigation.navigate('AddSpouse', { values });
  };

  return (
    <LegacyFormScreen
      testID="legacy-add-minor"
      initialValues={form.initial}
      onValuesChange={form.setValues}
      buttonTitle="ADD MINOR"
      buttonDisabled={!form.online}
      onPress={addMinor}
      overlay={
        intro ? (
          <MinorIntroModal closeModal={() => setIntro(false)} />
        ) : warrant ? (
          <GuardianWarrantyModal
            name={warrantName(form.values)}
            closeModal={() => setWarrant(false)}
            next={next}
          />
        ) : null
      }
    >
      <MinorFormFields errors={form.errors} />
      <OfflineNotice error={!form.online} />
    </LegacyFormScreen>
  );
}
