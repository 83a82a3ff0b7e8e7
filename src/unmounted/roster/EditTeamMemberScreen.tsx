/*
 * Loads one member by the route's id, shows the name and duty in a form, and either saves the duty
 * or removes the member. The wrappers at the end supply the record and the two mutations as props.
 * Both actions run through `outcomeOf`, which alone decides between going back, showing an error
 * and staying put. What is drawn before the form depends on three things together: the record, the
 * query's error and the connection.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppText } from '../../components/AppText';
import { FormContainer } from '../../components/forms/FormContainer';
import { FormInput } from '../../components/forms/FormInput';
import { PickerField } from '../forms/PickerField';
import { requiredRule, type FormValues } from '../../components/forms/formRules';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { AppColors, AppFonts } from '../../config/theme';
import { useToast } from '../../context/ToastContext';
import {
  withRemoveMemberFromTeam,
  type RemoveMemberFn,
} from '../../screens/roster/data/removeMemberFromTeam';
import { withTeamMember, type TeamMemberBinding, type TeamMemberRecord } from './GetTeamMember';
import { DUTY_PLACEHOLDER, LEGACY_DUTIES } from './legacyDuties';
import { withUpdateTeamMember, type UpdateTeamMemberFn } from './UpdateTeamMember';
import { useOlderTeamNavigation, useOlderTeamRoute } from '../../navigation/useAppNavigation';
import { OFFLINE_ONCE_ONLINE_TEXT } from '../../components/EmptyState';

export interface EditTeamMemberScreenProps extends TeamMemberBinding {
  updateTeamMember: UpdateTeamMemberFn;
  removeMemberFromTeam: RemoveMemberFn;
}

/**
 * The keys must match the `name` props of the form's fields.
 */
const RULES = { name: [requiredRule], position: [requiredRule] };

/**
 * This text and the next are toasts for errors returned as a value; a thrown error shows neither.
 */
const SAVE_FAILED = 'Cannot complete the invite process.';
const REMOVE_FAILED = 'Cannot delete this team member at this time.';

/** The form's values for a loaded member; no position leaves the duty to be picked. */
export function memberFormValues(member: TeamMemberRecord): FormValues {
  // Both name parts are joined with a space even when one is missing: "Ann" without a last name
  // gives "Ann " and a member with neither gives a single space.
  return {
    name: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
    position: member.position ?? '',
  };
}

/** The older screen that changes one member's duty or removes the member. */
export function EditTeamMemberLegacyScreen({
  data,
  updateTeamMember,
  removeMemberFromTeam,
}: EditTeamMemberScreenProps) {
  const navigation = useOlderTeamNavigation();
  const { params } = useOlderTeamRoute<'TeamMember'>();
  // Becomes NaN when the route carries no id.
  const routeId = Number(params?.id);
  // The connection state is null until it is known, so only an explicit false counts as offline.
  const online = useNetInfo().isConnected !== false;
  const { setToast } = useToast();
  const [errors, setErrors] = useState<Record<string, string>>({});
  const loaded = data.getTeamMember;

  // Without a record or an error the query is still waiting, so nothing is drawn. These returns
  // must stay below the hooks, which React needs in the same order on each render.
  if (!loaded && !data.error) return null;
  if (!loaded && !online) {
    return (
      <View style={styles.centred}>
        <AppText style={styles.offline}>{OFFLINE_ONCE_ONLINE_TEXT}</AppText>
      </View>
    );
  }
  // Reached without a record only when the query failed while online. The form then opens with a
  // blank name and no duty, and both actions still have the route's id to work with.
  const member: TeamMemberRecord = loaded ?? { id: routeId };

  // Takes a function rather than a promise so that the call itself happens inside the try. An
  // error result gives the toast and the field errors and stays on the screen.
  const outcomeOf = async (run: () => Promise<unknown>, failure: string) => {
    try {
      const outcome = await run();
      if (isGraphqlErrorResult(outcome)) {
        setToast({ message: failure });
        setErrors(outcome.errors);
        return;
      }
      // An empty outcome is not taken as success, so the screen stays open.
      if (outcome) navigation.goBack();
    } catch {
      // The client's own banner tells of it.
    }
  };

  // Only the duty is sent; an edited name goes nowhere. The id is passed twice: in the input it
  // names the member to change, and as second argument it tells which member query to refetch.
  const save = (values: FormValues) =>
    outcomeOf(
      () => updateTeamMember({ member_id: routeId, position: String(values.position) }, routeId),
      SAVE_FAILED,
    );
  const remove = () => outcomeOf(() => removeMemberFromTeam(member.id), REMOVE_FAILED);

  // These values, serialised, are the form's key. A network answer equal to the cached one keeps
  // the form and what was typed; a different one remounts it with the new values.
  const initial = memberFormValues(member);
  return (
    <View testID="edit-team-member" style={styles.screen}>
      {/* Refilled from the server whenever the member record changes. */}
      <FormContainer key={JSON.stringify(initial)} initialValues={initial} rules={RULES}>
        <FormInput name="name" placeholder="Name" error={errors.name} />
        <PickerField name="position" items={LEGACY_DUTIES} placeholder={DUTY_PLACEHOLDER} />
        <View style={styles.line} />
        <SubmitButton testID="edit-team-member-save" title="Save" onSubmit={save} />
        <SubmitButton testID="edit-team-member-remove" title="Remove" outline onSubmit={remove} />
      </FormContainer>
    </View>
  );
}

export const EditTeamMemberScreen = withRemoveMemberFromTeam(
  withUpdateTeamMember(withTeamMember(EditTeamMemberLegacyScreen)),
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff', gap: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  offline: { textAlign: 'center', color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16] },
  line: { height: 1, backgroundColor: AppColors.app.border, marginVertical: 8 },
});
