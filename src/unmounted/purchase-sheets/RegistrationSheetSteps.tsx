/*
 * Holds the step views of the registration sheet and the helpers that shape their data. The first
 * step prices the ticked registrations and stores the totals; from these the next step is chosen,
 * and the path leads by way of payment, where needed, to the form, the order summary and the
 * confirmation. Views share nothing directly: each writes to the checkout store before it changes
 * the step name, and the next one reads from there. That order of dispatches matters, as a step's
 * own state ends with it.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Spinner } from '../../components/Spinner';
import { RegistrationForm } from '../../components/registration/RegistrationForm';
import type { AnswerMap, FormSpec } from '../../components/registration/registrationTypes';
import { useRegistrationFormOfTickets } from '../../components/registration/useGetRegistrationForm';
import { AppColors, AppFonts } from '../../config/theme';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import { useCartTotal } from './cartTotalDocuments';
import { useValidatePromo } from '../../purchase/promo';
import { orderSummaryStyles, SheetOrderSummary } from './OrderSummary';
import { SheetAddPaymentMethod } from './PassSheetPaymentSteps';
import {
  checkPromo,
  FREE_CART_TOKEN,
  SheetChoiceFields,
  useSheetChoiceFields,
} from './PassSheetPurchaseOptions';
import {
  backFromRegistrationForm,
  registrationChoiceError,
  registrationOrderUser,
  registrationUserInput,
  stepAfterRegistrationPricing,
} from './registrationSheetFlows';
import { SheetFormPage } from './SheetFormPage';
import { SheetHeader } from './SheetHeader';
import { SheetPaymentMethods, type PaymentChoice } from './SheetPaymentMethods';
import type { PriceReview, ReviewPurchaseV4Input } from '../../purchase/pricing';
import type { PassSheetState, SheetForm, SheetItem } from './sheetTypes';
import type { StepProps } from './stepProps';
import { useSheetMe } from './useSheetMe';

/**
 * Every step change made directly in these views goes through this one action; callers store their
 * data first.
 */
const show = (dispatch: StepProps['dispatch'], name: string) =>
  dispatch({ type: 'SET_SCREEN_NAME', name });

/** The event's registrations, ticked where the sheet already holds them. */
export function startingRegistrations(
  registrations: readonly unknown[] | null | undefined,
  chosen: readonly SheetItem[] | undefined,
): SheetItem[] {
  // Ids are compared as strings, so a stored 7 matches a listed "7".
  const ids = new Set((chosen ?? []).map((item) => String(item.id)));
  // Copies each item instead of changing the host's list, and overwrites any checked value it came
  // with. With 7 stored and 7 and 9 listed, 7 comes out ticked and 9 unticked. A null list gives
  // an empty one, which keeps "Continue" disabled.
  return ((registrations ?? []) as SheetItem[]).map((item) => ({
    ...item,
    checked: ids.has(String(item.id)),
  }));
}

