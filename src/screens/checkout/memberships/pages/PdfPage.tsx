/*
 * Shows a document under a step header, with the cart bar below to move on. The address goes
 * through documentAddress first, and the viewer is mounted just when that gives a result;
 * otherwise a notice takes its place. The bar is drawn in both cases, so a document that cannot be
 * shown does not stop the walk.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BottomCart } from '../../../../components/checkout/BottomCart';
import type { CartTotals } from '../../../../purchase/session';
import { AppColors, AppFonts } from '../../../../config/theme';
import { PdfView } from '../../../../platform/pdfViewer';
import { CheckoutStepHeader } from '../../headers/CheckoutStepHeader';
import { documentAddress } from './documentAddress';
import { checkoutStyles } from '../../../../components/styles/checkoutStyles';

export const NO_DOCUMENT_TEXT = 'This document cannot be shown.';

export interface PdfPageProps {
  /**
   * Null, undefined and an empty string all give the title "Info Docs".
   */
  name?: string | null;
  pdfUrl?: string | null;
  totals: CartTotals;
  onContinue: () => void;
}

/** A document page of the walk: the document to read, then on. */
export function PdfPage({ name, pdfUrl, totals, onContinue }: PdfPageProps) {
  // Null for a missing or unparsable address, and for one that is not https and has no listed
  // origin. For example, 'rules.pdf' has no scheme, fails to parse and leads to the notice.
  const address = documentAddress(pdfUrl);
  return (
    <View testID="membership-pdf-page" style={[checkoutStyles.bg, styles.lightPage]}>
      <CheckoutStepHeader title={name || 'Info Docs'} primary removePositionAbsolute />
      {address ? (
        <PdfView uri={address} style={checkoutStyles.pdf} testID="membership-pdf" />
      ) : (
        <View style={checkoutStyles.pdf}>
          <AppText accessibilityRole="alert" style={styles.notice}>
            {NO_DOCUMENT_TEXT}
          </AppText>
        </View>
      )}
      <BottomCart
        cartItems={{ shown: true }}
        totalCart={totals}
        title="Continue"
        openCheckout={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lightPage: { backgroundColor: AppColors.app.background },
  notice: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
  },
});
