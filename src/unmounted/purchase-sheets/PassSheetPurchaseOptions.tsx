/*
 * Collects the account holder's duty, passes, items and promo code, has the server price them and
 * moves the checkout on. Choices stay in local state until a price comes back; then totals,
 * participant and next step are dispatched in that order. Continue is held back by a failed check,
 * a refused promo code, a request under way or an account holder not yet loaded. The promo check,
 * the titled item list and the one-list hook with its matching body are exported for other option
 * steps.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { SelectList } from '../forms/SelectList';
import { AppColors, AppFonts } from '../../config/theme';
import { hasDutiesSet, hasTicketsSelected } from './checkoutValidators';
import { useCartTotal } from './cartTotalDocuments';
import { useValidatePromo } from '../../purchase/promo';
import { stepAfterPricing } from './passSheetFlows';
import { PromoSection, SheetErrorLine, type PromoFieldProps } from './PromoField';
import { SheetHeader } from './SheetHeader';
import { SheetItemRow } from './SheetItemRow';
import { cartUserInput, DUTY_ITEMS, DUTY_PLACEHOLDER, FREE_CART_TOKEN } from './sheetOrderInputs';
import type { SheetDuty, SheetItem, SheetParticipant } from './sheetTypes';
import type { StepProps } from './stepProps';
import { useSheetMe } from './useSheetMe';

export { FREE_CART_TOKEN } from './sheetOrderInputs';
export const DUTY_AND_PASS_ERROR = 'Make sure you select a duty and a pass.';
export const INVALID_PROMO = 'This promo code is invalid or expired';
export const NOTHING_LEFT = 'You already have all of the passes available for this event.';

/**
 * Copies each item, so the event's offer in the props keeps its own ticks; a missing list becomes
 * an empty one.
 */
const unticked = (items: readonly SheetItem[] | null | undefined) =>
  (items ?? []).map((item) => ({ ...item, checked: false }));

/**
 * Flips by id and leaves the other items as the same objects. Ids must be unique within a list, or
 * several rows would flip together.
 */
const toggled = (items: SheetItem[], id: SheetItem['id']) =>
  items.map((item) => (item.id === id ? { ...item, checked: !item.checked } : item));

/** The first person's choices when the cart holds one, else the event's offer unticked. */
function startingChoices(props: StepProps) {
  // A person already in the cart means the buyer has come back to this step, so earlier ticks,
  // duty and code are restored instead of starting over.
  const first = props.state.participants[0];
  return {
    position: (first?.user.position ?? 0) as SheetDuty,
    promo: first?.promo ?? '',
    tickets: first ? first.tickets : unticked(props.tickets),
    other_tickets: first ? first.other_tickets : unticked(props.other_tickets),
  };
}

/**
 * Both values travel together: `disabled` holds Continue back and `promoError` is the text shown
 * at the field.
 */
export interface PromoCheck {
  disabled: boolean;
  promoError: string | null;
}

const PROMO_ACCEPTED: PromoCheck = { disabled: false, promoError: null };

/** Checks a promo code with `isValid` (given the code trimmed); an empty code needs no check. */
export async function checkPromoWith(
  text: string | null | undefined,
  isValid: (code: string) => Promise<boolean>,
): Promise<PromoCheck> {
  // Empty text is accepted without a request, which lets a buyer clear a refused code. Otherwise "
  // ABC " is checked as "ABC".
  if (!text) return PROMO_ACCEPTED;
  return (await isValid(text.trim()))
    ? PROMO_ACCEPTED
    : { disabled: true, promoError: INVALID_PROMO };
}

/** Checks a promo code of an event with the server; an empty code needs no check. */
export function checkPromo(
  text: string,
  eventId: number,
  isValidPromoV3: ReturnType<typeof useValidatePromo>['isValidPromoV3'],
): Promise<PromoCheck> {
  return checkPromoWith(text, async (name) => {
    // The server takes a list of names, so the one code is wrapped. Only an explicit true counts:
    // an error result or missing data is reported as an invalid code too.
    const outcome = await isValidPromoV3({ event_id: eventId, names: [name] });
    return !isGraphqlErrorResult(outcome) && outcome?.data?.isValidPromoV3 === true;
  });
}

/**
 * The promo code's error, kept from the last check with `check`; a check also holds back
 * Continue (through `setDisabled`) while the code is refused.
 */
export function usePromoCheck(
  check: (text: string) => Promise<PromoCheck>,
  setDisabled: (disabled: boolean) => void,
) {
  const [promoError, setPromoError] = useState<string | null>(null);
  const onPromoCheck = (text: string) =>
    void check(text).then((result) => {
      // Both are set from each result, so an accepted or emptied code clears the old error and
      // releases Continue again.
      setDisabled(result.disabled);
      setPromoError(result.promoError);
    });
  return { promoError, onPromoCheck };
}