/** "PurchaseOptions": the registrations, the promo code and the cart total. */
export function RegistrationSheetPurchaseOptions(props: StepProps) {
  const { eventId, state, dispatch, closeModal, event, routeName } = props;
  const me = useSheetMe();
  const { getCartTotalV2 } = useCartTotal();
  const { isValidPromoV3 } = useValidatePromo();
  // The first callback supplies the starting ticks and code from the store, so a person who comes
  // back from a later step finds the earlier choice. The second ties the promo check to this
  // event.
  const { tickets, promo, disabled, setDisabled, promoError, fields } = useSheetChoiceFields(
    () => ({
      tickets: startingRegistrations(props.registrations, state.tickets),
      promo: state.promo ?? '',
    }),
    (text) => checkPromo(text, eventId, isValidPromoV3),
  );
  const [busy, setBusy] = useState(false);
  const [globalError, setGlobalError] = useState<string | null>(null);

  const onContinue = async () => {
    // The button is disabled without an account too; this check also lets the code below use me
    // without a null test.
    if (!me) return;
    const ticked = tickets.filter((item) => item.checked);
    const problem = registrationChoiceError(ticked, event?.multiple_registrations);
    // The ticked items are checked against the event's multiple_registrations setting before
    // anything is sent. A problem shows its message and turns "Continue" off through the hook's
    // flag, which this component never turns back on itself.
    if (problem) {
      setDisabled(true);
      setGlobalError(problem);
      return;
    }
    setGlobalError(null);
    // Disables "Continue" while the totals are fetched, so a second tap cannot send another
    // request.
    setBusy(true);
    try {
      // The loaded account's id wins; the stored one is used only when that is null or undefined.
      const userId = me.id ?? state.user_id;
      const outcome = await getCartTotalV2({
        event_id: eventId,
        users: [registrationUserInput(userId, ticked, promo)],
      });
      const totals = isGraphqlErrorResult(outcome) ? null : outcome?.data?.getCartTotalV2;
      // Totals that arrive together with errors are refused as well. Returning here leaves the
      // store and the current step as they were, and the finally block still frees the button.
      if (!totals || (!isGraphqlErrorResult(outcome) && outcome?.errors?.length)) return;
      // Only an exact 0 counts as free.
      const free = totals.total === 0;
      // A free cart writes card: null over a card chosen earlier and sets the free-cart token. For
      // a paid cart both keys are absent, not undefined, so the spread below keeps the stored
      // values: with total 0 the merged card is null, with total 50 it is whatever state.card
      // holds.
      const data: Partial<PassSheetState> = {
        user_id: userId,
        promo,
        tickets: ticked,
        total: totals.total,
        fee: totals.fee,
        duty: 'Driver',
        ...(free ? { card: null, token: FREE_CART_TOKEN } : {}),
      };
      dispatch({ type: 'SET_CART_TOTALS', data });
      // The state captured by this handler still predates the dispatch above, so the new data is
      // laid over it by hand. Passing state alone would choose the step from the old card and
      // tickets.
      show(dispatch, stepAfterRegistrationPricing(totals.total, { ...state, ...data }));
    } finally {
      // Runs after a success, an early return and a thrown error alike, so the button cannot stay
      // locked by busy.
      setBusy(false);
    }
  };

  // Only a sheet opened from "EventsDetail" has a place to go back to, by clearing the mode.
  // Otherwise undefined makes SheetHeader leave out the arrow.
  const goBack =
    routeName === 'EventsDetail' ? () => dispatch({ type: 'SET_TYPE', mode: null }) : undefined;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SheetHeader title="Purchase Options" goBack={goBack} closeModal={closeModal} />
        <View style={styles.content}>
          <SheetChoiceFields error={globalError} title="Registration Options" {...fields} />
        </View>
      </ScrollView>
      <AppButton
        title="Continue"
        buttonStyle={orderSummaryStyles.button}
        titleStyle={styles.barTitle}
        disabled={tickets.length === 0 || disabled || !!promoError || !me || busy}
        onPress={() => void onContinue()}
      />
    </View>
  );
}

/** "PaymentMethods": the shared payment step; a choice leads to the form. */
export function RegistrationSheetPaymentMethods({ dispatch, closeModal }: StepProps) {
  // The choice is merged through the same action as the totals, before the form opens, so the
  // later review input can read card and token from the store.
  const onChoose = (choice: PaymentChoice) => {
    dispatch({ type: 'SET_CART_TOTALS', data: { ...choice } });
    show(dispatch, 'RegistrationForm');
  };
  return (
    <SheetPaymentMethods
      goBack={() => show(dispatch, 'PurchaseOptions')}
      closeModal={closeModal}
      onChoose={onChoose}
      onAddCard={() => show(dispatch, 'AddPaymentMethod')}
    />
  );
}

