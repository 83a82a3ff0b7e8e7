import { ScanIdTroubleModal } from '../../../components/idScan/ScanIdTroubleModal';
import type { SignInRoadParams } from '../../../navigation/routes';
import { useAuthOrMenuNavigation } from '../../../navigation/useAppNavigation';
import { TemporaryAccountRequest } from './TemporaryAccountRequest';

/** What the scan-trouble sheet of the scan page receives. */
export interface ScanTroubleSheetProps {
  isProfileUser: boolean;
  road: SignInRoadParams | undefined;
  /** The scan was refused for the holder's age. */
  refusedUnderAge: boolean;
  showModal: boolean;
  openModal: () => void;
  openScanId: () => void;
}

/**
 * The scan page's trouble sheet: on the sign-up road and unless the holder was found under 18,
 * it offers the temporary account.
 */
export function ScanTroubleSheet({
  isProfileUser,
  road,
  refusedUnderAge,
  ...sheet
}: ScanTroubleSheetProps) {
  const navigation = useAuthOrMenuNavigation();
  const offerTemporaryAccount = !isProfileUser && !refusedUnderAge;
  return (
    <ScanIdTroubleModal
      {...sheet}
      openHelp={() => navigation.navigate('Help')}
      temporaryAccount={
        offerTemporaryAccount ? (
          <TemporaryAccountRequest closeModal={sheet.openModal} road={road} />
        ) : null
      }
    />
  );
}
