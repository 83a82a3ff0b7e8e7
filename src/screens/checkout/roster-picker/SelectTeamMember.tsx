/*
 * Lays out the roster picker as three sections, for the buyer, the adults and the minors, over one
 * shared selection map, with a progress header above and a bar below. The data, the ticks and the
 * navigation come from `useMemberSelection`; this component keeps no state of its own. A tick in
 * any section goes to `onPressSelection`, and the map it produces flows back into the sections,
 * the header's progress and the bar. The bar's press runs `goNext`, which stores the picks and
 * moves on.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import { useCheckoutNavigation, useCheckoutRoute } from '../../../navigation/useAppNavigation';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import { ImportantRosterDialog } from './ImportantRosterDialog';
import type { PickerRoute } from './pickerKinds';
import { RosterPeopleSection } from './RosterPeopleSection';
import { useMemberSelection } from './useMemberSelection';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/** Whom to buy for: the buyer, the adult roster and the minor roster, ticked per kind. */
export function SelectTeamMember() {
  const navigation = useCheckoutNavigation();
  const route = useCheckoutRoute<PickerRoute>();
  const picker = useMemberSelection(navigation, route);
  const { selected, onPressSelection } = picker;
  // Counting keys is enough because unticking deletes the person's key instead of setting it to
  // false. One tick gives progress 10; removing it gives 0 again.
  const anyone = Object.keys(selected).length > 0;
  const ticking = { selected, onPressSelection };
  // The section takes a list, so the single buyer is wrapped in one. The memo hands over the same
  // array until `picker.me` changes, and without a buyer the list is empty.
  const me = useMemo(() => (picker.me ? [picker.me] : []), [picker.me]);
  return (
    <View testID="select-team-member" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title={picker.title}
        subTitle="Select from Roster"
        iconName={picker.iconName}
        progress={anyone ? 10 : 0}
      />
      <ScrollView
        contentContainerStyle={[
          checkoutStyles.spacer,
          checkoutStyles.contentContainerStyle,
          styles.content,
        ]}
        testID="roster-picker"
      >
        <RosterPeopleSection
          title="Me"
          loading={picker.loading}
          skeletons={1}
          people={me}
          {...ticking}
        />
        <RosterPeopleSection
          title="Adult Roster"
          loading={picker.loading}
          skeletons={3}
          people={picker.getTeamMembers}
          onAdd={picker.addTeamPress}
          emptyText="Need to Purchase for Other Adults? Add them to your roster!"
          emptyButtonTitle="Add Team Member"
          {...ticking}
        />
        <RosterPeopleSection
          title="Minor Roster"
          loading={picker.minorLoading}
          skeletons={3}
          people={picker.getMinors}
          onAdd={picker.addMinorPress}
          emptyText="Need to Purchase for someone under the Age of 18? Add them to your roster!"
          emptyButtonTitle="Add Minor"
          {...ticking}
        />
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
  content: { paddingTop: 20 },
});
