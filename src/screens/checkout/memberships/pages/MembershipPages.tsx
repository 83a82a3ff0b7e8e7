/*
 * Shows the page the walk currently stands on, choosing the view from the page's type. All state
 * and moves come from useMembershipPages; this component holds none and just hands values and
 * callbacks down. A form reports its answers through handleSubmit and leaves through goNext, while
 * a waiver leaves through navigateToNext or the signing modal.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/theme';
import type { EventWaiver } from '../../../../purchase/waivers';
import { selectedTitle } from '../membershipKinds';
import { FormPage } from './FormPage';
import { isSignedWaiver, pageFields } from './pageValues';
import { PdfPage } from './PdfPage';
import { useMembershipPages } from './useMembershipPages';
import { WaiverPage } from './WaiverPage';

/** One page of the chosen items' forms, documents and waivers. */
export function MembershipPages() {
  const state = useMembershipPages();
  const { page, pageValue, kind, params, reviewTotals } = state;

  // This check has to come before the form branch: until the prefill has run, formValues is null
  // and the form would open without its first answers.
  if (state.loading)
    return (
      <View style={styles.loading} testID="membership-page-loading">
        <ActivityIndicator size="large" color={AppColors.brand.primary} />
      </View>
    );
  if (page?.type === 'RegistrationForm') {
    return (
      <FormPage
        kind={kind}
        fields={pageFields(page)}
        values={state.formValues}
        onChange={state.handleSubmit}
        totals={reviewTotals}
        isDisabled={state.isDisabled}
        onContinue={state.goNext}
      />
    );
  }
  if (page?.type === 'Waiver')
    return (
      <WaiverPage
        name={page.name}
        waiver={page.waiver as EventWaiver | null | undefined}
        signed={isSignedWaiver(pageValue)}
        previousTitle={params.previousPageTitle || selectedTitle(kind)}
        agreeModal={state.agreeModal}
        signatures={state.signatures}
        setSignature={state.setSignature}
        toggleModal={state.toggleModal}
        navigateToNext={state.navigateToNext}
        setConfirmAgreement={state.setConfirmAgreement}
      />
    );
  // Takes whatever is neither a form nor a waiver, including a page that was not found. In that
  // case both name and address are undefined, and PdfPage shows its notice with "Continue" still
  // there.
  return (
    <PdfPage
      name={page?.name}
      pdfUrl={page?.pdf_url}
      totals={reviewTotals}
      onContinue={state.goNext}
    />
  );
}

export default MembershipPages;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.app.background,
  },
});
