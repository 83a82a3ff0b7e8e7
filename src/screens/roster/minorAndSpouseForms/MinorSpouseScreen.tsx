/*
 * Edits a minor already on record, with the minor's fields on one tab and the second parent on the
 * other. `withMinor` supplies the loaded detail, and further wrappers give each tab its mutations.
 * Both tabs follow the same path: the form's copy of the values is checked, a warrant dialog
 * opens, and its confirmation sends the change through `send`, which answers with `ok` and
 * `errors`. The tabs keep separate form states.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { TabSwitch } from '../../../components/TabSwitch';
import { useToast } from '../../../context/ToastContext';
import { useMinorsNavigation } from '../../../navigation/useAppNavigation';
import { withDeleteMinor, type DeleteMinorFn } from '../data/deleteMinor';
import { withUpdateMinor, type UpdateMinorFn } from '../data/editMinor';
import { withMinor, type MinorDetailBinding } from '../data/GetMinor';
import { lastFourOf, type MinorDetail } from '../../../api/roster/rosterTypes';
import { CANNOT_UPDATE_MINOR } from '../minors/minorRules';
import { withAddSpouse, type AddSpouseFn } from './AddSpouse';
import { LegacyFormScreen, useLegacyValues } from './LegacyFormScreen';
import {
  MinorFormFields,
  OfflineNotice,
  ParentFormFields,
  ParentInfoView,
} from './legacyMinorParts';
import {
  enoughFilled,
  firstMissing,
  formParentOf,
  minorCheck,
  parentRecordOf,
  pickedCodes,
  SPOUSE_INFO_NEEDED,
  warrantName,
  type Values,
} from './legacyMinorRules';
import { ParentPhoneLookup } from './ParentPhoneLookup';
import { withUpdateSpouse, type UpdateSpouseFn } from './updateSpouse';
import { useSpouseSend } from './useSpouseSend';
import {
  GuardianWarrantyModal,
  NoParentWarrantyModal,
  SpouseWarrantyModal,
} from './warrantyModals';
import { OFFLINE_ONCE_ONLINE_TEXT } from '../../../components/EmptyState';

function OfflineOnly() {
  return (
    <View style={styles.centred}>
      <AppText style={styles.offline}>{OFFLINE_ONCE_ONLINE_TEXT}</AppText>
    </View>
  );
}

interface DetailsTabProps {
  detail: MinorDetail;
  updateMinor: UpdateMinorFn;
  deleteMinor: DeleteMinorFn;
}

/** The minor's own fields: saved after the guardian's warrant, or the minor removed. */
function MinorDetailsTabView({ detail, updateMinor, deleteMinor }: DetailsTabProps) {
  const navigation = useMinorsNavigation();
  const { setToast } = useToast();
  // Without a minor record the detail's own id still identifies the minor, so the form starts
  // empty but updates and removal have a target.
  const minor = detail.minor ?? { id: detail.id };
  // The form works with text, so a stored number such as 1234 becomes "1234", and null or
  // undefined becomes an empty string.
  const form = useLegacyValues({
    ...minor,
    last_four: minor.last_four == null ? '' : String(minor.last_four),
  });
  const { send } = useSpouseSend();
  const [warrant, setWarrant] = useState(false);
  // Recomputed on each render from the current values, so the buttons follow the typing. It
  // governs both "Save" and "Remove": each needs a valid form and a connection.
  const canSend = !minorCheck(form.values) && form.online;

  // Common ending for saving and removing. Success leaves the screen; failure stays, with a toast
  // and the errors placed in the form state.
  const finish = (result: { ok: boolean; errors: Values }) => {
    if (result.ok) {
      navigation.goBack();
      return;
    }
    setToast({ message: CANNOT_UPDATE_MINOR });
    form.setErrors(result.errors as Record<string, string>);
  };
  const save = async () => {
    // The dialog closes before the request starts, so the form is visible again when errors
    // arrive.
    setWarrant(false);
    // Apollo adds `__typename` to records it reads, and a GraphQL input rejects fields it does not
    // declare, so the name is dropped before the values are sent back.
    const { __typename: _typename, ...values } = form.values;
    const input = { ...values, last_four: lastFourOf(String(values.last_four ?? '')) };
    finish(await send(() => updateMinor(input, minor.id)));
  };
  const remove = async () => finish(await send(() => deleteMinor(minor.id)));

  return (
    <LegacyFormScreen
      testID="legacy-minor-details"
      initialValues={form.initial}
      onValuesChange={form.setValues}
      buttonTitle="Save"
      buttonDisabled={!canSend}
      onPress={() => setWarrant(true)}
      overlay={
        warrant ? (
          <GuardianWarrantyModal
            name={warrantName(form.values)}
            closeModal={() => setWarrant(false)}
            next={() => void save()}
          />
        ) : null
      }
    >
      <MinorFormFields errors={form.errors} />
      <OfflineNotice error={!form.online} />
      <AppButton title="Remove" outline disabled={!canSend} onPress={() => void remove()} />
    </LegacyFormScreen>
  );
}

/**
 * Each wrapper supplies one mutation as a prop, which leaves `detail` as the one prop the screen
 * passes in.
 */
const MinorDetailsTab = withDeleteMinor(withUpdateMinor(MinorDetailsTabView));

interface ParentTabProps {
  detail: MinorDetail;
  updateSpouse: UpdateSpouseFn;
  addSpouse: AddSpouseFn;
}

