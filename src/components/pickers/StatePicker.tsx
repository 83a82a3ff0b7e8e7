import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OutlinedTextField } from '../forms/OutlinedTextField';
import { PickerHeader } from './countryPickerKit/PickerHeader';
import { PickerList } from './countryPickerKit/PickerList';
import { PickerModal } from './countryPickerKit/PickerModal';
import { darkPickerLook, pickerFieldStyles } from './pickerFieldLook';
import { useSubdivisionTable, type SubdivisionRow } from './statesByCountry';

export interface StatePickerProps {
  /** The current country. */
  cca2?: string | null;
  /** The state code shown at mount. */
  otherDefaultParams?: string | null;
  onStateChangeText?: (stateCode: string) => void;
  toUpperCase?: boolean;
  isEditProfile?: boolean;
  /** Ignored. */
  onSelectionCountry?: unknown;
}

type ChosenState = Partial<SubdivisionRow> | null;

/** The state field of a country: lists the country's subdivisions and reports the chosen code. */
export function StatePicker({
  cca2,
  otherDefaultParams,
  onStateChangeText,
  toUpperCase,
  isEditProfile,
}: StatePickerProps) {
  const [chosen, setChosen] = useState<ChosenState>(() =>
    otherDefaultParams ? { state_code: otherDefaultParams } : null,
  );
  const [open, setOpen] = useState(false);
  const table = useSubdivisionTable();
  const rows = useMemo(() => table?.statesOf(cca2) ?? [], [table, cca2]);

  // On a change of country a state chosen from another country's list is dropped; a default
  // code given at mount is the caller's (a scanned state) and stays.
  const [shownCountry, setShownCountry] = useState(cca2);
  const [clears, setClears] = useState(0);
  if (shownCountry !== cca2) {
    setShownCountry(cca2);
    if (chosen?.cca2 && chosen.cca2 !== cca2) {
      setChosen(null);
      setClears((count) => count + 1);
    }
  }
  const reportCleared = useEffectEvent(() => onStateChangeText?.(''));
  useEffect(() => {
    if (clears > 0) reportCleared();
  }, [clears]);

  const shown = chosen?.state_code || chosen?.name || '';
  const disabled = !cca2;
  return (
    <View style={isEditProfile ? styles.editProfile : styles.spaced}>
      <OutlinedTextField
        testID="state-field"
        label="Select State"
        value={toUpperCase ? shown.toUpperCase() : shown}
        editable={false}
        {...darkPickerLook(!!chosen?.cca2)}
      />
      <TouchableOpacity
        testID="state-field-cover"
        accessibilityRole="button"
        accessibilityLabel="Select State"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={pickerFieldStyles.cover}
        onPress={() => setOpen(true)}
      />
      <PickerModal visible={open} onRequestClose={() => setOpen(false)}>
        <PickerHeader onClose={() => setOpen(false)} />
        <PickerList
          data={rows}
          // Codes are unique within a country; a few names stand twice (a region and a district).
          keyExtractor={(row) => row.state_code}
          rowText={(row) => row.name}
          initialNumToRender={rows.length}
          onSelect={(row) => {
            setChosen(row);
            onStateChangeText?.(row.state_code);
            setOpen(false);
          }}
        />
      </PickerModal>
    </View>
  );
}

export default StatePicker;

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  editProfile: { marginTop: 8, marginBottom: 8 },
});
