/*
 * Finds people by phone number, gathers the picked ones with a duty each, and sends them together
 * in one call. Typing reformats the number and refetches the lookup received as `data`; tapping a
 * result copies it into `chosen`, and the invite button passes that list through `membersToSend`
 * to `addTeamMember`. Errors of both the lookup and the add land in one `errors` record, whose
 * `cellphone` entry shows under the phone field. The list lives in this screen's state alone, so
 * leaving before a successful invite discards it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormContainer } from '../../components/forms/FormContainer';
import { applyMask, US_PHONE_MASK } from '../../components/forms/masks';
import { PickerField } from '../forms/PickerField';
import { AppColors, AppFonts } from '../../config/theme';
import { withAddTeamMember, type AddTeamMemberFn } from '../../screens/roster/data/AddTeamMember';
import { withMemberByPhone, type PhoneLookup } from '../../screens/roster/data/GetMemberByPhone';
import type { NewTeamMember, PhoneMember, TeamDuty } from '../../api/roster/rosterTypes';
import {
  CallingCodeButton,
  type CallingCodeValue,
} from '../../screens/roster/minorAndSpouseForms/CallingCodeButton';
import { DUTY_PLACEHOLDER, LEGACY_DUTIES, sentDuty } from './legacyDuties';
import { TeamAccountNotice } from './TeamAccountNotice';
import { useOlderTeamNavigation } from '../../navigation/useAppNavigation';

/** One member the user chose; lines are told apart by `name`. */
export interface ChosenLine {
  /**
   * The lookup's id. Results with id 0 are offered as "Invite" instead of "Add", so several lines
   * could share that 0 and the id cannot tell them apart.
   */
  id: number;
  name: string;
  /**
   * Holds the picker's own value, such as "Track Staff", and stays null until one is picked;
   * `membersToSend` turns it into the server's spelling.
   */
  duty: string | null;
  /**
   * Copied, like `country_code`, from the country selected when the line was added; choosing
   * another country later leaves earlier lines as they were.
   */
  calling_code: string;
  country_code: string;
}

export interface AddTeamMemberScreenProps {
  data: PhoneLookup<PhoneMember>;
  addTeamMember: AddTeamMemberFn;
}

/**
 * Mask for calling codes other than 1. It has no separators, so the results threshold of nine
 * characters means nine digits there.
 */
const FIFTEEN_DIGITS = '999999999999999';
/** Results show from this many typed characters on (the sixth digit with the US mask). */
export const RESULTS_FROM_CHARS = 9;

/** A member as this screen sends it: no number, and null for no duty. */
export type LegacyNewMember = Omit<NewTeamMember, 'duty' | 'phone'> & { duty: TeamDuty | null };

/** The list as the server takes it: duties mapped, an empty duty as null. */
export function membersToSend(chosen: readonly ChosenLine[]): LegacyNewMember[] {
  // A line with duty "Track Staff" leaves as "Track_Staff"; a null duty, or one `sentDuty` does
  // not know, leaves as null. The order of the lines is kept.
  return chosen.map((line) => ({
    id: line.id,
    name: line.name,
    duty: sentDuty(line.duty),
    calling_code: line.calling_code,
    country_code: line.country_code,
  }));
}

/**
 * The inner form starts from the line's duty and reports each change through `onDuty`. The
 * parent's `chosen` list is what gets sent, so a change that did not reach it would be lost.
 */
function ChosenMember({
  line,
  onRemove,
  onDuty,
}: {
  line: ChosenLine;
  onRemove: () => void;
  onDuty: (duty: string | null) => void;
}) {
  return (
    <View testID={`chosen-${line.name}`} style={styles.chosen}>
      <View style={styles.chosenRow}>
        <AppText style={styles.chosenName}>{line.name}</AppText>
        <TouchableOpacity accessibilityRole="button" onPress={onRemove}>
          <AppText style={styles.remove}>REMOVE</AppText>
        </TouchableOpacity>
      </View>
      <FormContainer
        initialValues={{ duty: line.duty }}
        onValuesChange={(values) => onDuty((values.duty as string | null) ?? null)}
      >
        <PickerField name="duty" items={LEGACY_DUTIES} placeholder={DUTY_PLACEHOLDER} />
      </FormContainer>
    </View>
  );
}

