/*
 * Lets a buyer choose a duty, passes, items and a promo code for each person of a group order,
 * then has the server price them together. The outer component supplies two server calls, one that
 * validates codes and one that prices. The form in the middle owns an editable copy of the people,
 * and the per-person blocks only report changes upward. Promo errors sit in an array parallel to
 * the people, so position alone ties a message to its block. The store is written only after
 * pricing succeeds; until then the edits live in the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppButton } from '../../components/AppButton';
import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { SelectList, type SelectItem } from '../forms/SelectList';
import { AppColors, AppFonts } from '../../config/theme';
import { useCartTotal } from './cartTotalDocuments';
import { useValidatePromoV5, type PromoVerdict } from '../../purchase/promo';
import {
  checkIfNeedsWaiver,
  checkUnSignedWaivers,
  hasDutiesSet,
  hasTicketsSelected,
} from './checkoutValidators';
import {
  groupStepAfterPricing,
  hasOffer,
  personLabel,
  promoCodes,
  promoErrorsFrom,
  type PromoErrors,
} from './participantChoice';
import {
  DUTY_AND_PASS_ERROR,
  FREE_CART_TOKEN,
  INVALID_PROMO,
  ItemSection,
} from './PassSheetPurchaseOptions';
import { SheetHeader } from './SheetHeader';
import { cartUserInput, DUTY_ITEMS, DUTY_PLACEHOLDER } from './sheetOrderInputs';
import type { SheetDuty, SheetParticipant } from './sheetTypes';
import type { StepProps } from './stepProps';

/**
 * The block keeps no copy of the person: an edit goes back through onChange as a whole new
 * SheetParticipant, and the parent renders the block again with it.
 */
interface BlockProps {
  person: SheetParticipant;
  /**
   * Only affects the border: the last block draws a bottom line while it is folded.
   */
  last: boolean;
  /** The duty drop-down's choices. */
  dutyItems?: readonly SelectItem<SheetDuty>[];
  promoError: string | null;
  onChange: (person: SheetParticipant) => void;
  /**
   * Takes the code as an argument, so a submit can pass the text of the native event instead of
   * the last rendered person.promo.
   */
  checkPromo: (code: string) => void;
}

