import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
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
    <View style={[checkoutStyles.container, styles.lightPage]} testID={testID}>
      <CheckoutStepHeader title={title} showTick removePositionAbsolute />
      <ScrollView contentContainerStyle={[checkoutStyles.fullWidth, styles.content]}>
        <AppText style={[checkoutStyles.subTitle, styles.upNext]}>Up Next:</AppText>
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

const styles = StyleSheet.create({
  lightPage: { backgroundColor: AppColors.app.background },
  content: { paddingBottom: 40, alignItems: 'stretch' },
  upNext: { marginTop: 12 },
});
