/*
 * Draws the dark form fields for a minor and a second parent, plus the row stating that no second
 * parent applies. Nothing here keeps state: values and errors come in as props, and an edit goes
 * out as a small patch for the owner to merge into its form. MinorFields builds on NameFields, and
 * the same NameFields serves the parent through a longer field list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CheckBoxIcon } from '../../../components/CheckBoxIcon';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { AppColors, AppFonts } from '../../../config/theme';
import { DateOfBirthField } from './DateOfBirthField';
import { birthdayText, typedLastFour } from './minorRules';
import type { FormErrors } from './useAddMinors';

/**
 * Values are unknown because one form also holds things that are not text, such as the parent's
 * checkbox.
 */
type Values = Record<string, unknown>;
type Patch = (patch: Record<string, string>) => void;

/**
 * Anything but a string becomes empty text, so a missing or null value still gives the input a
 * string to show.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Outlined dark fields bound to keys of one form, each with its error under it. */
export function NameFields({
  values,
  errors,
  onChange,
  prefix,
  fields = NAME_FIELDS,
}: {
  values: Values;
  errors: FormErrors;
  onChange: Patch;
  /** testID prefix of the fields. */
  prefix: string;
  /**
   * Pairs of form key and label, drawn in this order. The default is declared further down, which
   * works because it is read when the component renders, after the module has loaded.
   */
  fields?: readonly (readonly [key: string, label: string])[];
}) {
  // The key serves as React key, testID suffix, value and error lookup, and patch key. Typing "Al"
  // under first_name sends { first_name: 'Al' } and leaves the other keys out.
  return (
    <>
      {fields.map(([key, label]) => (
        <OutlinedInput
          key={key}
          testID={`${prefix}-${key}`}
          placeholder={label}
          value={textOf(values[key])}
          error={errors[key] ?? undefined}
          autoCorrect={false}
          onChangeText={(text) => onChange({ [key]: text })}
        />
      ))}
    </>
  );
}

export const NAME_FIELDS = [
  ['first_name', 'First Name'],
  ['middle_name', 'Middle Name'],
  ['last_name', 'Last Name'],
  ['suffix', 'Suffix'],
] as const;

/**
 * The names come first and the e-mail last, so a change to NAME_FIELDS reaches the parent form
 * too.
 */
export const PARENT_FIELDS = [...NAME_FIELDS, ['email', 'Email']] as const;

/** The minor's names, birth date and last four ID digits. */
export function MinorFields({
  values,
  errors,
  onChange,
}: {
  values: Values;
  errors: FormErrors;
  onChange: Patch;
}) {
  // The picked date is turned into the form's text before it leaves. The ID digits are filtered as
  // they are typed, so "12a4" is kept as "124" and still counts as too short.
  return (
    <>
      <NameFields values={values} errors={errors} onChange={onChange} prefix="minor" />
      <DateOfBirthField
        label="Date of Birth"
        birthday={textOf(values.birthday)}
        error={errors.birthday}
        onChangeDate={(date) => onChange({ birthday: birthdayText(date) })}
      />
      <OutlinedInput
        testID="minor-sin"
        placeholder="Last 4 of SS#, SIN# or Passport"
        keyboardType="number-pad"
        maxLength={4}
        value={textOf(values.sin)}
        error={errors.sin ?? undefined}
        onChangeText={(text) => onChange({ sin: typedLastFour(text) })}
      />
    </>
  );
}

/** "Parent #2 Is Not Applicable": pressing the row toggles the statement. */
export function NotApplicableRow({
  checked,
  onToggle,
}: {
  checked: boolean;
  onToggle: () => void;
}) {
  // The whole row is the touch target, and the icon merely mirrors `checked`. The owner flips the
  // value in onToggle.
  return (
    <TouchableOpacity
      testID="parent-not-applicable"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={onToggle}
    >
      <CheckBoxIcon
        checked={checked}
        size={18}
        checkedColor={AppColors.brand.primary}
        style={styles.box}
      />
      <View style={styles.texts}>
        <AppText style={styles.heading}>Parent #2 Is Not Applicable</AppText>
        <AppText style={styles.text}>
          Because cause of death, termination of rights or does not exist.
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  box: { width: 24, height: 24, borderColor: AppColors.brand.primary },
  texts: { flex: 1, marginLeft: 12 },
  heading: { color: '#fff', fontSize: AppFonts.sizes[16], fontWeight: '700' },
  text: { color: '#BBBBBB', fontSize: AppFonts.sizes[14], marginTop: 2 },
});
