import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import { AppColors } from '../../../config/theme';
import type { CheckoutStackParamList } from '../../../navigation/routes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import { ImportantRosterDialog } from './ImportantRosterDialog';
import type { PickerRoute } from './pickerKinds';
import { RosterSection } from './RosterSection';
import { SelectableRow } from './SelectableRow';
import { useMemberSelection } from './useMemberSelection';

/** Whom to buy for: the buyer, the adult roster and the minor roster, ticked per kind. */
export function SelectTeamMember() {
  const navigation = useAppNavigation<CheckoutStackParamList>();
  const route = useRoute<RouteProp<CheckoutStackParamList, PickerRoute>>();
  const picker = useMemberSelection(navigation, route);
  const { selected, onPressSelection } = picker;
  const anyone = Object.keys(selected).length > 0;
  return (
    <View testID="select-team-member" style={styles.screen}>
      <CheckoutProgressHeader
        title={picker.title}
        subTitle="Select from Roster"
        iconName={picker.iconName}
        progress={anyone ? 10 : 0}
      />
      <ScrollView contentContainerStyle={styles.content} testID="roster-picker">
        <RosterSection title="Me" loading={picker.loading} skeletons={1} isEmpty={!picker.me}>
          {picker.me ? (
            <SelectableRow
              text={picker.me.formatted_name}
              uniqueKey={picker.me.id}
              selected={!!selected[String(picker.me.id)]}
              onPressSelection={onPressSelection}
            />
          ) : null}
        </RosterSection>
        <RosterSection
          title="Adult Roster"
          loading={picker.loading}
          skeletons={3}
          isEmpty={picker.getTeamMembers.length === 0}
          onAdd={picker.addTeamPress}
          emptyText="Need to Purchase for Other Adults? Add them to your roster!"
          emptyButtonTitle="Add Team Member"
        >
          {picker.getTeamMembers.map((member) => (
            <SelectableRow
              key={member.id}
              text={member.formatted_name}
              uniqueKey={member.id}
              selected={!!selected[String(member.id)]}
              onPressSelection={onPressSelection}
            />
          ))}
        </RosterSection>
        <RosterSection
          title="Minor Roster"
          loading={picker.minorLoading}
          skeletons={3}
          isEmpty={picker.getMinors.length === 0}
          onAdd={picker.addMinorPress}
          emptyText="Need to Purchase for someone under the Age of 18? Add them to your roster!"
          emptyButtonTitle="Add Minor"
        >
          {picker.getMinors.map((minor) => (
            <SelectableRow
              key={minor.id}
              text={minor.formatted_name}
              uniqueKey={minor.id}
              selected={!!selected[String(minor.id)]}
              onPressSelection={onPressSelection}
            />
          ))}
        </RosterSection>
        <View style={styles.barSpace} />
      </ScrollView>
      <BottomCart cartItems={selected} fullButton title="Continue" openCheckout={picker.goNext} />
      <ImportantRosterDialog
        visible={picker.showImportantModal}
        onClose={picker.toggleImportantModal}
      />
    </View>
  );
}

export default SelectTeamMember;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  content: { padding: 20 },
  barSpace: { height: 120 },
});
