/*
 * Collects or confirms a second parent chosen in the phone lookup and sends them after a warrant.
 * One view serves two routes: `kind` picks the starting values, the required fields and whether
 * the body can be edited. SAVE only checks the values and opens the warrant modal; the modal's
 * `next` runs `confirm`, which does the sending. Success leads to AddMinors, while a failure
 * closes the modal and puts the errors on the form.
 */
import { useState } from 'react';

import { validateEmail } from '../../../components/stringUtils';
import { useToast } from '../../../context/ToastContext';
import { useMinorsNavigation, useMinorsRoute } from '../../../navigation/useAppNavigation';
import { withAddMinor, type AddMinorFn } from '../data/AddMinor';
import type { MinorFields } from '../../../api/roster/rosterTypes';
import { INVALID_EMAIL } from '../minors/minorRules';
import { withAddSpouse, type AddSpouseFn } from './AddSpouse';
import { LegacyFormScreen, useLegacyValues } from './LegacyFormScreen';
import { ParentFormFields, ParentInfoView } from './legacyMinorParts';
import {
  enoughFilled,
  firstMissing,
  formCallingCode,
  parentRecordOf,
  pickedCodes,
  SPOUSE_INFO_NEEDED,
  warrantName,
  type Values,
} from './legacyMinorRules';
import { useSpouseSend } from './useSpouseSend';
import { SpouseWarrantyModal } from './warrantyModals';

/**
 * The values are route names and also end up in the screen's test id.
 */
type Kind = 'MinorEditSpouse' | 'MinorAddSpouse';

/** The number the lookup typed, without brackets, blanks, dashes and dots once it is international. */
export function editSpousePhone(phoneMinusCode: unknown): string {
  // Without a plus the text comes back as typed, so "(614) 555-0199" keeps its brackets and dash.
  // Anything that is not a string gives an empty field.
  if (typeof phoneMinusCode !== 'string' || !phoneMinusCode) return '';
  return phoneMinusCode.includes('+') ? phoneMinusCode.replace(/[()\s.-]/g, '') : phoneMinusCode;
}

function startingValues(kind: Kind, user: Values): Values {
  // A country object from the lookup is kept as it is. Stored text such as "1" becomes an object
  // with that code and the record's country, and no code at all gives US.
  const calling =
    user.calling_code && typeof user.calling_code === 'object'
      ? user.calling_code
      : formCallingCode(user);
  // The read-only record keeps its calling code in the form it arrived in; `confirm` later tells
  // text from object by its type.
  if (kind === 'MinorAddSpouse') return { ...user };
  // `phoneMinusCode` stays among the values beside the visible `cellphone`, and `parentRecordOf`
  // prefers it when it is not empty.
  return { ...user, cellphone: editSpousePhone(user.phoneMinusCode), calling_code: calling };
}

/** A found record's name for the warrant: the full name with a last name, else the first name. */
const addedName = (user: Values) =>
  user.last_name ? warrantName(user) : String(user.first_name ?? '');

interface SpouseRecordProps {
  kind: Kind;
  addSpouse: AddSpouseFn;
  addMinor: AddMinorFn;
}

/** Parent #2 from a lookup result: typed in (nobody or an invitee holds the number) or confirmed. */
function SpouseRecordView({ kind, addSpouse, addMinor }: SpouseRecordProps) {
  const navigation = useMinorsNavigation();
  const route = useMinorsRoute<Kind>();
  const { user, minor } = route.params;
  const { setToast } = useToast();
  const form = useLegacyValues(startingValues(kind, user));
  const { send } = useSpouseSend();
  const [warrant, setWarrant] = useState(false);
  const typedIn = kind === 'MinorEditSpouse';

  // The checks run from coarse to fine and stop at the first failure: a toast for a nearly empty
  // form, then one missing field, then the email's shape.
  const save = () => {
    if (!enoughFilled(form.values)) {
      setToast({ message: SPOUSE_INFO_NEEDED });
      return;
    }
    // A typed-in parent needs an email as well. A pending record needs nothing, because its fields
    // are read-only here and could not be completed.
    const required = typedIn
      ? ['first_name', 'last_name', 'calling_code', 'cellphone', 'email']
      : form.values.pending
        ? []
        : ['first_name', 'last_name', 'calling_code', 'cellphone'];
    // Marks one field at a time: with the last name and the email both empty, only the last name
    // gets an error.
    const missing = firstMissing(form.values, required);
    if (missing) {
      form.setErrors(missing);
      return;
    }
    if (typedIn && !validateEmail(String(form.values.email ?? '').trim())) {
      form.setErrors({ email: INVALID_EMAIL });
      return;
    }
    // Clears errors of an earlier attempt before the warrant covers the form.
    form.setErrors({});
    setWarrant(true);
  };

  const confirm = async () => {
    // A record straight from the lookup holds its codes as text and goes without them.
    const codes =
      form.values.calling_code && typeof form.values.calling_code === 'object'
        ? pickedCodes(form.values.calling_code)
        : {};
    // `parentRecordOf` strips both code fields, so the picked ones are spread in afterwards: `{
    // cca2: 'US', callingCode: ['1'] }` goes out as calling_code "1" and country_code "US".
    const parent = { ...parentRecordOf(form.values), ...codes };
    // A minor with an id is already stored and only gains a parent; one without an id is created
    // in the same request as the parent.
    const result = await send(() =>
      minor.id
        ? addSpouse({ ...parent, minor_id: Number(minor.id) })
        : addMinor({ minor: minor as unknown as MinorFields, spouse: parent as never }),
    );
    if (result.ok) {
      setWarrant(false);
      navigation.navigate('AddMinors', undefined);
      return;
    }
    // The modal has to close, or it would lie over the field errors set next.
    setWarrant(false);
    form.setErrors(result.errors);
  };

  return (
    <LegacyFormScreen
      testID={`legacy-${kind}`}
      initialValues={form.initial}
      onValuesChange={form.setValues}
      buttonTitle="SAVE"
      onPress={save}
      overlay={
        warrant ? (
          <SpouseWarrantyModal
            name={typedIn ? warrantName(form.values) : addedName(form.values)}
            childName={warrantName(minor)}
            closeModal={() => setWarrant(false)}
            next={() => void confirm()}
          />
        ) : null
      }
    >
      {typedIn ? (
        <ParentFormFields errors={form.errors} showCheckbox={false} />
      ) : (
        <ParentInfoView values={form.values} showCheckBox={false} />
      )}
    </LegacyFormScreen>
  );
}

/**
 * The two wrappers supply `addMinor` and `addSpouse`, which leaves `kind` as the only prop for the
 * screens below.
 */
const Bound = withAddMinor(withAddSpouse(SpouseRecordView));

export function MinorEditSpouseScreen() {
  return <Bound kind="MinorEditSpouse" />;
}

export function MinorAddSpouseScreen() {
  return <Bound kind="MinorAddSpouse" />;
}