/** One person's duty, passes, items and promo code, folded under their name. */
export function CollapsePersonTicket({
  person,
  last,
  dutyItems = DUTY_ITEMS,
  promoError,
  onChange,
  checkPromo,
}: BlockProps) {
  // Folding is local to each block, so several can be open at once. It unmounts the fields but
  // loses no values, because those live in the parent's list.
  const [open, setOpen] = useState(false);
  // The trailing space belongs to the visible name only; the accessibility labels trim it off.
  const label = `${personLabel(person.user)} `;
  const dutyLabel =
    DUTY_ITEMS.find((d) => d.value === person.user.position)?.label ?? DUTY_PLACEHOLDER.label;
  // Below the header comes nothing while folded, the fields when hasOffer accepts the person, or
  // one line saying that no passes are left. The promo code is checked on blur and on submit, so
  // typing alone sends no request.
  return (
    <View style={[styles.block, last && !open && styles.lastClosed]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={label.trim()}
        onPress={() => setOpen((now) => !now)}
        style={styles.blockHeader}
      >
        <AppText style={styles.person}>{label}</AppText>
        <AppIcon
          src="arrow-right"
          size={16}
          color={AppColors.brand.darkBlue}
          styles={open ? styles.pointUp : styles.pointDown}
        />
      </TouchableOpacity>
      {!open ? null : hasOffer(person) ? (
        <View>
          <AppText style={styles.label}>Select your &quot;At Track&quot; duty</AppText>
          <SelectList<SheetDuty>
            items={dutyItems}
            placeholder={DUTY_PLACEHOLDER}
            onValueChange={(position) =>
              onChange({ ...person, user: { ...person.user, position } })
            }
          >
            <AppText style={styles.field}>{dutyLabel}</AppText>
          </SelectList>
          <ItemSection
            title="Pit Passes"
            items={person.tickets}
            onChange={(tickets) => onChange({ ...person, tickets })}
          />
          <ItemSection
            title="Other Passes and Items"
            items={person.other_tickets}
            onChange={(other_tickets) => onChange({ ...person, other_tickets })}
          />
          <View style={styles.divider} />
          <AppText style={styles.label}>Promo Code</AppText>
          <TextInput
            accessibilityLabel={`Promo Code ${label.trim()}`}
            placeholder="Enter Promo Code"
            placeholderTextColor={AppColors.text.light}
            autoCapitalize="characters"
            value={person.promo ?? ''}
            onChangeText={(promo) => onChange({ ...person, promo })}
            onBlur={() => checkPromo(person.promo ?? '')}
            onSubmitEditing={(event) => checkPromo(event.nativeEvent.text)}
            style={styles.field}
          />
          {promoError ? <AppText style={styles.error}>{promoError}</AppText> : null}
        </View>
      ) : (
        <AppText style={styles.label}>This user has no more passes</AppText>
      )}
    </View>
  );
}

export interface GroupOptionsFormProps {
  title: string;
  /** The people as the sheet holds them; the form edits its own copy. */
  participants: SheetParticipant[];
  /**
   * When absent, undefined is handed on and the block's default, DUTY_ITEMS, takes over.
   */
  dutyItems?: readonly SelectItem<SheetDuty>[];
  goBack: () => void;
  closeModal: () => void;
  /** One verdict per code sent; nothing when the check failed. */
  validatePromos: (codes: string[]) => Promise<readonly PromoVerdict[] | null | undefined>;
  /** Prices the people as edited and moves the sheet on; a failure leaves the step as it is. */
  price: (people: SheetParticipant[]) => Promise<void>;
}

/** Choices per person under their names, with every code checked together. */
export function GroupOptionsForm({
  title,
  participants,
  dutyItems,
  goBack,
  closeModal,
  validatePromos,
  price,
}: GroupOptionsFormProps) {
  // Seeded once from the prop: later changes to participants do not reach this copy while the form
  // stays mounted.
  const [people, setPeople] = useState<SheetParticipant[]>(participants);
  // Starts empty and is read by index with a null fallback, so it may be shorter than people.
  const [promoErrors, setPromoErrors] = useState<PromoErrors>([]);
  // Set when the local checks refuse Continue, and cleared by the next Continue that passes them.
  const [globalError, setGlobalError] = useState<string | null>(null);
  // Set by a refused Continue and lifted by the next edit to any person, so unchanged choices
  // cannot be submitted again.
  const [disabled, setDisabled] = useState(false);
  const [busy, setBusy] = useState(false);

  // Replaces one person by position. The functional update lets two edits in quick succession
  // build on each other: with at = 1 of three people, only the second is swapped.
  const edit = (at: number, person: SheetParticipant) => {
    setDisabled(false);
    setPeople((now) => now.map((p, i) => (i === at ? person : p)));
  };

  // Checks one person's code but sends the codes of the whole group, because the error array is
  // rebuilt as a whole from the verdicts.
  const checkPromo = async (code: string, at: number) => {
    // An emptied field needs no request: its own slot becomes null and the others keep theirs.
    // With three people, errors [null, 'X'] and at = 1, the result is [null, null, null].
    if (!code) {
      setPromoErrors((now) => people.map((_, i) => (i === at ? null : (now[i] ?? null))));
      return;
    }
    // Lays the given code over a copy of the list, since submitted text may not be in people yet.
    // The same list feeds promoCodes and promoErrorsFrom, so verdicts are matched to the people
    // they were requested for.
    const list = people.map((p, i) => (i === at ? { ...p, promo: code } : p));
    const verdicts = await validatePromos(promoCodes(list));
    // A missing answer leaves the earlier messages as they were.
    if (verdicts) setPromoErrors(promoErrorsFrom(list, verdicts, INVALID_PROMO));
  };

  const onContinue = async () => {
    if (!hasDutiesSet(people) || !hasTicketsSelected(people)) {
      setDisabled(true);
      setGlobalError(DUTY_AND_PASS_ERROR);
      return;
    }
    setDisabled(false);
    setGlobalError(null);
    // Keeps Continue disabled while pricing runs; the finally block clears it even when the call
    // rejects.
    setBusy(true);
    try {
      await price(people);
    } finally {
      setBusy(false);
    }
  };

  // One message at a time: the form's own error wins, then the first promo error in list order, so
  // [null, 'A', 'B'] shows 'A'.
  const shownError = globalError ?? promoErrors.find(Boolean) ?? null;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SheetHeader title="Purchase Options" goBack={goBack} closeModal={closeModal} />
        <View style={styles.inner}>
          <AppText style={styles.title}>{title}</AppText>
          {shownError ? (
            <AppText accessibilityRole="alert" style={styles.error}>
              {shownError}
            </AppText>
          ) : null}
          {people.map((person, at) => (
            <CollapsePersonTicket
              key={`${String(person.user.id)}-${at}`}
              person={person}
              last={at === people.length - 1}
              dutyItems={dutyItems}
              promoError={promoErrors[at] ?? null}
              onChange={(next) => edit(at, next)}
              checkPromo={(code) => void checkPromo(code, at)}
            />
          ))}
          <AppButton
            title="Continue"
            isRound
            spacingTop={20}
            titleStyle={styles.continueTitle}
            buttonStyle={styles.continue}
            disabled={disabled || busy || promoErrors.some(Boolean)}
            onPress={() => void onContinue()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The team and minor flows' choices per person, priced together by the server. */
export function GroupPurchaseOptions({
  eventId,
  state,
  flow,
  dispatch,
  goBack,
  closeModal,
}: StepProps) {
  const { isValidPromoV4 } = useValidatePromoV5();
  const { getCartTotalV2 } = useCartTotal();

  // A GraphQL error becomes null and a response without data gives undefined; the form treats both
  // as no verdict.
  const validatePromos = async (names: string[]) => {
    const outcome = await isValidPromoV4({ event_id: eventId, names });
    return isGraphqlErrorResult(outcome) ? null : outcome?.data?.isValidPromoV4;
  };

  // Only people with an offer are priced, but the waiver checks and the store get the whole list.
  // The early returns all come before the first dispatch, so a failed request leaves the store
  // untouched.
  const price = async (people: SheetParticipant[]) => {
    const priced = people.filter(hasOffer);
    const needsWaiver = checkIfNeedsWaiver(people, flow);
    const unsigned = checkUnSignedWaivers(people, flow);
    // Undefined when nobody among the priced people has user.user set to true; that also changes
    // the step chosen below.
    const holder = priced.find((p) => p.user.user === true);
    const outcome = await getCartTotalV2({
      event_id: eventId,
      users: priced.map(cartUserInput),
    });
    if (isGraphqlErrorResult(outcome) || outcome?.errors?.length) return;
    const totals = outcome?.data?.getCartTotalV2;
    if (!totals) return;
    // Totals and people are dispatched before the screen name, so the next step finds them in the
    // store. The token is FREE_CART_TOKEN whatever the total, and the order summary hides its
    // payment section while the store still holds it.
    dispatch({
      type: 'SET_CART_TOTALS',
      data: {
        total: totals.total,
        fee: totals.fee,
        token: FREE_CART_TOKEN,
        me: holder,
        needsWaiver,
      },
    });
    dispatch({ type: 'SET_PARTICIPANTS', participants: people });
    // A waiver counts for the next step only when it is both needed and still unsigned.
    dispatch({
      type: 'SET_SCREEN_NAME',
      name: groupStepAfterPricing(totals.total, !!holder, needsWaiver && unsigned),
    });
  };

  return (
    <GroupOptionsForm
      title="Select a Pass for Each Person"
      participants={state.participants}
      goBack={() => goBack()}
      closeModal={closeModal}
      validatePromos={validatePromos}
      price={price}
    />
  );
}

export default GroupPurchaseOptions;

/**
 * pointUp and pointDown turn the same right-pointing arrow by 90 degrees either way, so one image
 * serves both states.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 80 },
  inner: { margin: 20 },
  title: {
    ...AppFonts.barlow.bold,
    fontSize: 18,
    textAlign: 'center',
    color: AppColors.brand.darkBlue,
    marginBottom: 20,
  },
  error: { color: '#D0021B', fontWeight: '700', marginBottom: 10 },
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  lastClosed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  person: { ...AppFonts.barlow.bold, fontSize: 22, color: AppColors.brand.darkBlue, flex: 1 },
  label: { ...AppFonts.barlow.semiBold, fontSize: 18, color: AppColors.text.dark, marginTop: 12 },
  field: {
    borderWidth: 1,
    borderColor: AppColors.text.lightgrey,
    borderRadius: 6,
    padding: 12,
    marginTop: 6,
    color: AppColors.text.dark,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: 12 },
  pointUp: { transform: [{ rotate: '-90deg' }] },
  pointDown: { transform: [{ rotate: '90deg' }] },
  continue: { height: 70 },
  continueTitle: { ...AppFonts.barlow.semiBold, fontSize: 26 },
});
