/*
 * Keeps a country and a number, and reports both as one record when the user types or picks a
 * country. Values from the caller are compared during render with the last ones seen, so a changed
 * prop moves the field while a repeated one leaves the user's edits alone; such moves are not
 * reported. The shown text, colours and dashes are derived from the digits and calling code on
 * each render, so grouping spaces do not reach the report.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';
import { OutlinedTextField } from '../forms/OutlinedTextField';
import { profileFormStyles } from '../styles/profileFormStyles';
import { MaterialCommunityIcons } from '../vectorIcons';
import { DEFAULT_COUNTRY } from './countries';
import { CountryPicker } from './countryPickerKit/CountryPicker';
import { DARK_PICKER_THEME, LIGHT_PICKER_THEME } from './countryPickerKit/pickerTheme';
import type { CountryRecord, PhoneRecord } from './countryTypes';
import { formatShownNumber, keepDigits, phoneRecord } from './phoneNumber';

export interface PhoneNumberInputProps {
  /**
   * Called on typing and on a country choice, not at mount and not when props move the field.
   */
  setPhoneNumber?: (phone: PhoneRecord) => void;
  label?: string;
  /**
   * Read at mount; a later change goes through cellphone.
   */
  defaultPhoneNumber?: string;
  /** When it changes to a non-empty value other than the shown number, it replaces it. */
  cellphone?: string | null;
  /** When its `cca2` differs from the current country, it becomes the current country. */
  countryDetails?: { cca2?: string | null; callingCode?: string | readonly string[] | null } | null;
  /** Laid over the default country at mount. */
  otherDefaultParams?: Partial<CountryRecord>;
  lightTheme?: boolean;
  /**
   * Light look: gives the country box a dark blue border in place of the grey one.
   */
  darkBorder?: boolean;
  /**
   * Applies to the country box; the number field has its own line width.
   */
  borderWidth?: number;
  /** Light look: this field's focus colour. */
  tintColor?: string;
  /** Display mode, read at mount. */
  editable?: boolean;
  /**
   * Runs when the pencil is pressed, which is there in display mode only.
   */
  setEditablePress?: () => void;
  /**
   * Blocks touches on the country box and the number, and lays a cover over each.
   */
  permanentDisable?: boolean;
  /** Ignored. */
  refInput?: unknown;
}

/**
 * Takes either shape: "44" and ["44"] both give "44", while null, undefined and an empty array
 * give an empty string. The cast is needed because Array.isArray does not narrow a readonly array
 * out of the union.
 */
const firstCode = (code: string | readonly string[] | null | undefined): string =>
  (Array.isArray(code) ? code[0] : (code as string | null | undefined)) ?? '';

/**
 * Wider gaps follow the third and sixth dash (indexes 2 and 5), matching the three, three and four
 * grouping of the digits that replace them. Touches pass through to the field.
 */
function NumberDashes() {
  return (
    <View testID="number-dashes" pointerEvents="none" style={styles.dashes}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={[styles.dash, (index === 2 || index === 5) && styles.dashGap]} />
      ))}
    </View>
  );
}