/** A titled list of tick rows; absent when nothing of its kind is offered. */
export function ItemSection({
  title,
  note,
  items,
  onChange,
}: {
  title: string;
  note?: string;
  items: SheetItem[];
  onChange: (items: SheetItem[]) => void;
}) {
  // An empty list hides the title and the note as well.
  if (items.length === 0) return null;
  return (
    <>
      <AppText style={styles.label}>{title}</AppText>
      {note ? <AppText style={styles.note}>{note}</AppText> : null}
      {items.map((item) => (
        <SheetItemRow
          key={String(item.id)}
          item={item}
          onToggle={() => onChange(toggled(items, item.id))}
        />
      ))}
    </>
  );
}

/** The account holder's duty, passes, items and promo code, priced by the server. */
export function PassSheetPurchaseOptions(props: StepProps) {
  const { eventId, state, dispatch, goBack, closeModal } = props;
  const me = useSheetMe();
  const { getCartTotalV2 } = useCartTotal();
  const { isValidPromoV3 } = useValidatePromo();
  // The function form runs on the first render only, so later changes to the cart or the props do
  // not overwrite what the buyer is editing.
  const [choices, setChoices] = useState(() => startingChoices(props));
  const [disabled, setDisabled] = useState(false);
  const [globalError, setGlobalError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const { promoError, onPromoCheck } = usePromoCheck(
    (text) => checkPromo(text, eventId, isValidPromoV3),
    setDisabled,
  );

  // For duty and item changes, which lift the hold left by a failed check. Promo typing goes
  // straight to `setChoices` and lifts nothing. A refused code also blocks Continue through
  // `promoError`, so ticking another pass does not get round it; the code has to be checked again.
  const change = (patch: Partial<typeof choices>) => {
    setDisabled(false);
    setChoices((current) => ({ ...current, ...patch }));
  };

  // The chosen position comes after the spread of `me`, so it replaces any position the account
  // already carries.
  const person = (): SheetParticipant => ({
    user: { ...me, position: choices.position, user: true },
    promo: choices.promo,
    tickets: choices.tickets,
    other_tickets: choices.other_tickets,
  });

  const onContinue = async () => {
    // `person()` would build a user without account data if `me` were not there yet.
    if (!me) return;
    const participant = person();
    // Looks at `tickets` alone: an item ticked under `other_tickets` does not set `needsWaiver`.
    const passTicked = participant.tickets.some((t) => t.checked);
    // The validators take a list of people, hence the arrays of one. Both have to pass before the
    // server is asked for a price.
    if (!hasDutiesSet([participant]) || !hasTicketsSelected([participant])) {
      setDisabled(true);
      setGlobalError(DUTY_AND_PASS_ERROR);
      return;
    }
    setGlobalError(null);
    // Turns Continue off while the price is fetched, so a second press cannot send another
    // request. The `finally` block lifts it on every way out, including the early return and a
    // thrown error.
    setBusy(true);
    try {
      const outcome = await getCartTotalV2({
        event_id: eventId,
        users: [cartUserInput(participant)],
      });
      const totals = isGraphqlErrorResult(outcome) ? null : outcome?.data?.getCartTotalV2;
      // Without clean totals nothing is dispatched: the cart and the step stay as they were, and
      // the buyer can press Continue again.
      if (!totals || (!isGraphqlErrorResult(outcome) && outcome?.errors?.length)) return;
      // Taken from the person already in the cart, because `person()` builds a new participant
      // that has no `signedWaiver`.
      const signedBefore = !!state.participants[0]?.signedWaiver;
      // A total of 0 stores `FREE_CART_TOKEN` as the payment token. Any other total, say 25,
      // stores null, and the payment step supplies the choice later.
      dispatch({
        type: 'SET_CART_TOTALS',
        data: {
          user_id: me.id ?? null,
          total: totals.total,
          fee: totals.fee,
          token: totals.total === 0 ? FREE_CART_TOKEN : null,
          me: true,
          needsWaiver: passTicked,
        },
      });
      dispatch({ type: 'SET_PARTICIPANTS', participants: [participant] });
      // Dispatched last, so the next step opens on the new totals and participant. The total, the
      // earlier signature and whether a pass is ticked decide which step that is.
      dispatch({
        type: 'SET_SCREEN_NAME',
        name: stepAfterPricing(totals.total, signedBefore, passTicked),
      });
    } finally {
      setBusy(false);
    }
  };

  const header = (
    <SheetHeader title="Purchase Options" goBack={() => goBack()} closeModal={closeModal} />
  );
  // Tests what is offered, not what is ticked: one item in either list is enough to show the form.
  if (choices.tickets.length === 0 && choices.other_tickets.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <AppText style={styles.note}>{NOTHING_LEFT}</AppText>
      </View>
    );
  }
  // A position that matches no entry of `DUTY_ITEMS` shows the placeholder's label.
  const dutyLabel =
    DUTY_ITEMS.find((item) => item.value === choices.position)?.label ?? DUTY_PLACEHOLDER.label;
  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {globalError ? (
          <AppText accessibilityRole="alert" style={styles.error}>
            {globalError}
          </AppText>
        ) : null}
        <AppText style={styles.label}>Select your &quot;At Track&quot; duty</AppText>
        <SelectList<SheetDuty>
          testID="sheet-duty"
          items={DUTY_ITEMS}
          placeholder={DUTY_PLACEHOLDER}
          onValueChange={(position) => change({ position })}
        >
          <AppText style={styles.picker}>{dutyLabel}</AppText>
        </SelectList>
        <ItemSection
          title="Pit Passes"
          items={choices.tickets}
          onChange={(tickets) => change({ tickets })}
        />
        <ItemSection
          title="Other Passes and Items"
          note="Need more than one of the same thing? Purchase those in a separate transaction."
          items={choices.other_tickets}
          onChange={(other_tickets) => change({ other_tickets })}
        />
        <PromoSection
          value={choices.promo}
          onChange={(promo) => setChoices((current) => ({ ...current, promo }))}
          onCheck={onPromoCheck}
          error={promoError}
        />
        <AppButton
          title="Continue"
          isRound
          spacingTop={20}
          disabled={disabled || !!promoError || !me || busy}
          onPress={() => void onContinue()}
        />
      </ScrollView>
    </View>
  );
}