/** Parent #2 of a minor on record: changed, added or stated not applicable. */
function ParentTwoTabView({ detail, updateSpouse, addSpouse }: ParentTabProps) {
  const navigation = useMinorsNavigation();
  const { setToast } = useToast();
  const onRecord = detail.otherParent ?? null;
  // The "not applicable" box starts ticked exactly when no second parent is on record. Because it
  // is spread last, `checkbox` overrides any value of that name from `formParentOf`.
  const form = useLegacyValues({ ...formParentOf(onRecord as Values | null), checkbox: !onRecord });
  const { send } = useSpouseSend();
  const [modal, setModal] = useState<'none' | 'noParent' | 'spouse'>('none');
  const minor = detail.minor ?? { id: detail.id };

  // Decides which dialog opens, without sending anything. A ticked box skips the field checks;
  // otherwise a nearly empty form gets a toast and a single missing field gets its own error.
  const press = () => {
    if (form.values.checkbox) {
      form.setErrors({});
      setModal('noParent');
      return;
    }
    if (!enoughFilled(form.values)) {
      setToast({ message: SPOUSE_INFO_NEEDED });
      return;
    }
    // The calling code is required here because `confirm` derives the codes it sends from it.
    const missing = firstMissing(form.values, [
      'first_name',
      'last_name',
      'calling_code',
      'cellphone',
    ]);
    if (missing) {
      form.setErrors(missing);
      return;
    }
    setModal('spouse');
  };

  // Runs after either warrant and has four outcomes. With the box ticked, a parent on record is
  // detached and an absent one needs no request. With the box clear, a parent on record is updated
  // and an absent one is added.
  const confirm = async () => {
    const values = form.values;
    // There is nothing to remove on the server, so the user goes straight back to the list.
    if (values.checkbox && !onRecord) {
      setModal('none');
      navigation.navigate('AddMinors', undefined);
      return;
    }
    const record = parentRecordOf(values);
    const picked = pickedCodes(values.calling_code);
    const storedCode = onRecord?.calling_code;
    // Compares the calling code alone, since countries can share one. With "1" and "CA" stored, a
    // pick that yields "1" and "US" counts as unchanged and sends "1" and "CA". Without a stored
    // code the picked pair is used.
    const unchanged = !!storedCode && picked.calling_code === storedCode;
    const result = await send(() => {
      // This case must come before the plain update, because both have a parent on record and only
      // the checkbox tells them apart.
      if (values.checkbox && onRecord) {
        return updateSpouse({ no_spouse: true, spouse_id: onRecord.id, minor_id: minor.id });
      }
      if (onRecord) {
        // The codes and ids follow the spread so that they win over fields of the same name in
        // `record`.
        return updateSpouse({
          ...record,
          calling_code: unchanged ? storedCode : picked.calling_code,
          country_code: unchanged ? (onRecord.country_code ?? '') : picked.country_code,
          minor_id: minor.id,
          spouse_id: onRecord.id,
        });
      }
      return addSpouse({ ...record, ...picked, minor_id: minor.id });
    });
    // Closed for success and failure alike, so the form is uncovered in both cases.
    setModal('none');
    if (result.ok) {
      navigation.navigate('AddMinors', undefined);
      return;
    }
    form.setErrors(result.errors);
  };

  const close = () => setModal('none');
  let fields;
  // Only an explicit false selects the info view; an undefined `pending` falls through. A record
  // with an id then gets editable fields, and without one the phone lookup is offered. The choice
  // reads the form's current values, so it can change while the tab is open.
  if (form.values.pending === false) fields = <ParentInfoView values={form.values} />;
  else if (form.values.id) fields = <ParentFormFields errors={form.errors} />;
  else fields = <ParentPhoneLookup minor={minor} />;

  return (
    <LegacyFormScreen
      testID="legacy-parent-two"
      initialValues={form.initial}
      onValuesChange={form.setValues}
      buttonTitle="SAVE"
      buttonDisabled={!form.online}
      onPress={press}
      overlay={
        modal === 'noParent' ? (
          <NoParentWarrantyModal closeModal={close} next={() => void confirm()} />
        ) : modal === 'spouse' ? (
          <SpouseWarrantyModal
            name={warrantName(form.values)}
            childName={warrantName(minor)}
            closeModal={close}
            next={() => void confirm()}
          />
        ) : null
      }
    >
      <OfflineNotice error={!form.online} />
      {fields}
    </LegacyFormScreen>
  );
}

const ParentTwoTab = withAddSpouse(withUpdateSpouse(ParentTwoTabView));

/**
 * `as const` keeps the ids as the literals 1 and 2, matching the type of the `tab` state.
 */
const TABS = [
  { id: 1, label: 'Minor' },
  { id: 2, label: 'Parent #2' },
] as const;

/** The older details of one minor: the minor and Parent #2 on two tabs. */
export function MinorSpouseView({ data }: { data: MinorDetailBinding & { error?: unknown } }) {
  const online = useNetInfo().isConnected !== false;
  const [tab, setTab] = useState<1 | 2>(1);
  const detail = data.data;
  // Without a detail the screen stays blank while loading or online. The offline text needs both
  // conditions: loading has ended and the device reports no connection. A detail that is already
  // present is shown even when offline.
  if (!detail) return data.loading || online ? null : <OfflineOnly />;
  return (
    <View testID="legacy-minor-spouse" style={styles.screen}>
      <TabSwitch tabs={TABS} tab={tab} setTab={setTab} />
      {tab === 1 ? (
        <MinorDetailsTab key="minor" detail={detail} />
      ) : (
        <ParentTwoTab key="parent" detail={detail} />
      )}
    </View>
  );
}

/**
 * The wrapper provides the `data` prop, whose inner `data` field is the minor's detail.
 */
export const MinorSpouseScreen = withMinor(MinorSpouseView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  offline: { textAlign: 'center', fontSize: 16 },
});