/** "AddPaymentMethod": the card form as a panel inside the sheet. */
export function RegistrationSheetAddPaymentMethod({ dispatch, closeModal }: StepProps) {
  // Going back leads to the list of payment methods, not to the step before it.
  return (
    <SheetAddPaymentMethod
      inSheet
      closeModal={closeModal}
      back={() => show(dispatch, 'PaymentMethods')}
    />
  );
}

/** The saved answer of each field, when the sheet holds saved answers. */
export function savedAnswers(form: Pick<SheetForm, 'fields'> | null | undefined): AnswerMap | null {
  // A missing form and one with no fields both give null, so the form component can tell "nothing
  // saved" from saved answers.
  if (!form?.fields?.length) return null;
  // Turns the stored list into a lookup by name: an entry with name "number" and value "12"
  // becomes number: "12". If a name occurs twice, the later entry wins.
  return Object.fromEntries(form.fields.map((field) => [field.name, field.value]));
}

/** The answers as the store keeps them: one entry per field of the form, in its order. */
export function formForStore(spec: FormSpec, answers: AnswerMap): SheetForm {
  // Walks the form's fields, not the answers. An answer to a field the form lacks is dropped, and
  // an unanswered field keeps its place with the value undefined. savedAnswers reads this shape
  // back when the form is opened again.
  return {
    form_id: String(spec.form_id ?? ''),
    fields: (spec.fields ?? []).map((field) => ({ name: field.name, value: answers[field.name] })),
  };
}

/** "RegistrationForm": the form of the chosen registrations, on a page of its own. */
export function Registration({ state, dispatch }: StepProps) {
  // The store's ticket ids are turned into numbers for the query, and without tickets the list is
  // empty.
  const { data } = useRegistrationFormOfTickets({
    state: { tickets: (state.tickets ?? []).map((ticket) => Number(ticket.id)) },
  });
  const form = data.getRegistrationForm;
  // The target depends on the total, since a free cart has no payment step behind the form.
  const back = () => show(dispatch, backFromRegistrationForm(state.total));
  return (
    <SheetFormPage onBack={back}>
      {data.loading ? (
        <View style={styles.center}>
          <Spinner size={48} />
        </View>
      ) : form ? (
        <View style={styles.formBody}>
          <RegistrationForm
            fields={form.fields ?? []}
            data={savedAnswers(state.form)}
            errors={{}}
            showSubmitButton
            buttonText="Continue"
            onSubmit={(answers) => {
              // Stored before the step changes, so the answers are there for the summary and for a
              // return to this form.
              dispatch({ type: 'SET_FORM', form: formForStore(form, answers) });
              show(dispatch, 'OrderSummary');
            }}
          />
        </View>
      ) : null}
    </SheetFormPage>
  );
}

/** The review's bought registrations, with "Edit +". */
function SelectedRegistration({
  users,
  goBack,
}: {
  /**
   * The list and its entries may both be null, and such gaps add no lines. Each line's key
   * includes both positions besides the ticket id, so the same ticket bought twice still gets two
   * distinct keys.
   */
  users: PriceReview['users'];
  goBack: () => void;
}) {
  return (
    <View style={orderSummaryStyles.section}>
      <View style={orderSummaryStyles.row}>
        <AppText style={orderSummaryStyles.label}>Selected Registration</AppText>
        <TouchableOpacity accessibilityRole="button" onPress={goBack}>
          <AppText style={orderSummaryStyles.edit}>Edit +</AppText>
        </TouchableOpacity>
      </View>
      {(users ?? []).flatMap((entry, index) =>
        (entry?.tickets ?? []).map((ticket, at) => (
          <View key={`${index}-${ticket.id}-${at}`} style={styles.line}>
            <AppText style={orderSummaryStyles.itemName}>{ticket.name}</AppText>
            <AppText style={orderSummaryStyles.price}>{ticket.price}</AppText>
          </View>
        )),
      )}
    </View>
  );
}

