import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMeQuery } from '../../../../api/me/useMeQuery';
import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { AppColors, AppFonts } from '../../../../config/theme';
import { AgreementSignModal } from '../../agreement/AgreementSignModal';
import { shortFirstName } from '../../agreement/agreementRules';
import { SignHowTo } from '../../agreement/SignHowTo';
import { CheckoutStepHeader } from '../../headers/CheckoutStepHeader';
import type { EventWaiver } from '../../waivers/waiverTypes';

export interface WaiverPageProps {
  name?: string | null;
  waiver?: EventWaiver | null;
  signed: boolean;
  /** The tick title while the page is not signed. */
  previousTitle: string;
  agreeModal: boolean;
  signatures: number[];
  setSignature: (list: number[]) => void;
  toggleModal: () => void;
  navigateToNext: () => void;
  setConfirmAgreement: () => void;
}

/** A waiver page of the walk: the way into the signing modal, or on when signed. */
export function WaiverPage({
  name,
  waiver,
  signed,
  previousTitle,
  agreeModal,
  signatures,
  setSignature,
  toggleModal,
  navigateToNext,
  setConfirmAgreement,
}: WaiverPageProps) {
  const navigation = useNavigation();
  const me = useMeQuery({ fetchPolicy: 'cache-first' }).data?.me ?? null;
  const title = signed
    ? `${shortFirstName(waiver?.user?.first_name)} Agreement Signed`
    : previousTitle;
  return (
    <View testID="membership-waiver-page" style={styles.page}>
      <CheckoutStepHeader title={title} showTick removePositionAbsolute />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.upNext}>Up Next:</AppText>
        <AppText style={styles.large} numberOfLines={2} adjustsFontSizeToFit>
          {name ?? ''}
        </AppText>
        <SignHowTo />
        <AppButton title="Continue to Agreement" onPress={navigateToNext} spacingTop={12} />
        <AppButton
          title="Return to Event"
          outline
          textColor={AppColors.text.dark}
          onPress={() => navigation.goBack()}
          spacingTop={12}
        />
      </ScrollView>
      <AgreementSignModal
        agreeModal={agreeModal}
        currentAgreement={waiver}
        signatures={signatures}
        setSignature={setSignature}
        me={me}
        toggleModal={toggleModal}
        setConfirmAgreement={setConfirmAgreement}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  upNext: {
    ...AppFonts.roboto.medium,
    fontSize: 16,
    textAlign: 'center',
    color: AppColors.text.dark,
    marginTop: 12,
  },
  large: {
    ...AppFonts.barlow.bold,
    fontSize: 34,
    textAlign: 'center',
    color: AppColors.text.dark,
  },
});
