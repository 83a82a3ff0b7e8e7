/*
 * Draws the optional trigger button and the modal country list. The caller owns `visible`: a press
 * on the trigger, a chosen row or a close request is only reported through the callbacks, and the
 * list opens or hides when the caller changes that prop. The component itself holds just the
 * filter text. Rows come from the shared country list with preferred countries first, are then
 * filtered, and go to PickerList, whose ref the letter strip uses to scroll.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../AppText';
import { allCountries, findCountry, flagEmoji, orderWithPreferred } from '../countries';
import type { CountryRecord } from '../countryTypes';
import { PickerHeader } from './PickerHeader';
import { PickerList } from './PickerList';
import { PickerModal } from './PickerModal';
import { DARK_PICKER_THEME, type PickerTheme } from './pickerTheme';

export interface CountryPickerProps {
  /** Whether the list is open; the caller holds it. */
  visible: boolean;
  /** The current country's code. */
  countryCode?: string;
  /**
   * Upper-case codes in the order to show them.
   */
  preferredCountries?: readonly string[];
  withFilter?: boolean;
  withAlphaFilter?: boolean;
  /** Flags (as emoji) in the list. */
  withFlag?: boolean;
  /** Calling codes in the list. */
  withCallingCode?: boolean;
  /** A trigger showing the current flag. */
  withFlagButton?: boolean;
  /** A trigger showing the current calling code. */
  withCallingCodeButton?: boolean;
  theme?: PickerTheme;
  /** A press on the trigger. */
  onOpen?: () => void;
  /**
   * Choosing a row does not call onClose, so the caller hides the list here.
   */
  onSelect: (country: CountryRecord) => void;
  /**
   * Called for the close button and for a system close request.
   */
  onClose?: () => void;
  /** Drawn after the trigger's flag and code (a chevron). */
  triggerAccessory?: ReactNode;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/**
 * True when the query is part of the name, is the whole two-letter code, or begins a calling code.
 * "+44" is cut to "44" and finds the United Kingdom by calling code; "gb" finds it by country
 * code.
 */
function matches(country: CountryRecord, query: string): boolean {
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return true;
  return (
    (country.name ?? '').toLowerCase().includes(text) ||
    country.cca2.toLowerCase() === text ||
    country.callingCode.some((code) => code.startsWith(text))
  );
}

/** The country list with its own optional trigger button. */
export function CountryPicker({
  visible,
  countryCode,
  preferredCountries = [],
  withFilter,
  withAlphaFilter,
  withFlag,
  withCallingCode,
  withFlagButton,
  withCallingCodeButton,
  theme = DARK_PICKER_THEME,
  onOpen,
  onSelect,
  onClose,
  triggerAccessory,
}: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<CountryRecord>>(null);
  // An inline array from the caller, like the default one, is new on each render; the joined text
  // compares by value, so the memo below holds while the codes stay the same.
  const preferredKey = preferredCountries.join(',');
  // Filtering comes last because orderWithPreferred adds the preferred countries whatever it is
  // given; filtering first would leave them in every search result.
  const rows = useMemo(
    () =>
      orderWithPreferred(allCountries(), preferredKey ? preferredKey.split(',') : []).filter((c) =>
        matches(c, query),
      ),
    [query, preferredKey],
  );
  // Undefined for a missing or unknown code; the trigger then leaves out the calling code.
  const current = findCountry(countryCode);

  // Clears the filter because this state outlives the hidden modal, and the next opening would
  // still show the old search.
  const close = () => {
    setQuery('');
    onClose?.();
  };
  const scrollToLetter = (letter: string) => {
    const index = rows.findIndex(
      (c, i) => i >= preferredCountries.length && (c.name ?? '').startsWith(letter),
    );
    // A letter that starts no name, such as X, gives -1 and leaves the list where it is. Jumping
    // to a row not yet drawn works because PickerList supplies getItemLayout.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <>
      {withFlagButton || withCallingCodeButton ? (
        <TouchableOpacity
          testID="country-picker-button"
          accessibilityRole="button"
          accessibilityLabel="Choose country"
          style={styles.trigger}
          onPress={onOpen}
        >
          {withFlagButton ? (
            <AppText style={styles.flag}>{flagEmoji(countryCode ?? '')}</AppText>
          ) : null}
          {withCallingCodeButton && current ? (
            <AppText style={{ color: theme.onBackgroundTextColor }}>
              +{current.callingCode[0]}
            </AppText>
          ) : null}
          {triggerAccessory}
        </TouchableOpacity>
      ) : null}
      <PickerModal visible={visible} onRequestClose={close} theme={theme}>
        <PickerHeader onClose={close} theme={theme}>
          {withFilter ? (
            <TextInput
              testID="country-filter"
              autoCorrect={false}
              placeholder="Enter country name"
              placeholderTextColor={theme.primaryColorVariant}
              style={[styles.filter, { color: theme.onBackgroundTextColor }]}
              value={query}
              onChangeText={setQuery}
            />
          ) : null}
        </PickerHeader>
        <View style={styles.body}>
          <View style={styles.fill}>
            <PickerList
              ref={list}
              data={rows}
              theme={theme}
              initialNumToRender={30}
              keyExtractor={(c) => c.cca2}
              rowFlag={withFlag ? (c) => flagEmoji(c.cca2) : undefined}
              rowText={(c) =>
                withCallingCode ? `${c.name} (+${c.callingCode[0]})` : (c.name ?? c.cca2)
              }
              onSelect={(country) => {
                setQuery('');
                onSelect(country);
              }}
            />
          </View>
          {withAlphaFilter ? (
            <ScrollView style={styles.letters} keyboardShouldPersistTaps="handled">
              {ALPHABET.map((letter) => (
                <TouchableOpacity key={letter} onPress={() => scrollToLetter(letter)}>
                  <AppText style={[styles.letter, { color: theme.onBackgroundTextColor }]}>
                    {letter}
                  </AppText>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </PickerModal>
    </>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the letter strip at its width of 28 beside the
 * list.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 28 },
  filter: { flex: 1, fontSize: 18, paddingHorizontal: 8 },
  body: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  letters: { flexGrow: 0, width: 28 },
  letter: { textAlign: 'center', paddingVertical: 2, fontSize: 13 },
});
