/*
 * Shows a full-screen search over the current screen, with a text field on top and either the
 * results or an offline notice below. Typing, submitting and "Reload" all run the same search
 * step, which remembers the text and refetches the query passed in as data. Results are not kept
 * here: they are read from that query on each render under the key queryName. Visibility belongs
 * to the owner, so closing only sets the search route param to false and relies on open following
 * it.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { OFFLINE_TEXT } from '../../../components/EmptyState';
import { AppColors, AppFonts } from '../../../config/theme';
import type { SearchResultRoute } from '../../../navigation/routes';

/** A search result: the overlay shows its name and, for tracks, the place. */
export interface SearchRow {
  id: number;
  name?: string | null;
  cityAndState?: string | null;
}

export interface SearchData {
  refetch: (variables: { queryString: string }) => unknown;
  /**
   * The result sits under a key known only at run time, so it is typed unknown and cast where it
   * is read.
   */
  [resultKey: string]: unknown;
}

/** The tab root's navigation, as far as the overlay uses it. */
export interface SearchNavigation {
  navigate: (route: SearchResultRoute, params: { id: number }) => void;
  setParams: (params: { search: boolean }) => void;
}

export interface SearchModalProps {
  open: boolean;
  placeholder: string;
  navigation: SearchNavigation;
  route: SearchResultRoute;
  data: SearchData;
  queryName: string;
  /** Results are shown but not opened. */
  profileSetUp?: boolean;
}

/** Full-screen search: each change of the text asks again; a result opens its page. */
export function SearchModal({
  open,
  placeholder,
  navigation,
  route,
  data,
  queryName,
  profileSetUp,
}: SearchModalProps) {
  // Stays false until the first search from this overlay, so rows the query already holds are not
  // listed before the user types.
  const [searched, setSearched] = useState(false);
  // A ref is enough because the text is never drawn from here; it only lets "Reload" repeat the
  // last search, or ask for the empty text if nothing was typed.
  const lastText = useRef('');
  // A connection state that is still null counts as online, so the offline notice does not flash
  // up at the start.
  const connected = useNetInfo()?.isConnected !== false;
  // A missing result becomes an empty list, and null entries are dropped because the key extractor
  // and the rows read id directly.
  const rows = ((data[queryName] as (SearchRow | null)[] | null | undefined) ?? []).filter(
    (row): row is SearchRow => Boolean(row),
  );

  const close = () => navigation.setParams({ search: false });

  // Having no dependency list, this effect subscribes again after every render, so the handler
  // calls the close of the latest render and with it the current navigation.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so React Native neither calls handlers
      // registered earlier nor runs the default back action.
      return true;
    });
    return () => subscription.remove();
  });

  // No delay and no ordering of answers happens here: each call refetches at once, and which
  // answer ends up on screen is decided by the query behind data.
  const search = (queryString: string) => {
    lastText.current = queryString;
    setSearched(true);
    // A failed request is swallowed here, so the overlay shows no error for it; Promise.resolve
    // also covers a refetch that returns something other than a promise.
    Promise.resolve(data.refetch({ queryString })).catch(() => undefined);
  };

  const choose = (row: SearchRow) => {
    // During profile set-up a tap does nothing at all; the overlay stays open as well.
    if (profileSetUp) return;
    navigation.navigate(route, { id: row.id });
    close();
  };

  return (
    <Modal
      visible={open}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={placeholder}
    >
      <View testID="search-overlay" style={styles.page}>
        <View style={styles.header}>
          <AppIcon src="search" size={18} color={AppColors.text.light} />
          <TextInput
            testID="search-input"
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor="#8B8A8A"
            autoCorrect={false}
            returnKeyType="done"
            allowFontScaling={false}
            clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
            clearTextOnFocus={Platform.OS === 'ios'}
            onChangeText={search}
            onSubmitEditing={(event) => search(event.nativeEvent.text)}
          />
          <Pressable testID="search-cancel" style={styles.cancel} onPress={close}>
            <AppText style={styles.cancelText}>Cancel</AppText>
          </Pressable>
        </View>
        {!connected ? (
          <View testID="search-offline" style={styles.offline}>
            <AppText style={styles.offlineText}>{OFFLINE_TEXT}</AppText>
            <AppButton
              title="Reload"
              titleStyle={styles.reloadTitle}
              spacingTop={20}
              onPress={() => search(lastText.current)}
            />
          </View>
        ) : (
          searched && (
            <FlatList
              data={rows}
              keyExtractor={(row) => String(row.id)}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <Pressable
                  testID={`search-result-${item.id}`}
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <AppText style={styles.name}>{item.name}</AppText>
                  {item.cityAndState ? (
                    <AppText style={styles.place}>{item.cityAndState}</AppText>
                  ) : null}
                </Pressable>
              )}
            />
          )
        )}
      </View>
    </Modal>
  );
}

/**
 * Declared at module level so that its identity is the same on every render; an inline component
 * would make the list remount its separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The input and the cancel box share the height 57, so the line left of "Cancel" spans the whole
 * field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  // Room between the field's edge (its focus ring on the web) and the typed text.
  input: { flex: 1, height: 57, fontSize: 19, marginLeft: 4, paddingHorizontal: 8 },
  cancel: {
    borderLeftWidth: 1,
    borderLeftColor: AppColors.app.border,
    paddingHorizontal: 20,
    height: 57,
    justifyContent: 'center',
  },
  cancelText: { ...AppFonts.roboto.black, fontSize: 18 },
  offline: { padding: 20 },
  offlineText: { fontSize: 24, textAlign: 'center', color: AppColors.brand.darkBlue },
  reloadTitle: { fontSize: 24 },
  row: { minHeight: 60, paddingHorizontal: 24, paddingVertical: 8, justifyContent: 'center' },
  name: { ...AppFonts.barlow.semiBold, fontSize: 30, color: AppColors.brand.darkBlue },
  place: { fontSize: 18 },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: AppColors.app.border },
});
