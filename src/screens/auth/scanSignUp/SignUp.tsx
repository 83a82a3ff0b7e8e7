/*
 * Joins the scanning page, the sheet with the scanned identity and the age alert, all driven by
 * the one state from `useScanPage`. A confirmed record leaves through the last-step memory, not
 * through route params.
 */
import { StackActions } from '@react-navigation/native';

import { ScanPageBody } from './scan/ScanPageBody';
import { useScanPage } from './scan/useScanPage';
import { rememberLastStepScan } from './lastStepScan';
import { ScannedProfileModal } from './ScannedProfileModal';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

/** The older scan sign-up: a licence or passport scan, the 18+ check, then the address. */
export function SignUp() {
  const navigation = useAuthNavigation();
  const page = useScanPage();

  return (
    <>
      <ScanPageBody
        trouble={page.trouble}
        onReport={page.onReport}
        openHelp={(slug) => navigation.dispatch(StackActions.push('Faqs', { slug }))}
      />
      <ScannedProfileModal
        visible={page.sheetOpen}
        record={page.record}
        editedAddress={page.editedAddress}
        onEditAddress={page.setEditedAddress}
        onNext={(record) => {
          // The scan must be remembered before the push, because the last step reads it once while
          // mounting and would otherwise report it missing.
          page.hideSheet();
          rememberLastStepScan(record);
          navigation.dispatch(StackActions.push('LastStep'));
        }}
        onClose={() => {
          navigation.navigate('SignUp');
          page.dropRecord();
        }}
        onBack={page.hideSheet}
      />
      {page.ageAlert}
    </>
  );
}
