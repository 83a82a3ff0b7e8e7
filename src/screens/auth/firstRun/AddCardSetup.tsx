/*
 * Shows the shared add-card view under a set-up heading and moves to `Location` when that view
 * reports a card through `onAdded`. The form and the storing of the card belong to the payment
 * module; this screen supplies the heading, the default-card setting and the next step.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { AddPaymentMethodView, withAddCard } from '../../../purchase/payment';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * each render, and React would then remount the form and lose what was typed.
 */
const BoundAddCard = withAddCard(AddPaymentMethodView);

function Heading() {
  return (
    <View style={styles.top}>
      <AppText style={styles.heading}>Add A Payment Method</AppText>
      <AppText style={styles.subText}>
        Make purchasing your pit pass quick and easy by adding a payment method now.
      </AppText>
    </View>
  );
}

/** First-run step three: a first card; it goes on to the location step once stored. */
export function AddCardSetup() {
  const navigation = useAuthNavigation();
  return (
    <View testID="first-run-card" style={styles.page}>
      <BoundAddCard
        defaultCard={false}
        header={<Heading />}
        onAdded={() => navigation.navigate('Location')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  heading: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  subText: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
});
