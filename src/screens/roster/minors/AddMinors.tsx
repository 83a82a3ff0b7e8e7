/*
 * Shows the user's minors and is the starting point for adding and editing them. The `withMinors`
 * wrapper supplies the query result as `data`; the list is cleaned of null entries and then
 * decides the title, the body and the count given to the bottom bar. Pressing a row sets the id
 * and the open flag for the edit sheet, while the bottom bar opens the add sheet. Both sheets stay
 * rendered here and are shown or hidden by flags.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMeQuery } from '../../../api/me/useMeQuery';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { Spinner } from '../../../components/Spinner';
import { AppColors } from '../../../config/theme';
import { HowItWorks } from '../../../components/minors/HowItWorks';
import { minorScreenStyles } from '../../../components/minors/minorScreenStyles';
import { MinorsVideo } from '../../../components/minors/MinorsVideo';
import { ADD_MINOR_PARAGRAPH } from '../../../components/minors/minorTexts';
import { withMinors, type MinorsData } from '../../../api/roster/GetMinors';
import type { RosterMinor } from '../../../api/roster/rosterTypes';
import { AddMinorModal } from './AddMinorModal';
import { EditMinorModal } from './EditMinorModal';
import { MinorRow } from './MinorRow';
import { secondParentLine } from './minorRules';
import { useMinorsNavigation } from '../../../navigation/useAppNavigation';

/**
 * Takes the place of the rows when loading has finished and there is no minor to list.
 */
function EmptyRoster() {
  return (
    <View testID="minor-roster-empty">
      <MinorsVideo />
      <AppText style={minorScreenStyles.headerText}>How Do I Add My Minor?</AppText>
      <AppText style={minorScreenStyles.subHeading}>{ADD_MINOR_PARAGRAPH}</AppText>
    </View>
  );
}

/** The minor roster: the minors with their second parent, the add and the edit sheets. */
export function AddMinorsScreen({ data }: { data: MinorsData }) {
  const navigation = useMinorsNavigation();
  const insets = useSafeAreaInsets();
  const { data: meData } = useMeQuery();
  // Undefined until the user's own query has answered. It is passed to `secondParentLine`, which
  // needs it to tell which of a minor's two parents is the other one.
  const meId = meData?.me?.id;
  // A missing list counts as empty, and null entries are dropped so that the rows can read
  // `minor.id` directly.
  const minors = (data.getMinors ?? []).filter((minor): minor is RosterMinor => !!minor);
  const [adding, setAdding] = useState(false);
  const [editing, setEditing] = useState(false);
  // An empty string means that no minor is chosen.
  const [editId, setEditId] = useState<number | ''>('');

  const openEdit = (id: number) => {
    // Ignores presses while the sheet is open, so the id under it cannot switch to another minor.
    if (editing) return;
    setEditId(id);
    setEditing(true);
  };
  // Handed to the edit sheet as `openModal`, which despite its name is the callback that closes
  // it. Clearing the id as well leaves no earlier minor selected.
  const closeEdit = () => {
    setEditId('');
    setEditing(false);
  };
  const empty = minors.length === 0;

  let body;
  // Loading is checked before emptiness, because a list that has not arrived also has no entries
  // and would otherwise show the introduction.
  if (data.loading) {
    body = (
      <View style={minorScreenStyles.loadingView}>
        <Spinner testID="minor-roster-loading" />
      </View>
    );
  } else if (empty) {
    body = <EmptyRoster />;
  } else {
    body = minors.map((minor) => (
      <MinorRow
        key={minor.id}
        id={minor.id}
        birthday={minor.birthday}
        name={minor.formatted_name}
        secondParent={secondParentLine(minor, meId)}
        openEdit={openEdit}
      />
    ));
  }

  return (
    <View testID="minor-roster" style={minorScreenStyles.container}>
      <View style={[minorScreenStyles.headerView, { paddingTop: insets.top + 8 }]}>
        <TouchableOpacity
          testID="minor-roster-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <AppIcon src="close" size={20} color={AppColors.brand.darkBlue} />
        </TouchableOpacity>
        <AppText accessibilityRole="header" style={minorScreenStyles.title}>
          {empty ? 'Build Your ' + 'Minor Roster' : 'Minor Roster'}
        </AppText>
        <AppText style={minorScreenStyles.subTitle}>
          Minors (Anyone Under 18) will need to be added to your roster before you can make
          purchases for them.
        </AppText>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {body}
      </ScrollView>
      <View style={[minorScreenStyles.bottomView, { paddingBottom: insets.bottom + 12 }]}>
        <HowItWorks showMinor={minors.length} openMemberAddModal={() => setAdding(true)} />
      </View>
      <AddMinorModal visible={adding} onClose={() => setAdding(false)} />
      <EditMinorModal showModal={editing} id={editId} openModal={closeEdit} />
    </View>
  );
}

/**
 * The screen to register for the route; `AddMinorsScreen` itself expects `data` from outside.
 */
export const AddMinors = withMinors(AddMinorsScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24, flexGrow: 1 },
  close: { alignSelf: 'flex-start', padding: 8, marginLeft: -8, marginBottom: 8 },
});
