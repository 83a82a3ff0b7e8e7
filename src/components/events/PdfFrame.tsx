import { StyleSheet } from 'react-native';

import { AppColors, AppSizes } from '../../config/theme';
import { PdfView } from '../../platform/pdfViewer';

/** A schedule or information PDF, full width and 70 % of the screen high; only https is shown. */
export function PdfFrame({ uri }: { uri: string }) {
  if (!/^https:\/\/[^\s]+$/i.test(uri.trim())) return null;
  return <PdfView uri={uri.trim()} style={styles.pdf} />;
}

export default PdfFrame;

const styles = StyleSheet.create({
  pdf: {
    width: '100%',
    height: AppSizes.screen.height * 0.7,
    backgroundColor: AppColors.brand.darkBlue,
  },
});