/** The older screen that adds members found by mobile number. */
export function AddTeamMemberLegacyScreen({ data, addTeamMember }: AddTeamMemberScreenProps) {
  const navigation = useOlderTeamNavigation();
  // Starts true, so the account notice covers each fresh mount of the screen until it is closed.
  const [notice, setNotice] = useState(true);
  // A country carries a list of calling codes, and this screen uses the first one.
  const [code, setCode] = useState<CallingCodeValue>({ cca2: 'US', callingCode: ['1'] });
  const [phone, setPhone] = useState('');
  // Kept apart from the phone text so that choosing a result hides the list without clearing the
  // number. The next edit decides again from the text's length.
  const [showResults, setShowResults] = useState(false);
  const [chosen, setChosen] = useState<ChosenLine[]>([]);
  const [errors, setErrors] = useState<Record<string, string>>({});

  // The lookup's error and the add's field errors share one state; a change of the lookup's wins.
  const lookupError = data.error?.message ?? '';
  // Remembers which lookup message was last copied into `errors`. The comparison runs during
  // render, and storing the new message at once is what stops the state updates from looping.
  // While the message stays the same, field errors from a failed add are left in place; when it
  // changes, even to empty, they are replaced.
  const [followedError, setFollowedError] = useState('');
  if (followedError !== lookupError) {
    setFollowedError(lookupError);
    setErrors(lookupError ? { cellphone: lookupError } : {});
  }

  // Empty when the country lists no calling code; the number then gets the fifteen-digit mask and
  // the query begins with a bare plus.
  const firstCode = code.callingCode[0] ?? '';
  // The mask is applied first, and the masked text is what is stored, measured and searched. The
  // calling code is read at this moment, so changing the country alone neither reformats the
  // number nor repeats the lookup until the next edit.
  const onChangePhone = (text: string) => {
    const shown = applyMask(firstCode === '1' ? US_PHONE_MASK : FIFTEEN_DIGITS, text);
    setPhone(shown);
    setShowResults(shown.length >= RESULTS_FROM_CHARS);
    // Runs on each edit, even below the length that shows results. The catch only keeps a rejected
    // refetch from becoming an unhandled rejection; the message shown comes from `data.error`.
    data.refetch({ query: `+${firstCode}${shown}` }).catch(() => undefined);
  };

  const choose = (result: PhoneMember) => {
    setShowResults(false);
    const name = result.name ?? '';
    // The updater form checks for duplicates against the latest list. With "Ann" already chosen,
    // choosing "Ann" again returns the same array, so her line keeps its id and duty. A result
    // without a name is stored under an empty one.
    setChosen((lines) =>
      lines.some((line) => line.name === name)
        ? lines
        : [
            ...lines,
            { id: result.id, name, duty: null, calling_code: firstCode, country_code: code.cca2 },
          ],
    );
  };

  const invite = async () => {
    try {
      // The server's input takes these fields as optional; the live sheet always sends them all.
      const outcome = await addTeamMember(membersToSend(chosen) as unknown as NewTeamMember[]);
      // Errors returned as a value are handled here, while thrown ones go to the catch. The list
      // stays as it was, so the user can try again.
      if (isGraphqlErrorResult(outcome)) {
        setErrors(outcome.errors);
        return;
      }
      // Leaves only on an outcome that carries no GraphQL errors. An empty outcome keeps the
      // screen and the chosen lines.
      if (outcome && !outcome.errors?.length) navigation.goBack();
    } catch {
      // The client's own banner tells of it.
    }
  };

  // The list is absent until the lookup answers and may contain nulls; dropping them lets the rows
  // read `id` and `name` directly.
  const results = (data.list ?? []).filter((item): item is PhoneMember => !!item);
  return (
    <View testID="add-team-member-legacy" style={styles.screen}>
      <View style={styles.content}>
        <AppText style={styles.text}>
          Enter the mobile phone number of the team member(s) you want to add.
        </AppText>
        <View style={styles.phoneRow}>
          <CallingCodeButton
            value={code}
            onChange={(country) =>
              setCode({ cca2: country.cca2, callingCode: country.callingCode })
            }
          />
          <TextInput
            testID="legacy-phone"
            style={styles.phone}
            placeholder="Enter Phone Number"
            keyboardType="phone-pad"
            clearButtonMode="while-editing"
            value={phone}
            onChangeText={onChangePhone}
          />
        </View>
        {errors.cellphone ? <AppText style={styles.error}>{errors.cellphone}</AppText> : null}
        <View style={styles.below}>
          {chosen.map((line) => (
            <ChosenMember
              key={line.name}
              line={line}
              onRemove={() => setChosen((lines) => lines.filter((l) => l.name !== line.name))}
              onDuty={(duty) =>
                setChosen((lines) => lines.map((l) => (l.name === line.name ? { ...l, duty } : l)))
              }
            />
          ))}
          {showResults ? (
            <View testID="legacy-results" style={styles.results}>
              {results.map((result, index) => (
                <TouchableOpacity
                  key={`${result.id}-${index}`}
                  accessibilityRole="button"
                  style={styles.result}
                  onPress={() => choose(result)}
                >
                  <AppText style={styles.resultText}>
                    {(result.id === 0 ? 'Invite' : 'Add') + ' ' + (result.name ?? '')}
                  </AppText>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <AppButton
        testID="legacy-invite-users"
        title="Invite Users"
        disabled={chosen.length === 0}
        buttonStyle={styles.inviteButton}
        containerStyle={styles.inviteBar}
        onPress={invite}
      />
      {notice ? <TeamAccountNotice closeModal={() => setNotice(false)} /> : null}
    </View>
  );
}

/**
 * The wrappers supply `addTeamMember` and `data`; the bare screen takes both as plain props.
 */
export const AddTeamMemberScreen = withAddTeamMember(withMemberByPhone(AddTeamMemberLegacyScreen));

/**
 * `results` is positioned absolutely inside `below`, so the matches float over the chosen lines
 * instead of pushing them down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, padding: 16 },
  text: { fontSize: AppFonts.sizes[16], color: AppColors.brand.darkBlue, marginBottom: 12 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  phone: { flex: 1, fontSize: AppFonts.sizes[18], color: AppColors.brand.darkBlue, padding: 8 },
  error: { color: '#D0021B', marginTop: 6 },
  below: { flex: 1 },
  results: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppColors.app.border,
  },
  result: { padding: 12, borderBottomWidth: 1, borderBottomColor: AppColors.app.border },
  resultText: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16] },
  chosen: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.app.border },
  chosenRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chosenName: { fontSize: AppFonts.sizes[16], color: AppColors.brand.darkBlue, fontWeight: '600' },
  remove: { color: AppColors.text.primaryDark, fontWeight: '700' },
  inviteBar: { width: '100%' },
  inviteButton: { height: 70, borderRadius: 0 },
});
