/*
 * Shows a cart bar that slides in from below the screen edge while the cart has entries and
 * unmounts its content after sliding out. The view derives one flag from the cart record and hands
 * it to the slide hook, which returns the animated offset and whether to draw at all. Presses on
 * the active button go through a second hook that waits before calling the owner's checkout
 * callback. The seat-map hint, when asked for, takes the place of the summary, hold timer and
 * button.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../config/theme';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { purchaseStyles } from '../styles/purchaseStyles';
import { bottomCartStyles as styles } from './bottomCartStyles';
import type { AddRemoveCart, CartTotals, SeatHoldToken } from './cartTypes';
import { HoldTimer } from './HoldTimer';
import { PinchIcon } from './PinchIcon';

const SLIDE_MS = 500;
const BUTTON_DELAY_MS = 1000;
const HIDDEN_OFFSET = -200;

export interface BottomCartProps {
  /** The bar shows while this record has at least one field. */
  cartItems: Record<string, unknown>;
  totalCart?: CartTotals;
  title?: string;
  isDisabled?: boolean;
  /**
   * Leaves out the item summary and lets the button grow into its room.
   */
  fullButton?: boolean;
  customItemRender?: () => ReactNode;
  showSeatChartUI?: boolean;
  holdingToken?: SeatHoldToken | null;
  /**
   * Used here only by the hold timer, which gets it to report an expired hold.
   */
  addRemoveCart?: AddRemoveCart;
  openCheckout?: () => void;
}

/**
 * Slides the bar in while there are items and out when the last one goes. `drawn` turns
 * false once the bar has slid out, so an empty bar can be neither seen nor pressed, however
 * tall it is or however the page around it scrolls.
 */
function useSlide(hasItems: boolean) {
  // Starts at 0 even when the bar mounts with items, so the first appearance slides in too.
  const [position] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(hasItems);
  // The end the bar is heading for, 1 shown and 0 hidden, kept in a ref so that animation
  // callbacks read the current value.
  const target = useRef(0);
  // Drawn again as soon as there are items (set while rendering, before the slide starts).
  if (hasItems && !drawn) setDrawn(true);

  useEffect(() => {
    const next = hasItems ? 1 : 0;
    // A bar mounted empty is already at its target, so no animation starts.
    if (target.current === next) return;
    target.current = next;
    // The native driver cannot animate layout properties such as `bottom`, so this has to run in
    // JavaScript.
    Animated.timing(position, {
      toValue: next,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted animation reports finished as false. If an item returns 200 ms into the
      // slide out, the new slide stops the old one and the bar stays drawn.
      if (finished && target.current === 0) setDrawn(false);
    });
  }, [hasItems, position]);

  // Maps progress to the offset: 0 gives -200, 0.5 gives -100 and 1 gives 0.
  const bottom = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] }),
    [position],
  );
  return { bottom, drawn };
}

/** Runs `action` once, one second after the press; presses meanwhile are ignored. */
function useDelayedPress(action: (() => void) | undefined) {
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the timer call the callback of the latest render, while `press` keeps one identity.
  const latestAction = useRef(action);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  // A closed bar must not move a purchase on: the pending press dies with it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const press = useCallback(() => {
    // The ref is checked rather than `waiting`, because a second press can arrive before the state
    // change has rendered.
    if (timer.current) return;
    setWaiting(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setWaiting(false);
      latestAction.current?.();
    }, BUTTON_DELAY_MS);
  }, []);

  return { waiting, press };
}

function ItemSummary({
  totalCart,
  customItemRender,
}: Pick<BottomCartProps, 'totalCart' | 'customItemRender'>) {
  const qty = totalCart?.qty ?? 0;
  // `||` rather than `??` makes an empty total fall through to the subtotal and then to the
  // dashes.
  const price = totalCart?.total || totalCart?.subtotal || '- -';
  return (
    <View style={styles.summary}>
      {customItemRender ? (
        customItemRender()
      ) : (
        <View style={purchaseStyles.row}>
          <View style={styles.badge}>
            <AppText style={purchaseStyles.selectedTxt}>{qty}</AppText>
          </View>
          <AppText style={purchaseStyles.itemsCount}>{qty > 1 ? 'Items' : 'Item'}</AppText>
        </View>
      )}
      <AppText style={purchaseStyles.bottomCartTotalPriceTxt}>{price}</AppText>
    </View>
  );
}

function SeatChartHint() {
  return (
    <View style={styles.seatHint}>
      <PinchIcon width={96} height={60} color="#ffffff" />
      <AppText style={purchaseStyles.selectPinchText}>Tap Map to Make Selections</AppText>
    </View>
  );
}

/**
 * Memo compares properties shallowly, so a changed cart must arrive as a new record; adding a key
 * to the same object causes no redraw by itself.
 */
function BottomCartView({
  cartItems,
  totalCart,
  title,
  isDisabled = false,
  fullButton = false,
  customItemRender,
  showSeatChartUI = false,
  holdingToken,
  addRemoveCart,
  openCheckout,
}: BottomCartProps) {
  const insets = useSafeAreaInsets();
  // Counts fields, not quantities: a record holding an entry with qty 0 still shows the bar.
  const hasItems = Object.keys(cartItems ?? {}).length > 0;
  const { bottom, drawn } = useSlide(hasItems);
  const { waiting, press } = useDelayedPress(openCheckout);
  const chevron = (color: string) => ({ name: 'navigate-next', size: 30, color });

  // The inactive variant gets no press handler, so it can never start the delay.
  const button = isDisabled ? (
    <AppButton
      testID="bottom-cart-button"
      title={title ?? 'Continue'}
      spacingTop={0}
      containerStyle={[styles.inactiveContainer, fullButton && styles.grow]}
      buttonStyle={styles.inactiveFace}
      textColor={AppColors.text.primaryDark}
      iconRightProps={chevron(AppColors.text.primaryDark)}
    />
  ) : (
    <AppButton
      testID="bottom-cart-button"
      title={title ?? 'Checkout'}
      spacingTop={0}
      backgroundColor="white"
      textColor={AppColors.brand.primary}
      containerStyle={[styles.button, fullButton && styles.grow]}
      buttonStyle={styles.buttonFace}
      iconRightProps={chevron(AppColors.brand.primary)}
      loading={waiting}
      infiniteLoader
      onPress={press}
    />
  );

  // Returns only after the hooks above, which React needs to run in the same order on each render.
  if (!drawn) return null;

  // With items, 'box-none' lets touches on the bar's bare area reach the page while its children
  // still respond. The bottom padding adds 10 to a safe-area inset, so 34 becomes 44, and is 20
  // without one.
  return (
    <Animated.View
      testID="bottom-cart"
      style={[
        purchaseStyles.bottomCart,
        { pointerEvents: hasItems ? 'box-none' : 'none' },
        { bottom, paddingBottom: insets.bottom ? insets.bottom + 10 : 20 },
      ]}
    >
      {showSeatChartUI ? (
        <SeatChartHint />
      ) : (
        <View style={styles.content}>
          {fullButton ? null : (
            <ItemSummary totalCart={totalCart} customItemRender={customItemRender} />
          )}
          <View style={[styles.actions, fullButton && styles.grow]}>
            {holdingToken?.expiresAt ? (
              <HoldTimer
                expiresAt={holdingToken.expiresAt}
                addRemoveCart={addRemoveCart}
                bottomCart
              />
            ) : null}
            {button}
          </View>
        </View>
      )}
    </Animated.View>
  );
}

/** The bar at the bottom of every purchase screen; drawn again only when a property changes. */
export const BottomCart = memo(BottomCartView);

export default BottomCart;
