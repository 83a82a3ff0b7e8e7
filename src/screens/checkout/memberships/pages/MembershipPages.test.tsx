/*
 * Drives the MembershipPages screen through a real checkout stack: one person with one chosen
 * item, whose pages differ per test. entryWith builds the stored session, open mounts the stack at
 * a page index, and pressContinue presses the bar button and lets timers run. The tests then look
 * at two results, the route reached and the page values written under syncPages by person, item,
 * copy and page index. The values typed or prefilled must be in the session before the move,
 * because the next step is chosen from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutItemPage, CheckoutSession } from '../../../../purchase/session/checkoutTypes';
import { renderCheckoutStack } from '../../../../test/checkoutStackHarness';
import { MembershipPages } from './MembershipPages';

jest.useFakeTimers();

/**
 * Serves as the item's key, its id and its ticket_id, so the offer, the selection and the route
 * parameters all meet on the same number.
 */
const CLUB = 9121;
const namesForm: CheckoutItemPage = {
  id: 1,
  type: 'RegistrationForm',
  name: 'Member Details',
  form: {
    form_id: 301,
    fields: [
      { name: 'first_name', label: 'First Name', type: 'text', required: true },
      { name: 'last_name', label: 'Last Name', type: 'text', required: true },
    ],
  },
};
/**
 * The person in entryWith has no shirt size, so prefill leaves this required field as an empty
 * string.
 */
const sizeForm: CheckoutItemPage = {
  id: 2,
  type: 'RegistrationForm',
  form: {
    form_id: 302,
    fields: [{ name: 'shirt_size', label: 'Shirt', type: 'text', required: true }],
  },
};
const unnamedDocument: CheckoutItemPage = {
  id: 3,
  type: 'PDF',
  pdf_url: 'https://docs.example/rules.pdf',
};
const plainHttpDocument: CheckoutItemPage = {
  id: 4,
  type: 'PDF',
  name: 'Rules',
  pdf_url: 'http://docs.example/rules.pdf',
};

/**
 * The extra keys are spread last and replace whole top-level keys; nothing is merged deeper down.
 */
function entryWith(pages: CheckoutItemPage[], extra: CheckoutSession = {}): CheckoutSession {
  return {
    selectedPurchases: ['membership'],
    dynamicSelectedList: [],
    membership_members: { 1: true },
    memberships: {
      1: {
        user: { id: 1, first_name: 'Dana', last_name: 'Ortiz' },
        memberships: { [CLUB]: { id: CLUB, name: 'Family Pit Club', price: 0, fee: 0, pages } },
        reservedTicketsKeys: {},
      },
    },
    selectedMemberships: { ships: { 1: { [CLUB]: { ticket_id: CLUB, qty: 1 } } } },
    ...extra,
  };
}

/**
 * These ids are numbers, and the hook turns them into strings before using them as map keys. The
 * eventId 109 must match the '109' entry key in open.
 */
const at = (pageIndex: number) => ({
  eventId: 109,
  pageUserId: 1,
  membershipTicketId: CLUB,
  qtyId: 1,
  pageIndex,
});

function open(entry: CheckoutSession, pageIndex = 0) {
  return renderCheckoutStack({
    screens: { MembershipPages },
    initial: { name: 'MembershipPages', params: at(pageIndex) },
    entries: { '109': entry },
  });
}

/**
 * The clock is moved 1000 ms inside act, so timers started by the press run, and their state
 * updates land, before the route is checked.
 */
async function pressContinue() {
  fireEvent.press(screen.getByTestId('bottom-cart-button'));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('MembershipPages', () => {
  it('opens a form filled from the person, stores it, and goes on to the next page', async () => {
    const { store, currentRoute } = await open(entryWith([namesForm, unnamedDocument]));
    expect((await screen.findByTestId('field-first_name')).props.value).toBe('Dana');
    expect(screen.getByTestId('field-last_name').props.value).toBe('Ortiz');
    // This is checked before "Continue" is pressed, so the value comes from the prefill on
    // opening. The path reads person 1, item CLUB, copy 1, page 0.
    expect(store.values['109'].syncPages?.[1]?.[CLUB]?.[1]?.[0]).toEqual({
      formValues: { first_name: 'Dana', last_name: 'Ortiz' },
      form_id: 301,
    });
    // Every required field is filled: "Continue" works at once.
    await pressContinue();
    expect(currentRoute()).toMatchObject({
      name: 'MembershipPages',
      params: { pageIndex: 1, qtyId: 1, previousPageTitle: 'Member Details' },
    });
    // A document without a name is titled "Info Docs" and opens its https address.
    expect(await screen.findByText('Info Docs')).toBeTruthy();
    expect(screen.getByTestId('membership-pdf').props.accessibilityLabel).toBe(
      'https://docs.example/rules.pdf',
    );
  });

  it('holds "Continue" while a required field the profile cannot fill is empty', async () => {
    const { currentRoute, store } = await open(entryWith([sizeForm, unnamedDocument]));
    await screen.findByTestId('field-shirt_size');
    await pressContinue();
    // With shirt_size at '' the form misses a required answer, so the press leaves the index at 0.
    // After 'M' is entered the same press reaches index 1.
    expect(currentRoute()?.params).toMatchObject({ pageIndex: 0 });

    fireEvent.changeText(screen.getByTestId('field-shirt_size'), 'M');
    // Lets the change settle first, so the press meets the button state worked out from the new
    // answer.
    await act(async () => undefined);
    await pressContinue();
    expect(currentRoute()?.params).toMatchObject({ pageIndex: 1 });
    expect(store.values['109'].syncPages?.[1]?.[CLUB]?.[1]?.[0]).toEqual({
      formValues: { shirt_size: 'M' },
      form_id: 302,
    });
  });

  it('shows no document from a plain http address that no setting allows', async () => {
    await open(entryWith([plainHttpDocument]));
    expect(await screen.findByText('This document cannot be shown.')).toBeTruthy();
    expect(screen.queryByTestId('membership-pdf')).toBeNull();
  });

  it('goes past a waiver signed before, to the end of the walk', async () => {
    const waiver: CheckoutItemPage = {
      id: 5,
      type: 'Waiver',
      name: 'Club Release',
      waiver: { id: 30 },
    };
    const signed = { waiver_id: 30, signatures: [0] };
    // The signed value sits at page index 1, the waiver's place behind the form at index 0.
    // Leaving the form therefore finds no open page, and the walk ends at MyCheckout.
    const entry = entryWith([namesForm, waiver], {
      syncPages: { 1: { [CLUB]: { 1: { 1: signed } } } },
    });
    const { currentRoute } = await open(entry);
    await screen.findByTestId('field-first_name');
    await pressContinue();
    expect(currentRoute()).toMatchObject({ name: 'MyCheckout', params: { eventId: 109 } });
  });
});
