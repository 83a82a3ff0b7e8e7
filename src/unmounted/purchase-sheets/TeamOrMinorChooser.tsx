/*
 * Asks whom the passes are for and reports the answer through setFlow. The roster query decides
 * what the team and minors buttons do: with people on the list they set the flow, and with nobody
 * they close the sheet and open the page for adding someone.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AppColors } from '../../config/theme';
import { useSheetRoster } from './participantDocuments';
import { SheetHeader } from './SheetHeader';
import type { SheetNavigation } from './stepProps';
import type { SheetFlow } from './sheetTypes';

export interface TeamOrMinorChooserProps {
  setFlow?: (flow: SheetFlow) => void;
  closeModal: () => void;
  navigation?: SheetNavigation;
}

/** The registration sheet's older buyer chooser: myself, my team or minors. */
export function TeamOrMinorChooser({ setFlow, closeModal, navigation }: TeamOrMinorChooserProps) {
  const { data } = useSheetRoster();
  // Closes the sheet before navigating, so that it does not stay open over the page being opened.
  const openRoster = (route: 'AddTeam' | 'AddMinor') => {
    closeModal();
    navigation?.navigate(route);
  };
  // Null or undefined hides the MINORS button, while an empty array keeps it and sends the press
  // to AddMinor.
  const minors = data?.getMinors;
  return (
    <View style={styles.panel}>
      <SheetHeader title="Buy Passes For" closeModal={closeModal} />
      <View style={styles.content}>
        <AppButton title="MYSELF" {...CHOICE} onPress={() => setFlow?.('individual')} />
        <AppText style={styles.or}>or</AppText>
        <AppButton
          title="MY TEAM"
          {...CHOICE}
          onPress={() =>
            (data?.getTeamMembers?.length ?? 0) > 0 ? setFlow?.('team') : openRoster('AddTeam')
          }
        />
        <AppText style={styles.or}>or</AppText>
        {minors ? (
          <AppButton
            title="MINORS"
            {...CHOICE}
            onPress={() => (minors.length > 0 ? setFlow?.('minor') : openRoster('AddMinor'))}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only at render time, after the
 * module has finished loading.
 */
const CHOICE = {
  isRound: true,
  outline: true,
  borderColor: AppColors.brand.darkBlue,
  textColor: AppColors.brand.darkBlue,
} as const;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, padding: 20, alignItems: 'stretch', justifyContent: 'center' },
  or: { textAlign: 'center', marginVertical: 12, color: AppColors.text.light },
});
