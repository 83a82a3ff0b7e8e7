/*
 * Turns the number typed into the form's `cellphone` field into a delayed search and lists the
 * people found as buttons. The typed text lives in the surrounding form, while the picked country
 * is local state; both feed the query, and the answer comes back through `data.list`. Pressing a
 * result hands it on, together with the unchanged `minor`, to the screen that types the parent in
 * or the one that confirms them. The view has to sit inside a form, since the number and the tick
 * below it are form fields.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useFormField } from '../../../components/forms/FormContainer';
import { FormInput } from '../../../components/forms/FormInput';
import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { keepDigits } from '../../../components/pickers/phoneNumber';
import { AppColors, AppFonts } from '../../../config/theme';
import { useMinorsNavigation } from '../../../navigation/useAppNavigation';
import type { PhoneLookup } from '../data/GetMemberByPhone';
import { withSpouseByPhone } from '../data/GetSpouseByPhone';
import type { PhoneSpouse } from '../../../api/roster/rosterTypes';
import { LOOKUP_DELAY_MS, spouseLookupQuery } from '../minors/spouseQuery';
import { CallingCodeButton } from './CallingCodeButton';
import { NotApplicableCheckbox, Spacer } from './legacyMinorParts';
import { US_CODE, type Values } from './legacyMinorRules';

/** Results show from this many typed characters on. */
const SHOWN_FROM = 9;

/** Parent #2 by number: the people who hold it lead to the screens that add them. */
export function ParentPhoneLookupView({
  minor,
  data,
}: {
  minor: Values;
  data: PhoneLookup<PhoneSpouse>;
}) {
  const navigation = useMinorsNavigation();
  // Held here and not in the form, so the picked country reaches the next screen only through the
  // route params built in `open`.
  const [code, setCode] = useState<CountryRecord>(US_CODE);
  // Shares its name with the FormInput below, so this reads what that input writes.
  const field = useFormField<string>('cellphone');
  const typed = field.value ?? '';
  const { refetch } = data;
  const query = spouseLookupQuery({
    callingCode: code.callingCode[0] ?? '',
    cca2: code.cca2,
    cellphone: keepDigits(typed),
  });
  // Each change of the query clears the waiting timer, so a burst of typing ends in one request,
  // sent LOOKUP_DELAY_MS after the last change. Unmounting clears it too, and an empty query
  // starts no timer.
  useEffect(() => {
    if (!query) return undefined;
    const timer = setTimeout(() => void refetch({ query }), LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query, refetch]);

  // Characters are counted, not digits: "(614) 555" has nine and shows the list, though it holds
  // six digits. Below nine the list is hidden even if `data` still holds an earlier answer, and
  // empty entries are dropped.
  const results = typed.length >= SHOWN_FROM ? (data.list ?? []).filter(Boolean) : [];
  // A missing id, an id of 0 or a pending record leads to the form that is typed in; a record with
  // id 44 that is not pending goes to the read-only confirmation.
  const open = (result: PhoneSpouse) => {
    if (!result.id || result.pending) {
      // The first name is blanked so that it has to be typed, and the country goes along as an
      // object, which the next screen keeps as its calling code.
      navigation.navigate('MinorEditSpouse', {
        user: { ...result, first_name: '', phoneMinusCode: typed, calling_code: code },
        minor,
      });
    } else {
      // No `phoneMinusCode` is added here, so the record's own `cellphone` is what
      // `parentRecordOf` falls back to.
      navigation.navigate('MinorAddSpouse', { user: { ...result }, minor });
    }
  };

  return (
    <View>
      <AppText style={styles.text}>Enter the mobile phone number for Parent #2.</AppText>
      <View style={styles.row}>
        <CallingCodeButton value={code} onChange={setCode} />
        <View style={styles.fill}>
          <FormInput
            name="cellphone"
            placeholder="Enter Phone Number"
            keyboardType="phone-pad"
            clearButtonMode="while-editing"
            phoneNumber
            country_code={code.callingCode[0] ?? '1'}
          />
        </View>
      </View>
      {results.map((result, index) => (
        <TouchableOpacity
          key={`${result?.id ?? 0}-${index}`}
          testID={`parent-result-${result?.id ?? 0}`}
          accessibilityRole="button"
          style={styles.result}
          onPress={() => result && open(result)}
        >
          <AppText style={styles.add}>Add</AppText>
          <AppText style={styles.resultName}>{result?.name || result?.cellphone || typed}</AppText>
        </TouchableOpacity>
      ))}
      <Spacer size={80} />
      <NotApplicableCheckbox />
    </View>
  );
}

export const ParentPhoneLookup = withSpouseByPhone(ParentPhoneLookupView);

const styles = StyleSheet.create({
  text: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16], marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  add: { color: AppColors.brand.primary, fontWeight: '700', fontSize: AppFonts.sizes[16] },
  resultName: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16] },
});