/** Mobile-number entry with its country; reports {callingCode, cca2, cellphone}. */
export function PhoneNumberInput({
  setPhoneNumber,
  label = 'Mobile Number',
  defaultPhoneNumber,
  cellphone,
  countryDetails,
  otherDefaultParams,
  lightTheme,
  darkBorder,
  borderWidth = 1,
  tintColor,
  editable,
  setEditablePress,
  permanentDisable,
}: PhoneNumberInputProps) {
  // Keys the caller gives win and the others keep their default, so cca2 and callingCode belong
  // together: one without the other mixes two countries.
  const [country, setCountry] = useState<CountryRecord>(() => ({
    ...DEFAULT_COUNTRY,
    ...otherDefaultParams,
  }));
  const [number, setNumber] = useState(defaultPhoneNumber ?? '');
  const [displayMode] = useState(!!editable);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The caller steers the field only through changes of `cellphone` and `countryDetails`.
  const [followedNumber, setFollowedNumber] = useState<string | null | undefined>(undefined);
  // The followed value starts undefined, so a cellphone given at mount is applied in the first
  // render and wins over defaultPhoneNumber. When a typed "20" comes back as cellphone, it equals
  // the number and only the followed value moves. Null or an empty string leaves the number as it
  // is.
  if (followedNumber !== cellphone) {
    setFollowedNumber(cellphone);
    if (cellphone && cellphone !== number) setNumber(cellphone);
  }
  const detailsCode = countryDetails?.cca2 ?? '';
  // A string key, because the caller may build a new countryDetails object on each render and
  // identity would then always look like a change. GB with "44" or ["44"] gives "GB|44"; no
  // details gives "|", the starting value, so nothing happens at mount.
  const detailsKey = `${detailsCode}|${firstCode(countryDetails?.callingCode)}`;
  const [followedDetails, setFollowedDetails] = useState('|');
  if (followedDetails !== detailsKey) {
    setFollowedDetails(detailsKey);
    // Details that name the current country are not applied, so a full record picked from the list
    // is not replaced by this shorter one.
    if (detailsCode && detailsCode !== country.cca2) {
      setCountry({ cca2: detailsCode, callingCode: [firstCode(countryDetails?.callingCode)] });
    }
  }

  // Numbers from props are stored as given, so they are stripped here; typed text is stripped
  // before it is stored.
  const digits = keepDigits(number);
  // A country may list several codes; the first one decides grouping and dashes.
  const callingCode = country.callingCode[0];
  const hasNumber = digits !== '';
  // An empty field's label: light grey on dark screens, a grey that stays readable on white.
  const emptyColour = lightTheme ? '#707070' : '#BBBBBB';
  const restColour = hasNumber ? (lightTheme ? AppColors.brand.darkBlue : '#fff') : emptyColour;
  const focusColour = lightTheme ? (tintColor ?? AppColors.brand.darkBlue) : '#fff';

  // The field hands back its grouped text, so the spaces go first: "202 555 0123" becomes
  // "2025550123". The report uses next because number keeps its old value until the next render.
  const onChangeText = (text: string) => {
    const next = keepDigits(text);
    setNumber(next);
    setPhoneNumber?.(phoneRecord(country, next));
  };
  // Reports the chosen record for the same reason: country is still the previous one here. The
  // digits carry over unchanged, so 7911123456 typed under the United States is reported again
  // with 44 and GB.
  const onSelectCountry = (chosen: CountryRecord) => {
    setCountry(chosen);
    setPickerOpen(false);
    setPhoneNumber?.(phoneRecord(chosen, digits));
  };

  const boxBorder = lightTheme ? (darkBorder ? AppColors.brand.darkBlue : '#BBBBBB') : '#fff';
  const chevron = lightTheme ? AppColors.brand.lightBluePrimary : '#fff';

  return (
    <View style={profileFormStyles.phoneWrapper}>
      {displayMode ? null : (
        <View
          testID="phone-country-box"
          pointerEvents={permanentDisable ? 'none' : 'auto'}
          style={[styles.countryBox, { borderColor: boxBorder, borderWidth }]}
        >
          <CountryPicker
            visible={pickerOpen}
            countryCode={country.cca2}
            withFilter
            withFlag
            withAlphaFilter
            withCallingCode
            withFlagButton
            theme={lightTheme ? LIGHT_PICKER_THEME : DARK_PICKER_THEME}
            onOpen={() => setPickerOpen(true)}
            onClose={() => setPickerOpen(false)}
            onSelect={onSelectCountry}
            triggerAccessory={
              <MaterialCommunityIcons name="chevron-down" size={20} color={chevron} />
            }
          />
          {permanentDisable ? (
            <View testID="phone-country-cover" style={profileFormStyles.disableInput} />
          ) : null}
        </View>
      )}
      <View
        pointerEvents={permanentDisable ? 'none' : 'auto'}
        style={[styles.numberBox, displayMode && styles.numberBoxFull]}
      >
        <OutlinedTextField
          testID="phone-number-field"
          label={label}
          placeholder=" "
          keyboardType="phone-pad"
          allowFontScaling={false}
          value={formatShownNumber(digits, callingCode)}
          onChangeText={onChangeText}
          editable={!permanentDisable}
          baseColor={restColour}
          tintColor={focusColour}
          placeholderTextColor={lightTheme ? undefined : '#fff'}
          lineWidth={2}
          activeLineWidth={2}
          inputContainerPadding={16}
          labelPadding={4}
          labelTextStyle={profileFormStyles.labelTextStyle}
          style={lightTheme ? styles.numberTextLight : styles.numberTextDark}
          rightAccessory={
            displayMode ? (
              <TouchableOpacity
                testID="phone-edit-button"
                accessibilityRole="button"
                accessibilityLabel="Edit mobile number"
                style={styles.pencil}
                onPress={() => setEditablePress?.()}
              >
                <MaterialCommunityIcons name="pencil" size={26} color={AppColors.brand.primary} />
              </TouchableOpacity>
            ) : null
          }
        >
          {callingCode === '1' && !hasNumber ? <NumberDashes /> : null}
        </OutlinedTextField>
        {permanentDisable ? (
          <View testID="phone-number-cover" style={profileFormStyles.disableInput} />
        ) : null}
      </View>
    </View>
  );
}

export default PhoneNumberInput;

/**
 * Shared by the dark and light number styles, which add only their colour and size.
 */
const numberText = { ...AppFonts.barlow.semiBold, letterSpacing: 0.8, marginTop: 10 };

const styles = StyleSheet.create({
  // As tall as the number field's outline beside it (at least 56), so both boxes stand level.
  countryBox: {
    width: 72,
    minHeight: 56,
    alignSelf: 'stretch',
    borderRadius: 8,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberBox: { flex: 1, maxWidth: '80%' },
  numberBoxFull: { maxWidth: '100%' },
  numberTextDark: { ...numberText, color: '#fff', fontSize: AppFonts.sizes[32] },
  numberTextLight: { ...numberText, color: AppColors.brand.darkBlue, fontSize: 36 },
  pencil: { paddingHorizontal: 8 },
  dashes: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dash: { width: 12, height: 3, marginRight: 4, backgroundColor: '#BBBBBB' },
  dashGap: { marginRight: 12 },
});
