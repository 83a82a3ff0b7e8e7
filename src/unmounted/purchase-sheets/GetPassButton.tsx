/*
 * Chooses a purchase button from the kind of event and decides what a press does. A press goes
 * through its checks in order: browse mode leads to sign-in, a lost connection shows a toast, and
 * one edition opens its ticket route. Otherwise the event and purchase type go to the host through
 * callbacks, and the host is told to open its sheet. The component keeps no state of its own, so
 * the sheet belongs entirely to the host.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isBrowseMode } from '../../api/session/browseMode';
import AppImages from '../../assets/images/AppImages';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import { useToastContext } from '../../context/ToastContext';
import { useTabPageNavigation } from '../../navigation/useAppNavigation';
import { openPurchaseRoute } from '../../navigation/syncScreenParams';
import { passButtonKind, type PassButtonEvent } from './getPassButtonRules';
import { OFFLINE_TEXT } from '../../components/EmptyState';

export type PurchaseType = 'checkout' | 'registration';

/**
 * The callbacks are optional and skipped when absent, so a host can pass just the ones it needs.
 */
export interface GetPassButtonProps {
  event: unknown;
  setCheckout?: (open: boolean) => void;
  setCheckoutType?: (type: PurchaseType) => void;
  setEvent?: (event: unknown) => void;
  showMultipleButtons?: boolean;
}

/**
 * Worked out once at load, so the edition flag has to be set before this module is imported.
 */
const buttonLogoSize = whiteLabelConfig.IS_VASKOR
  ? { width: 71, height: 27 }
  : { width: 80, height: 37 };

function PurchaseButton({
  title,
  logo,
  onPress,
}: {
  title: string;
  logo?: 'button' | 'horizontal';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.title}>{title}</AppText>
      {logo ? (
        <AppImage
          source={logo === 'button' ? AppImages.buttonlogo : AppImages.logoHorizontal}
          style={logo === 'button' ? buttonLogoSize : styles.horizontalLogo}
          resizeMode="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The older event pages' call to action: opens the pass sheet through the host. */
export function GetPassButton({
  event,
  setCheckout,
  setCheckoutType,
  setEvent,
  showMultipleButtons = false,
}: GetPassButtonProps) {
  const navigation = useTabPageNavigation();
  const { setToast } = useToastContext();
  // isConnected is null until the network state is known; comparing with false treats that as
  // online, so an early press is not turned away.
  const online = useNetInfo().isConnected !== false;
  // A null or undefined event becomes an empty record, which lets the rules run without a crash.
  // The cast checks nothing at run time.
  const record = (event ?? {}) as PassButtonEvent;
  const kind = passButtonKind(record);
  // This return has to stay below the hooks above, because React needs them to run in the same
  // order on every render.
  if (!kind) return null;

  // The type is passed only by the paired buttons. Without it setCheckoutType is not called, so
  // the host keeps the type it already had.
  const press = (type?: PurchaseType) => {
    if (isBrowseMode()) {
      navigation.navigate('Auth');
      return;
    }
    if (!online) {
      setToast({ message: OFFLINE_TEXT });
      return;
    }
    // This edition leaves before the host callbacks, so no sheet opens. Number turns a text id
    // such as "42" into 42 for the route.
    if (whiteLabelConfig.IS_MELBRIN) {
      // The route carries the id; the ticket checkout loads the event itself.
      openPurchaseRoute(navigation, 'ChooseTickets', { eventId: Number(record.id) });
      return;
    }
    // The event and type are handed over before the open flag, so the host has both by the time it
    // is told to open.
    setEvent?.(event);
    if (type) setCheckoutType?.(type);
    setCheckout?.(true);
  };

  // Needs both the combined kind and the host's consent; a combined event without
  // showMultipleButtons falls through to the single button below.
  if (kind === 'combined' && showMultipleButtons) {
    return (
      <View style={styles.pair}>
        <PurchaseButton title="Get Your Pass" logo="button" onPress={() => press('checkout')} />
        <PurchaseButton
          title="Register for Event"
          logo="button"
          onPress={() => press('registration')}
        />
      </View>
    );
  }
  if (kind === 'combined')
    return <PurchaseButton title="Register and Get Passes" onPress={() => press()} />;
  if (kind === 'register')
    return <PurchaseButton title="Register for Event" logo="horizontal" onPress={() => press()} />;
  // Reached by any kind other than combined or register; the edition flag changes the title and
  // drops the logo.
  return whiteLabelConfig.IS_MELBRIN ? (
    <PurchaseButton title="Get Your Tickets" onPress={() => press()} />
  ) : (
    <PurchaseButton title="Get Your Pass" logo="button" onPress={() => press()} />
  );
}

export default GetPassButton;

const styles = StyleSheet.create({
  pair: { gap: 20 },
  button: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: AppColors.brand.primary,
    borderRadius: AppSizes.borderRadius,
  },
  title: { ...AppFonts.barlow.semiBold, fontSize: 26, color: AppColors.text.lightDark },
  horizontalLogo: { width: 80, height: 37 },
});
