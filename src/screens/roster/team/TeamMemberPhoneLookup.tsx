/*
 * Collects a name and a phone number, looks the number up and reports the person the user
 * confirms. A number typed or picked from the contacts is checked for validity, debounced and sent
 * through `refetch`; the stored answer then yields a candidate, which opens the confirmation
 * dialog. Accepting it passes the person to `onChangeData`. After an accepted invitation, later
 * edits of the name or number are reported too, so the parent has to merge partial updates.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { PhoneNumberInput } from '../../../components/pickers/PhoneNumberInput';
import { useDebouncedValue } from '../../../components/useDebouncedValue';
import { ContactPickerView } from '../../../platform/contacts';
import { ContactsButton } from '../../../components/contacts/ContactsIcon';
import { pickParentContact } from '../../../components/contacts/pickParentContact';
import {
  phoneHolder,
  withMemberByPhone,
  type GetMemberByPhoneData,
  type PhoneLookup,
} from '../data/GetMemberByPhone';
import type { PhoneMember } from '../../../api/roster/rosterTypes';
import { LookupErrorLine, lookupErrorOf } from '../lookup/LookupErrorLine';
import { MemberFoundModal } from '../lookup/MemberFoundModal';
import {
  chosenPersonOf,
  internationalNumber,
  isValidLookupNumber,
  lookupQuery,
  memberCandidate,
  STARTING_LOOKUP_PHONE,
  type ChosenPerson,
  type LookupPhone,
} from './memberLookup';

/** How long the number must stay unchanged before it is looked up. */
export const LOOKUP_DELAY_MS = 400;

export interface TeamMemberPhoneLookupProps {
  /**
   * Gets a whole person on acceptance, but just `{ name }` or `{ id: 0, cellphone: '' }` from
   * later edits; replacing instead of merging would lose the other fields.
   */
  onChangeData: (person: Partial<ChosenPerson>) => void;
  data: PhoneLookup<PhoneMember>;
}

/**
 * The query is stored beside its result so that an answer to an earlier number can be told from
 * one to the current number.
 */
interface LookupAnswer {
  query: string;
  holder: PhoneMember | null;
}

/** Name, contacts button and number of the person to add, looked up as the number is typed. */
export function TeamMemberPhoneLookupView({ onChangeData, data }: TeamMemberPhoneLookupProps) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState<LookupPhone>(STARTING_LOOKUP_PHONE);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [confirmed, setConfirmed] = useState<ReadonlySet<string>>(() => new Set());
  const [answer, setAnswer] = useState<LookupAnswer | null>(null);

  const valid = isValidLookupNumber(phone);
  const query = lookupQuery(phone);
  // Only a valid number is looked up, once typing has paused.
  const settledQuery = useDebouncedValue(valid ? query : '', LOOKUP_DELAY_MS);
  // Holds the latest `refetch`, so the lookup effect can depend on the settled number alone; a new
  // function identity does not send another request.
  const refetch = useRef(data.refetch);
  useEffect(() => {
    refetch.current = data.refetch;
  });

  useEffect(() => {
    if (!settledQuery) return;
    // Cleared when the settled number changes or the view unmounts, so a late reply cannot
    // overwrite the state of a newer number.
    let live = true;
    refetch.current({ query: settledQuery }).then(
      (result) => {
        const list = (result as { data?: GetMemberByPhoneData } | undefined)?.data
          ?.getMemberByPhone;
        if (live) setAnswer({ query: settledQuery, holder: phoneHolder(list) });
      },
      (failure: unknown) => {
        // A failure stores no answer, so a number without an earlier matching answer stays pending
        // and is not offered as an invitation.
        if (live) setErrorMessage(lookupErrorOf(failure));
      },
    );
    return () => {
      live = false;
    };
  }, [settledQuery]);

  // Compared with the undebounced query, so an answer stops counting as soon as a digit changes,
  // without waiting out the 400 ms.
  const answered = valid && answer?.query === query;
  const candidate = memberCandidate({
    phone,
    typedName: name,
    holder: answered ? answer.holder : null,
    pending: !answered || data.loading,
  });
  const due = !!candidate && !!candidate.name && valid;

  // The dialog opens when it becomes due, and again when the candidate's display name changes.
  const dueKey = due ? `due:${candidate?.formatted_name ?? ''}` : '';
  const [seenDueKey, setSeenDueKey] = useState('');
  // State is adjusted during render, and the comparison stops this from looping. An invitation has
  // no `formatted_name`, so its key is "due:", which still differs from the empty key. Passing
  // through the empty key lets the same name open the dialog again.
  if (seenDueKey !== dueKey) {
    setSeenDueKey(dueKey);
    if (due) setDialogOpen(true);
  }

  const intl = internationalNumber(phone);
  // The number of the accepted invitation still being followed, or null when there is none.
  const reportedNumber = useRef<string | null>(null);

  const onPhone = (next: LookupPhone) => {
    if (next.cellphone !== phone.cellphone || next.callingCode !== phone.callingCode) {
      setErrorMessage('');
    }
    setPhone(next);
  };

  // A confirmed invitation follows the typed name; a number edited away from it is no
  // longer the one to invite.
  useEffect(() => {
    if (reportedNumber.current === null) return;
    // After inviting +19375550199, removing a digit clears the reported person once; the ref is
    // then null, so further edits report nothing until another acceptance.
    if (reportedNumber.current !== intl) {
      reportedNumber.current = null;
      onChangeData({ id: 0, cellphone: '' });
    } else if (confirmed.has(intl)) {
      onChangeData({ name });
    }
    // onChangeData merges; only the name and the number matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, intl]);

  // Only an explicit `true` accepts; a call without an argument merely closes the dialog.
  const toggleDialog = (accepted?: boolean) => {
    if (accepted === true && candidate) {
      onChangeData(chosenPersonOf(candidate, phone, name));
      if (candidate.notFound) {
        setConfirmed((previous) => new Set(previous).add(intl));
        reportedNumber.current = intl;
      }
    }
    setDialogOpen(false);
  };

  const pickContact = async () => {
    const picked = await pickParentContact(phone.cca2 ?? '');
    // A pick without a result leaves the typed name and number as they are.
    if (!picked) return;
    setName(picked.name);
    onPhone(picked.phone);
  };

  return (
    <View testID="team-member-lookup" style={styles.box}>
      <OutlinedInput
        testID="team-member-name"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        rightAccessory={
          <ContactsButton testID="team-member-contacts" color={'#fff'} onPress={pickContact} />
        }
      />
      <PhoneNumberInput
        cellphone={phone.cellphone}
        countryDetails={{ cca2: phone.cca2, callingCode: phone.callingCode }}
        setPhoneNumber={onPhone}
      />
      <LookupErrorLine testID="team-member-lookup-error" message={errorMessage} />
      <MemberFoundModal
        visible={dialogOpen}
        data={candidate}
        mobileNumber={intl}
        toggleModal={toggleDialog}
      />
      <ContactPickerView />
    </View>
  );
}

export const TeamMemberPhoneLookup = withMemberByPhone(TeamMemberPhoneLookupView);

const styles = StyleSheet.create({
  box: { gap: 16, paddingTop: 16 },
});
