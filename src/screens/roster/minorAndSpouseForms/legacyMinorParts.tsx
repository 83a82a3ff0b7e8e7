/*
 * Draws the older minor and parent forms from small field tables, plus the pieces around them.
 * Inputs carry only a `name` and keep their values in the surrounding form, while errors arrive as
 * a prop keyed by those same names. A name in a table must therefore match the key that the rules
 * use, or its error would not show. The read-only parent view takes its values as a prop instead,
 * but its optional tick still writes to the form.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CheckBoxIcon } from '../../../components/CheckBoxIcon';
import { useFormField } from '../../../components/forms/FormContainer';
import { FormInput, type FormInputProps } from '../../../components/forms/FormInput';
import { CallingCodeField } from '../../../components/pickers/CallingCodeField';
import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { AppColors, AppFonts } from '../../../config/theme';
import { NOT_APPLICABLE_SENTENCE, type Errors, type Values } from './legacyMinorRules';
import { OFFLINE_TEXT } from '../../../components/EmptyState';

/**
 * Spread before a field's own props, so a table row can override either setting.
 */
const FIELD = { autoCapitalize: 'none', autoCorrect: false } as const;

/** Empty vertical space. */
export function Spacer({ size = 10 }: { size?: number }) {
  return <View style={{ height: size }} />;
}

/** The red offline line under a form. */
export function OfflineNotice({ error }: { error: boolean }) {
  // Renders nothing without an error, so the line takes up no space until it is needed.
  if (!error) return null;
  return (
    <AppText accessibilityRole="alert" style={styles.offline}>
      {OFFLINE_TEXT}
    </AppText>
  );
}

/**
 * `error` is left out because TextFields looks it up by name; a fixed one in a table would be
 * overwritten.
 */
type TextField = Omit<FormInputProps, 'error'>;

/**
 * Shared start of both tables below; the order here is the order on screen.
 */
const NAME_FIELDS: readonly TextField[] = [
  { name: 'first_name', label: 'First', placeholder: 'First Name' },
  { name: 'middle_name', label: 'Middle', placeholder: 'Middle Name' },
  { name: 'last_name', label: 'Last', placeholder: 'Last Name' },
  { name: 'suffix', label: 'Suffix', placeholder: 'Suffix' },
];

/**
 * `first_name`, `last_name`, `birthday` and `last_four` are also the keys under which `minorCheck`
 * reports its errors. The middle name and suffix are not required there.
 */
const MINOR_FIELDS: readonly TextField[] = [
  ...NAME_FIELDS,
  { name: 'birthday', label: 'Date of Birth', placeholder: 'MM/DD/YYYY', birthday: true },
  { name: 'last_four', label: 'Last 4 of SS # or Passport', keyboardType: 'phone-pad' },
];

/**
 * The phone number is missing here because it needs the country picker beside it and can be
 * switched off; ParentFormFields adds it separately.
 */
const PARENT_FIELDS: readonly TextField[] = [
  ...NAME_FIELDS,
  {
    name: 'email',
    label: 'Email Address',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
  },
];

/** One text input per field, each with its own error. */
function TextFields({ fields, errors }: { fields: readonly TextField[]; errors: Errors }) {
  // The name doubles as the React key, so it must be unique within one table.
  return fields.map((field) => (
    <FormInput key={field.name} {...FIELD} {...field} error={errors[field.name]} />
  ));
}

/** The minor's fields of the older screens. */
export function MinorFormFields({ errors }: { errors: Errors }) {
  return <TextFields fields={MINOR_FIELDS} errors={errors} />;
}

/** The form's "Parent #2 is not applicable" tick. */
export function NotApplicableCheckbox() {
  // The tick lives in the form under `checkbox`, so the screen that owns the form can read it;
  // `parentRecordOf` removes it before sending.
  const field = useFormField<boolean>('checkbox');
  // An untouched field is undefined and counts as unticked, so the first press stores true.
  const checked = !!field.value;
  return (
    <TouchableOpacity
      testID="legacy-not-applicable"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.checkRow}
      onPress={() => field.onChange(!checked)}
    >
      <CheckBoxIcon checked={checked} size={18} />
      <AppText style={styles.checkText}>{NOT_APPLICABLE_SENTENCE}</AppText>
    </TouchableOpacity>
  );
}

/** The second parent's fields of the older screens. */
export function ParentFormFields({
  errors,
  showPhone = true,
  showCheckbox = true,
}: {
  /**
   * Besides the names in the table, the keys `calling_code` and `cellphone` are read for the phone
   * row.
   */
  errors: Errors;
  /**
   * Turning this off hides the country picker and the number together; values already in the form
   * are not cleared by it.
   */
  showPhone?: boolean;
  showCheckbox?: boolean;
}) {
  // Read from the form so that picking another country re-renders the number input with the new
  // code. Without a country record the input falls back to "1".
  const code = useFormField<CountryRecord>('calling_code').value;
  return (
    <>
      <TextFields fields={PARENT_FIELDS} errors={errors} />
      {showPhone ? (
        <>
          <AppText style={styles.label}>Mobile Phone #</AppText>
          <View style={styles.phoneRow}>
            <CallingCodeField name="calling_code" error={errors.calling_code} />
            <View style={styles.fill}>
              <FormInput
                {...FIELD}
                name="cellphone"
                placeholder="Mobile Phone #"
                keyboardType="phone-pad"
                phoneNumber
                country_code={code?.callingCode?.[0] ?? '1'}
                error={errors.cellphone}
              />
            </View>
          </View>
        </>
      ) : null}
      {showCheckbox ? (
        <>
          <AppText style={styles.or}>OR</AppText>
          <NotApplicableCheckbox />
          <Spacer size={100} />
        </>
      ) : null}
    </>
  );
}

/** A registered second parent shown read-only. */
export function ParentInfoView({
  values,
  showCheckBox = true,
}: {
  /**
   * Passed in directly, so the rows follow this prop and not the form's fields.
   */
  values: Values;
  showCheckBox?: boolean;
}) {
  // Only the suffix row depends on its value. The other rows stay with a blank value when nothing
  // is stored, so a missing email can be seen as missing.
  const rows: [string, unknown][] = [
    ['First', values.first_name],
    ['Middle', values.middle_name],
    ['Last', values.last_name],
    ...(values.suffix ? ([['Suffix', values.suffix]] as [string, unknown][]) : []),
    ['Email Address', values.email],
    ['Mobile Phone #', values.cellphone],
  ];
  // Labels serve as keys and must stay distinct. A value that is not a string, such as null, is
  // shown as blank.
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value}>{typeof value === 'string' ? value : ''}</AppText>
        </View>
      ))}
      {showCheckBox ? (
        <>
          <Spacer size={30} />
          <NotApplicableCheckbox />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  offline: { color: '#D0021B', marginVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  checkText: { flex: 1, color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[14] },
  label: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[14], fontWeight: '600' },
  value: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16], marginTop: 2 },
  infoRow: { paddingVertical: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  or: {
    textAlign: 'center',
    marginVertical: 12,
    fontWeight: '700',
    color: AppColors.brand.darkBlue,
  },
});
