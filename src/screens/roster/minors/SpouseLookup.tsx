/*
 * Takes the second parent's phone number, typed or picked from the contacts, and tries to find the
 * person who holds it. Each change of number goes straight to the parent form through
 * onChangeData, while an effect waits for a pause and then calls refetch. A found person arrives
 * through data.list and opens a dialog, and confirming it merges their details into the form.
 * Failures come back through the refetch promise and end up in errorMessage.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import type { PhoneRecord } from '../../../components/pickers/countryTypes';
import { PhoneNumberInput } from '../../../components/pickers/PhoneNumberInput';
import { AppColors } from '../../../config/theme';
import { ContactPickerView } from '../../../platform/contacts';
import { ContactsButton } from '../../../components/contacts/ContactsIcon';
import {
  pickParentContact,
  type PickedParent,
} from '../../../components/contacts/pickParentContact';
import type { PhoneLookup } from '../data/GetMemberByPhone';
import { withSpouseByPhone } from '../data/GetSpouseByPhone';
import type { PhoneSpouse } from '../../../api/roster/rosterTypes';
import { LookupErrorLine, lookupErrorOf } from '../lookup/LookupErrorLine';
import { MemberFoundModal } from '../lookup/MemberFoundModal';
import type { ParentFormValues } from './minorInputs';
import { LOOKUP_DELAY_MS, spouseLookupQuery } from './spouseQuery';

export interface SpouseLookupProps {
  isDark?: boolean;
  /** Merges into the second-parent form. */
  onChangeData: (patch: ParentFormValues) => void;
  data: PhoneLookup<PhoneSpouse>;
}

const STARTING_PHONE: PhoneRecord = { callingCode: '1', cca2: 'US', cellphone: '' };

/**
 * The second parent's number with a contacts button. A valid number is looked up once the
 * typing pauses; a person who holds it is offered for confirmation, and a failed lookup
 * shows its message under the number until the number changes.
 */
export function SpouseLookupView({ isDark = true, onChangeData, data }: SpouseLookupProps) {
  // Stays in this component: typing here changes no form value. Picking a contact overwrites it.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState<PhoneRecord>(STARTING_PHONE);
  // The names of the last picked contact; a number typed by hand leaves the form's names alone.
  const [picked, setPicked] = useState<PickedParent['names'] | null>(null);
  const [dialog, setDialog] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const { refetch } = data;
  // Just the first match is offered, even if the list holds more.
  const first = data.list?.[0] ?? null;

  // Both typing and picking a contact come through here, so the local number and the form's copy
  // change together.
  const changePhone = (next: PhoneRecord, names: PickedParent['names'] | null = picked) => {
    // A change of cca2 alone, such as US to CA under calling code 1, keeps the message, since the
    // number itself is the same.
    if (next.cellphone !== phone.cellphone || next.callingCode !== phone.callingCode) {
      setErrorMessage('');
    }
    setPhone(next);
    onChangeData({
      callingCode: next.callingCode,
      cca2: next.cca2,
      cellphone: next.cellphone,
      ...(names ?? {}),
    });
  };

  // Null until the number is valid, so a half-typed "937555" starts no lookup, while a full US
  // number gives text like "+19375550144".
  const query = spouseLookupQuery(phone);
  // Keyed on the query text rather than the phone object, so a new object with the same number
  // does not restart the wait.
  useEffect(() => {
    if (!query) return undefined;
    // The answer for a number edited away since is dropped.
    let live = true;
    const showFailure = (failure: unknown) => {
      if (live && failure) setErrorMessage(lookupErrorOf(failure));
    };
    // The failure can come as an `error` in a resolved result or as a rejection, so both paths
    // lead to showFailure.
    const timer = setTimeout(() => {
      refetch({ query }).then(
        (result) => showFailure((result as { error?: unknown } | undefined)?.error),
        showFailure,
      );
    }, LOOKUP_DELAY_MS);
    // Clearing the timer stops a lookup that has not been sent; `live` silences one that has.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [query, refetch]);

  // A newly found holder of the number is offered once.
  const foundId = first?.id;
  // Starts at the current id, so a person already in the list on first render opens no dialog.
  const [seenId, setSeenId] = useState(foundId);
  // Setting state during render makes React render again at once. Recording the id first makes the
  // condition false on that pass, which keeps this from looping.
  if (seenId !== foundId) {
    setSeenId(foundId);
    if (foundId) setDialog(true);
  }

  // Any close hides the dialog, but the form changes only on an explicit true.
  const closeDialog = (confirmed?: boolean) => {
    setDialog(false);
    if (confirmed !== true || !first) return;
    // The rest of the record is spread into the form, so the GraphQL type name is taken out first.
    const { __typename: _typename, ...person } = first as PhoneSpouse & { __typename?: string };
    // Later keys win: null names and e-mail become empty text, and the number as entered here
    // replaces whatever cellphone the record carries.
    onChangeData({
      ...person,
      first_name: person.first_name ?? '',
      middle_name: person.middle_name ?? '',
      last_name: person.last_name ?? '',
      suffix: person.suffix ?? '',
      email: person.email ?? '',
      id: person.id,
      callingCode: phone.callingCode,
      cca2: phone.cca2,
      cellphone: phone.cellphone,
    });
  };

  const pickContact = async () => {
    const contact = await pickParentContact(phone.cca2);
    if (!contact) return;
    setName(contact.name);
    setPicked(contact.names);
    // The names are passed explicitly because `picked` still holds its old value in this render;
    // setPicked shows up in the next one. A contact without a country keeps the current one.
    changePhone(
      {
        callingCode: contact.phone.callingCode,
        cca2: contact.phone.cca2 ?? phone.cca2,
        cellphone: contact.phone.cellphone,
      },
      contact.names,
    );
  };

  return (
    <View style={styles.lookup}>
      <OutlinedInput
        testID="spouse-lookup-name"
        isDark={isDark}
        placeholder="Name"
        value={name}
        onChangeText={setName}
        rightAccessory={
          <ContactsButton
            testID="spouse-lookup-contacts"
            color={isDark ? '#fff' : AppColors.brand.lightBluePrimary}
            onPress={pickContact}
          />
        }
      />
      <PhoneNumberInput
        lightTheme={!isDark}
        borderWidth={2}
        cellphone={phone.cellphone}
        countryDetails={{ cca2: phone.cca2, callingCode: phone.callingCode }}
        setPhoneNumber={(next) => changePhone(next)}
      />
      <LookupErrorLine testID="spouse-lookup-error" message={errorMessage} white={isDark} />
      <MemberFoundModal
        visible={dialog}
        data={first}
        mobileNumber={first?.cellphone ?? ''}
        toggleModal={closeDialog}
      />
      <ContactPickerView />
    </View>
  );
}

export const SpouseLookup = withSpouseByPhone(SpouseLookupView);

const styles = StyleSheet.create({
  lookup: { gap: 12, marginBottom: 12 },
});
