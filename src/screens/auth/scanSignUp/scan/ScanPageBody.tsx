/*
 * Draws the content of the older scan pages in two variants, chosen by the caller through
 * `trouble`: an introduction with sample documents, or a retry page with a support button. It
 * keeps no state of its own. Both scan buttons report to the same `onReport`, and help links leave
 * through `openHelp` with a query string, so moving between variants and pages is up to the
 * caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import AppImages from '../../../../assets/images/AppImages';
import { AppButton } from '../../../../components/AppButton';
import { AppImage } from '../../../../components/AppImage';
import { AppText } from '../../../../components/AppText';
import { AppColors, AppFonts } from '../../../../config/theme';
import { DocumentScannerView } from '../../../../platform/documentScanner';
import { ScanLicenseButton, ScanPassportButton } from './ScanButtons';
import type { OlderScanReport } from './useOlderScan';

/**
 * A bare query without parameters, unlike the under-18 link, which names its topic.
 */
export const SUPPORT_SLUG = '?';
export const UNDER_18_SLUG = '?faqs=under-18';

export interface ScanPageBodyProps {
  /** After a scan that read nothing: the trouble heading, "Again" labels and support. */
  trouble: boolean;
  /**
   * Receives the record from either button, or null when the scan was cancelled or unreadable, so
   * the caller can't tell from the value which of the two happened.
   */
  onReport: OlderScanReport;
  openHelp: (slug: string) => void;
}

/** The older scan pages' column: what to scan, the two scan buttons and the help links. */
export function ScanPageBody({ trouble, onReport, openHelp }: ScanPageBodyProps) {
  // The scan buttons and `DocumentScannerView` sit outside the `trouble` branches and keep their
  // places among the children. Switching variants therefore only changes the labels, and state
  // held by the buttons' scan hooks survives.
  return (
    <ScrollView testID="older-scan-page" style={styles.page} contentContainerStyle={styles.column}>
      {trouble ? (
        <>
          <AppImage
            accessibilityLabel="Logo"
            source={AppImages.logoOrangeSmall}
            resizeMode="contain"
            style={styles.logo}
          />
          <AppText style={styles.heading}>Having trouble scanning your ID?</AppText>
        </>
      ) : (
        <>
          <AppText style={styles.scan}>SCAN</AppText>
          <AppText style={styles.heading}>Your U.S. Driver&apos;s License</AppText>
          <AppText style={styles.heading}>or Passport to Get Started</AppText>
          <AppImage
            accessibilityLabel="Sample driver's license"
            source={AppImages.dlLicense}
            resizeMode="contain"
            style={styles.licence}
          />
          <AppImage
            accessibilityLabel="Sample passport"
            source={AppImages.passportImage}
            resizeMode="contain"
            style={styles.passport}
          />
          <AppText style={styles.note}>Don’t Worry,</AppText>
          <AppText style={styles.note}>Your Personal Info is Secure With Us.</AppText>
        </>
      )}
      <ScanLicenseButton
        buttonText={trouble ? 'Scan License Again' : 'Scan License'}
        onResponse={onReport}
      />
      <ScanPassportButton
        buttonText={trouble ? 'Scan Passport Again' : 'Scan Passport'}
        onResponse={onReport}
      />
      {trouble ? (
        <AppButton title="Contact Support" onPress={() => openHelp(SUPPORT_SLUG)} />
      ) : null}
      <AppButton
        title="Under 18?"
        transparent
        textColor={AppColors.brand.primary}
        onPress={() => openHelp(UNDER_18_SLUG)}
      />
      <DocumentScannerView />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` with centring puts short content in the middle of the screen while longer content
 * still scrolls. The sample pictures have fixed sizes but shrink through `maxWidth`: on a screen
 * 320 wide, the 20 padding on both sides leaves 280 for the 307 wide licence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { padding: 20, gap: 12, alignItems: 'stretch', flexGrow: 1, justifyContent: 'center' },
  scan: {
    ...AppFonts.roboto.bold,
    fontSize: AppFonts.sizes[24],
    textAlign: 'center',
    color: AppColors.brand.primary,
  },
  heading: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[18],
    textAlign: 'center',
    color: AppColors.brand.darkBlue,
  },
  note: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    textAlign: 'center',
    color: AppColors.brand.darkBlue,
  },
  logo: { width: 200, height: 77, alignSelf: 'center' },
  licence: { width: 307, height: 150, alignSelf: 'center', maxWidth: '100%' },
  passport: { width: 250, height: 122, alignSelf: 'center', maxWidth: '100%' },
});