/** The review input of the one registration entry. */
export function registrationReviewInput(state: PassSheetState, eventId: number) {
  // The same helper builds the person for the cart total and for the review, which keeps both
  // requests in step; here the stored duty is added.
  const user = registrationUserInput(state.user_id, state.tickets, state.promo, state.duty);
  // The cast goes through unknown, so the compiler does not check these fields against the review
  // type. A change to either side has to be compared by hand.
  const input = {
    event_id: eventId,
    token: state.token ?? null,
    users: [
      {
        ...user,
        user_id: user.user_id ?? 0,
        promo: user.promo ?? undefined,
        registrations: [],
        other_tickets: [],
      },
    ],
  } as unknown as ReviewPurchaseV4Input & { token: string | null };
  // card_id is added only when a card with an id is stored. The free cart's card: null therefore
  // leaves the key out altogether, while an id of 0 would still be sent.
  if (state.card?.id !== undefined && state.card?.id !== null) input.card_id = state.card.id;
  return input;
}

/** "OrderSummary" of the registration sheet. */
export function RegistrationSheetOrderSummary(props: StepProps) {
  // The sheet's props are spread first, so the values named after them win. Payment is shown only
  // for a total above 0, and a total not yet set counts as 0.
  const { state, eventId } = props;
  return (
    <View style={styles.summaryPanel}>
      <SheetOrderSummary
        {...props}
        reviewInput={registrationReviewInput(state, eventId)}
        orderUsers={[registrationOrderUser(state)]}
        backTo="RegistrationForm"
        Selection={SelectedRegistration}
        showPayment={(state.total ?? 0) > 0}
      />
    </View>
  );
}

/** "SuccessScreen": the confirmation, with a way on to the event's passes. */
export function RegistrationSheetSuccessScreen({ eventId, closeModal, navigation }: StepProps) {
  // SheetHeader gets no goBack, so a finished order offers no arrow back into the steps.
  return (
    <View style={styles.successPage}>
      <View style={styles.successPanel}>
        <SheetHeader title="Registration Confirmed!" closeModal={closeModal} />
        <View style={styles.thanks}>
          <AppText style={styles.bold}>Thanks for Using</AppText>
          <AppImage
            source={AppImages.logoTerms}
            style={whiteLabelConfig.IS_VASKOR ? styles.logoVaskor : styles.logo}
            resizeMode="contain"
          />
        </View>
        <AppText style={styles.big}>
          Don&apos;t forget to buy passes for your driver and team!
        </AppText>
        <AppText style={styles.note}>
          {`You can buy passes for your whole team in the ${whiteLabelConfig.APP_NAME} App.`}
        </AppText>
        <AppButton
          title="Buy Passes for Your Event"
          buttonStyle={orderSummaryStyles.button}
          onPress={() => {
            // Closes the sheet before navigating, so it does not stay open over the event page.
            // Without a navigation object the button only closes the sheet.
            closeModal();
            navigation?.navigate('EventsDetail', { id: eventId });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The summary and success panels use flex-end to sit at the bottom of the sheet, while the other
 * pages fill it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 80 },
  content: { padding: 20 },
  formBody: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barTitle: { ...AppFonts.barlow.semiBold, fontSize: 26 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    paddingHorizontal: Platform.OS === 'android' ? 10 : 0,
  },
  summaryPanel: { flex: 1, marginTop: 60, justifyContent: 'flex-end' },
  successPage: { flex: 1, justifyContent: 'flex-end' },
  successPanel: { backgroundColor: 'white' },
  thanks: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 10,
  },
  bold: { fontWeight: '700', fontSize: 18, color: AppColors.text.dark },
  logoVaskor: { width: 179, height: 68 },
  logo: { width: 179, height: 98 },
  big: { fontSize: 22, textAlign: 'center', color: AppColors.text.dark, paddingHorizontal: 20 },
  note: {
    fontSize: 16,
    textAlign: 'center',
    color: AppColors.text.dark,
    padding: 20,
    marginBottom: 80,
  },
});
