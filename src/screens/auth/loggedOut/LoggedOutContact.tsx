/*
 * Keeps the selected tab in local state and mounts either the About or the contact body in one
 * scroll view. The body is chosen by comparing with id 1, so the ids in TABS and the state's 1 | 2
 * type have to change together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { TabSwitch } from '../../../components/TabSwitch';
import { AboutUs } from './AboutUs';
import { ContactInfo } from './ContactInfo';

const TABS = [
  { id: 1, label: 'About Us' },
  { id: 2, label: 'Contact Info' },
] as const;

/** The logged-out stack's About and contact page; it opens on "Contact Info". */
export function LoggedOutContact() {
  // Starts on the second entry of TABS, not the first.
  const [tab, setTab] = useState<1 | 2>(2);
  return (
    <View testID="logged-out-contact" style={[styles.page, isBrowseMode() && styles.browseRoom]}>
      <TabSwitch tabs={TABS} tab={tab} setTab={setTab} />
      <ScrollView contentContainerStyle={styles.column}>
        {tab === 1 ? <AboutUs /> : <ContactInfo />}
      </ScrollView>
    </View>
  );
}

/**
 * In browse mode browseRoom keeps 70 points free under the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  browseRoom: { paddingBottom: 70 },
  column: { paddingHorizontal: 20, paddingBottom: 30 },
});
