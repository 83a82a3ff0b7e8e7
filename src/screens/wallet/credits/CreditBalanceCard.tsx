/*
 * Draws one credit account as a gradient card whose logo, colours and text depend on the edition
 * and on isOrange. The account's credits are cleaned of empty entries here and handed to the
 * details button, which opens the dialogs; the card itself keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../assets/images/AppImages';
import { AppText } from '../../../components/AppText';
import { BrisoltLogo } from '../../../components/brand/BrisoltLogo';
import { MelbrinLogoMark } from '../../../components/brand/MelbrinLogoMark';
import { VaskorLogoMark } from '../../../components/brand/VaskorLogoMark';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { CreditDetailsButton } from './CreditDetailsButton';
import { GradientFill } from './GradientFill';
import type { CreditAccount, CustomerCredit } from '../../../components/credits/customerCredits';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

export interface CreditBalanceCardProps extends Pick<
  CreditAccount,
  'amount' | 'credits' | 'hideButton'
> {
  isOrange?: boolean;
  /** The card's width; the row gives each card the same. */
  width: number;
  /**
   * Goes into the gradient's id and the test ID, so it must differ between cards shown together.
   */
  index: number;
}

/** The gradient of a card: the orange look, or the plain dark one. */
export function creditCardColours(isOrange: boolean): [string, string] {
  // The dark gradient is the same in each edition. The orange look is blue in the Brisolt edition,
  // despite its name.
  if (!isOrange) return ['#00001F', '#080865'];
  return whiteLabelConfig.IS_BRISOLT ? ['#2254A1', '#001739'] : ['#FF8952', '#FE5000'];
}

/**
 * Brisolt and Melbrin use one mark for both looks. Vaskor has its own mark on the dark card, while
 * its orange card falls through to the picture at the end.
 */
function EditionMark({ isOrange }: { isOrange: boolean }) {
  if (whiteLabelConfig.IS_BRISOLT)
    return (
      <View style={styles.shifted}>
        <BrisoltLogo width={128} height={64} />
      </View>
    );
  if (whiteLabelConfig.IS_MELBRIN) return <MelbrinLogoMark width={140} height={137} />;
  if (whiteLabelConfig.IS_VASKOR && !isOrange)
    return (
      <View style={styles.shifted}>
        <VaskorLogoMark width={130} height={137} />
      </View>
    );
  // The picture keeps its own colours on an orange card and is tinted with the brand colour on a
  // dark one.
  return (
    <Image
      source={AppImages.logoVertical}
      resizeMode="contain"
      style={[styles.picture, isOrange ? null : { tintColor: AppColors.brand.primary }]}
    />
  );
}

/** One credit account: the edition's mark, "MY CREDITS:" with the amount, and its button. */
export function CreditBalanceCard({
  amount,
  credits,
  hideButton,
  isOrange = false,
  width,
  index,
}: CreditBalanceCardProps) {
  const [from, to] = creditCardColours(isOrange);
  // Brisolt's amount is white on the dark card as well, not just on the orange look.
  const white = isOrange || whiteLabelConfig.IS_BRISOLT;
  // The details button reads fields of each credit without a check, so null entries must go first:
  // [null, a] becomes [a], and a missing list becomes [].
  const list = (credits ?? []).filter((credit): credit is CustomerCredit => !!credit);
  return (
    <View testID={`credit-card-${index}`} style={[creditPaymentStyles.creditGradient, { width }]}>
      <GradientFill id={`credit-card-fill-${index}`} from={from} to={to} />
      <EditionMark isOrange={isOrange} />
      <View style={creditPaymentStyles.creditTextContainer}>
        <AppText style={creditPaymentStyles.myCreditTxt} numberOfLines={1} adjustsFontSizeToFit>
          MY CREDITS:
        </AppText>
        <AppText
          style={[creditPaymentStyles.creditPrice, white ? styles.white : null]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {amount ?? ''}
        </AppText>
        {hideButton ? null : (
          <CreditDetailsButton credits={list} amount={amount} isOrange={isOrange} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shifted: { marginLeft: -8 },
  picture: { width: 130, height: 137, marginLeft: -8 },
  white: { color: '#ffffff' },
});