export default PassSheetPurchaseOptions;

/**
 * A one-list options step's choices, opened at `starting`: the ticked items, the promo code
 * checked with `check`, and whether Continue is held back (a change of items releases it);
 * `fields` wires them into `SheetChoiceFields`.
 */
export function useSheetChoiceFields(
  starting: () => { tickets: SheetItem[]; promo: string },
  check: (text: string) => Promise<PromoCheck>,
) {
  // Calls `starting` once and keeps the result, so the items and the promo code open from the same
  // snapshot.
  const [start] = useState(starting);
  const [tickets, setTickets] = useState(start.tickets);
  const [promo, setPromo] = useState(start.promo);
  const [disabled, setDisabled] = useState(false);
  const { promoError, onPromoCheck } = usePromoCheck(check, setDisabled);
  const fields = {
    items: tickets,
    // A change of items lifts the hold but leaves `promoError`, which is returned separately so
    // the step can test both before allowing Continue.
    onItemsChange: (next: SheetItem[]) => {
      setDisabled(false);
      setTickets(next);
    },
    promo: { value: promo, onChange: setPromo, onCheck: onPromoCheck, error: promoError },
  };
  // `setDisabled` is handed out so the step can hold Continue back for its own checks, on the same
  // flag the promo check uses.
  return { tickets, promo, disabled, setDisabled, promoError, fields };
}

/** A one-list options step's body: its error, the tickable items and the promo code. */
export function SheetChoiceFields({
  error,
  title,
  items,
  onItemsChange,
  promo,
}: {
  /**
   * The step's own message; a promo code's error travels inside `promo` and is shown by
   * `PromoSection`.
   */
  error: string | null;
  title: string;
  items: SheetItem[];
  onItemsChange: (items: SheetItem[]) => void;
  promo: PromoFieldProps & { error?: string | null };
}) {
  return (
    <>
      <SheetErrorLine message={error} style={styles.pageError} />
      <ItemSection title={title} items={items} onChange={onItemsChange} />
      <PromoSection {...promo} />
    </>
  );
}

const styles = StyleSheet.create({
  pageError: { marginTop: 0, marginBottom: 10 },
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  label: { ...AppFonts.barlow.semiBold, fontSize: 18, color: AppColors.text.dark, marginTop: 16 },
  note: { fontSize: 14, color: AppColors.text.light, padding: 4 },
  error: { color: '#D8000C', fontWeight: '700', marginTop: 6 },
  picker: {
    borderWidth: 1,
    borderColor: AppColors.text.lightgrey,
    borderRadius: 6,
    padding: 12,
    marginTop: 6,
    color: AppColors.text.dark,
  },
});
