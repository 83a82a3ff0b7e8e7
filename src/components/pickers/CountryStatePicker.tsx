/*
 * Shows a country in a read-only field and, when a state callback is given, the state field for
 * the same country. The current country lives here: it starts from the caller's code, moves when
 * that code changes, and is replaced by a record chosen in the modal. The name can lag behind the
 * code because it is looked up asynchronously; the state list depends on the code and does not
 * wait.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OutlinedTextField } from '../forms/OutlinedTextField';
import { getCountryNameAsync } from './countries';
import { CountryPicker } from './countryPickerKit/CountryPicker';
import type { CountryRecord } from './countryTypes';
import { darkPickerLook, pickerFieldStyles } from './pickerFieldLook';
import { StatePicker } from './StatePicker';

export const COUNTRY_STATE_PREFERRED = ['US', 'CA'] as const;

export interface CountryStatePickerProps {
  /** The country to show; its name is looked up whenever this code changes. */
  otherDefaultParams?: { cca2?: string | null } | null;
  onSelectionCountry?: (country: CountryRecord) => void;
  /**
   * Read by the state field at its mount; later changes have no effect on it.
   */
  defaultState?: string | null;
  /** The state field shows only when this is given. */
  onStateChangeText?: (stateCode: string) => void;
  toUpperCase?: boolean;
  isEditProfile?: boolean;
}

/**
 * Either a bare code still waiting for its name, or a record with both.
 */
type ShownCountry = { cca2?: string | null; name?: string };

/** The country field with, when asked for, the state field of that country below it. */
export function CountryStatePicker({
  otherDefaultParams,
  onSelectionCountry,
  defaultState,
  onStateChangeText,
  toUpperCase,
  isEditProfile,
}: CountryStatePickerProps) {
  const defaultCode = otherDefaultParams?.cca2;
  const [country, setCountry] = useState<ShownCountry>(() => ({ cca2: defaultCode }));
  const [open, setOpen] = useState(false);

  const [followedCode, setFollowedCode] = useState(defaultCode);
  // Compared with the last code the caller gave, not with the country shown: if the caller gives
  // US and the user picks CA, a re-render with US keeps CA. An emptied code also leaves the
  // current country in place.
  if (followedCode !== defaultCode) {
    setFollowedCode(defaultCode);
    if (defaultCode) setCountry({ cca2: defaultCode });
  }
  useEffect(() => {
    if (!defaultCode) return;
    // The cleanup turns this off when the code changes or the component unmounts, so a slow answer
    // for an earlier code is dropped.
    let live = true;
    void getCountryNameAsync(defaultCode).then((name) => {
      if (live && name) setCountry({ cca2: defaultCode, name });
    });
    return () => {
      live = false;
    };
  }, [defaultCode]);

  const name = country.name ?? '';
  return (
    <View>
      <View style={isEditProfile ? null : styles.spaced}>
        <OutlinedTextField
          testID="country-field"
          label="Select Country"
          value={toUpperCase ? name.toUpperCase() : name}
          editable={false}
          {...darkPickerLook(name !== '')}
        />
        <TouchableOpacity
          testID="country-field-cover"
          accessibilityRole="button"
          accessibilityLabel="Select Country"
          style={pickerFieldStyles.cover}
          onPress={() => setOpen((current) => !current)}
        />
      </View>
      <CountryPicker
        visible={open}
        countryCode={country.cca2 ?? undefined}
        preferredCountries={COUNTRY_STATE_PREFERRED}
        withFlag
        onClose={() => setOpen(false)}
        onSelect={(chosen) => {
          // The record is stored whole, so its name shows without a lookup.
          setCountry(chosen);
          onSelectionCountry?.(chosen);
          setOpen(false);
        }}
      />
      {onStateChangeText ? (
        <StatePicker
          cca2={country.cca2}
          otherDefaultParams={defaultState}
          onStateChangeText={onStateChangeText}
          toUpperCase={toUpperCase}
          isEditProfile={isEditProfile}
        />
      ) : null}
    </View>
  );
}

export default CountryStatePicker;

const styles = StyleSheet.create({ spaced: { marginTop: 16 } });
