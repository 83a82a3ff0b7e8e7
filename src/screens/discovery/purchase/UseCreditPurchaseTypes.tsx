/*
 * Lets the user pick what to spend a credit on and hands the choice to the checkout. The
 * `selected` map is the shared state: the purchase section edits it, the bottom cart receives it
 * as its items, and `onContinue` turns it into a session entry and a target screen. An anonymous
 * user is sent to sign in before anything is written.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isBrowseMode } from '../../../api/session/browseMode';
import { BottomCart } from '../../../components/checkout/BottomCart';
import { checkoutEntryKey, useVaskorCheckoutContext } from '../../../purchase/session';
import { AppColors } from '../../../config/theme';
import { useMenuNavigation, useCreditPickerRoute } from '../../../navigation/useAppNavigation';
import { buildCheckoutPatch, checkoutTarget, type CheckoutCredit } from './continueHandoff';
import { EventPurchaseSection, type SelectedOptions } from './EventPurchaseSection';
import type { EventDetailRecord } from '../../../api/events/eventDetailRecord';
import { signInThenReopenEvent } from '../../../navigation/syncScreenParams';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';

/** What the picker is opened with: the credit to spend and the event to spend it on. */
export interface UseCreditPurchaseTypesParams {
  credits: CheckoutCredit;
  eventDetail: EventDetailRecord;
}

/**
 * The purchase kinds of one event for spending a credit. "Continue" writes the chosen kinds
 * with the credit into the event's checkout session and opens the checkout at its first step.
 */
export function UseCreditPurchaseTypes() {
  const navigation = useMenuNavigation();
  const { credits, eventDetail }: UseCreditPurchaseTypesParams =
    useCreditPickerRoute<'UseCreditPurchaseTypes'>().params;
  const { setEventSync } = useVaskorCheckoutContext();
  // Keyed by option key. The order in which keys were added matters, because `buildCheckoutPatch`
  // keeps ticking order for keys that are not whole numbers.
  const [selected, setSelected] = useState<SelectedOptions>({});
  // `??` falls back only on null or undefined: with `eventId` null and `id` 109 the result is 109,
  // while an `eventId` of 0 would be kept. The same value serves sign-in, the session key and the
  // route params, so all three refer to one event.
  const eventId = eventDetail.eventId ?? eventDetail.id;

  const onContinue = () => {
    // Comes before the browse check, so pressing with nothing ticked does nothing, for an
    // anonymous user too.
    if (Object.keys(selected).length === 0) return;
    if (isBrowseMode()) {
      signInThenReopenEvent(navigation, eventId);
      return;
    }
    const chosen = buildCheckoutPatch(eventDetail.pass_options_v2, selected, credits);
    // Only the ordered keys and the credit are written; `allOptions` and `dynamicSelectedList`
    // from the patch stay local. The write comes before the navigation because the checkout works
    // from this session entry.
    setEventSync(checkoutEntryKey(eventId), {
      selectedPurchases: chosen.selectedPurchases,
      userCredits: { credits },
    });
    // Takes the whole patch, not the two fields written above, and derives the first step from it.
    // With only `registration` ticked, for example, the screen is `RegistrationGetStarted`.
    const { screen, params } = checkoutTarget(eventId, chosen);
    navigation.navigate('Checkout', { screen, params });
  };

  return (
    <SafeAreaView testID="use-credit-purchase-types" style={styles.page}>
      <View style={styles.content}>
        <EventPurchaseSection
          event={eventDetail}
          selected={selected}
          setSelected={setSelected}
          userCredits={{ credits }}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <CheckoutGlyph name="arrow-back" size={20} color="#ffffff" />
      </TouchableOpacity>
      <BottomCart cartItems={selected} fullButton title="Continue" openCheckout={onContinue} />
    </SafeAreaView>
  );
}

export default UseCreditPurchaseTypes;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  content: { flex: 1, marginTop: 40 },
  back: { position: 'absolute', top: 12, left: 16, padding: 8 },
});
