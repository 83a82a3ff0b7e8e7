import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import { SignHowTo } from './SignHowTo';
import { useCheckoutNavigation } from '../../../navigation/useAppNavigation';

export interface AgreementStepFrameProps {
  testID: string;
  /** The ticked header's title: what was done last. */
  title: string;
  /** What is signed next, under "Up Next:". */
  heading: ReactNode;
  /** The way on, above "Return to Event". */
  children: ReactNode;
  /** The signing modal. */
  modal: ReactNode;
}

/** A signing step's page: what comes next, how signing works, the way on and back. */
export function AgreementStepFrame({
  testID,
  title,
  heading,
  children,
  modal,
}: AgreementStepFrameProps) {
  const navigation = useCheckoutNavigation();
  return (
    <View style={agreementTextStyles.page} testID={testID}>
      <CheckoutStepHeader title={title} showTick removePositionAbsolute />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={agreementTextStyles.upNext}>Up Next:</AppText>
        {heading}
        <SignHowTo />
        {children}
        <AppButton
          title="Return to Event"
          outline
          textColor={AppColors.text.dark}
          onPress={() => navigation.goBack()}
          spacingTop={12}
        />
      </ScrollView>
      {modal}
    </View>
  );
}

export const agreementTextStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
});
