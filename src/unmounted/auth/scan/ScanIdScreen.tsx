/*
 * Connects one scan hook to the scanner body, the result sheet and the age alert. The scan state
 * lives in useScanPage, so the screen only routes it and adds the navigation.
 */
import { StackActions } from '@react-navigation/native';

import { ScanPageBody } from '../../../screens/auth/scanSignUp/scan/ScanPageBody';
import { ScanResultModal } from './ScanResultModal';
import { useScanPage } from '../../../screens/auth/scanSignUp/scan/useScanPage';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

/** The older ID scan page: a licence or passport scan, the 18+ check and the address. */
export function ScanIdScreen() {
  const navigation = useAuthNavigation();
  const page = useScanPage();
  const openHelp = (slug: string) => {
    // Popping first leaves Help directly above the stack's first screen, so going back from it
    // does not return to the scanner.
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.push('Help', { slug }));
  };

  return (
    <>
      <ScanPageBody trouble={page.trouble} onReport={page.onReport} openHelp={openHelp} />
      <ScanResultModal
        activeModal={page.sheetOpen}
        results={page.record}
        editedAddress={page.editedAddress}
        onEditAddress={page.setEditedAddress}
        onSave={() => {
          // The edited address is not handed on here; saving only hides the sheet and leaves.
          page.hideSheet();
          navigation.dispatch(StackActions.popToTop());
        }}
        onClose={page.dropRecord}
        setModal={page.hideSheet}
      />
      {page.ageAlert}
    </>
  );
}
