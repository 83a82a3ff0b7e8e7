/*
 * Tests one ticket row through the choices it reports and the controls it shows. A small stateful
 * wrapper plays the screen, feeding each reported quantity back in, so a press leads to the next
 * state of the row. The first group covers counted items, passes held once, refused purchases and
 * description links. The second adds seat map settings, an Apollo client and fake timers, and
 * checks when the seat page takes the place of counting.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import type { TicketOption } from '../../../purchase/session/checkoutTypes';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import type { ItemChoice } from '../offers/checkoutTicketsState';
import { ALREADY_BOUGHT_TEXT, PassTicketItem, type PassSeatMapData } from './PassTicketItem';

/**
 * The base item: a plain pass that may be bought. Cases spread it and override single fields, so
 * its id 7 appears in every test id below.
 */
const PASS: TicketOption = {
  id: 7,
  name: 'Pit Pass',
  type: 'ticket',
  price: 35,
  fee: 2.5,
  formatted_price: '$35.00',
  can_purchase: true,
};

/** The row with the screen's quantity held, as the pass step holds it. */
function HeldRow({
  item,
  onChoice,
  extraData,
}: {
  item: TicketOption;
  onChoice: jest.Mock;
  extraData?: PassSeatMapData;
}) {
  // The row keeps no quantity of its own; without this state it would stay at "Get" after a press.
  const [qty, setQty] = useState(0);
  return (
    <PassTicketItem
      {...item}
      userId={3}
      totalQty={qty}
      extraData={extraData}
      isOtherTicket={item.type === 'other'}
      addRemoveCart={(userId, itemId, choice: ItemChoice) => {
        // The spy gets the full choice, while only its quantity is fed back to the row.
        onChoice(userId, itemId, choice);
        setQty(choice.qty);
      }}
    />
  );
}

const press = async (testID: string) => {
  // The async act after the press lets pending promise work and the state updates it causes settle
  // before the next assertion.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('PassTicketItem', () => {
  // The counted flag says whether the row should turn into a stepper or into a single remove
  // button. The third case also sets can_purchase to false and still expects a sale, because other
  // items are not held to that flag.
  it.each([
    { name: 'a pass is held once', item: PASS, get: 'Get Pass', counted: false },
    {
      name: 'a reserved-seat pass without a seat map is counted',
      item: { ...PASS, reserved_seat: true },
      get: 'Get',
      counted: true,
    },
    {
      name: 'a reserved-seat other item without a seat map is counted',
      item: { ...PASS, type: 'other', reserved_seat: true, can_purchase: false },
      get: 'Get',
      counted: true,
    },
    {
      name: 'an other item is counted',
      item: { ...PASS, type: 'other' },
      get: 'Get',
      counted: true,
    },
  ])('$name', async ({ item, get, counted }) => {
    const onChoice = jest.fn();
    render(<HeldRow item={item} onChoice={onChoice} />);
    expect(screen.getByText(get)).toBeTruthy();
    await press('pass-item-7-get');
    // The choice carries the item's type, fee and price beside the quantity, so the receiver need
    // not look the item up again.
    expect(onChoice).toHaveBeenLastCalledWith(3, 7, {
      qty: 1,
      type: item.type,
      fee: 2.5,
      price: 35,
    });
    // A pass held once goes from 0 to 1 and straight back to 0, with no stepper in between.
    if (!counted) {
      expect(screen.getByText('Remove Pass')).toBeTruthy();
      await press('pass-item-7-remove');
      expect(onChoice).toHaveBeenLastCalledWith(3, 7, expect.objectContaining({ qty: 0 }));
      return;
    }
    expect(screen.queryByText('Remove Pass')).toBeNull();
    await press('pass-item-7-more');
    // The quantity element has the bare number as its child, hence the comparison with 2 and not
    // '2'.
    expect(screen.getByTestId('pass-item-7-qty').props.children).toBe(2);
    await press('pass-item-7-less');
    // Two presses take the quantity from 2 through 1 to 0, which brings the "Get" button back.
    await press('pass-item-7-less');
    expect(onChoice).toHaveBeenLastCalledWith(3, 7, expect.objectContaining({ qty: 0 }));
    expect(screen.getByText(get)).toBeTruthy();
  });

  // Both passes lack seat map settings here, so the refusal is shown to come before counting as
  // well as before a plain pass is added.
  it.each([
    { name: 'a pass', item: { ...PASS, can_purchase: false } },
    { name: 'a reserved-seat pass', item: { ...PASS, can_purchase: false, reserved_seat: true } },
  ])('$name that cannot be bought shows the dialog and changes nothing', async ({ item }) => {
    const onChoice = jest.fn();
    render(<HeldRow item={item} onChoice={onChoice} />);
    await press('pass-item-7-get');
    expect(screen.getByText(ALREADY_BOUGHT_TEXT)).toBeTruthy();
    expect(onChoice).not.toHaveBeenCalled();
  });

  // A null in opens means that nothing may be opened. The phone case expects the punctuation to be
  // stripped, and the plain http address must not reach openURL.
  it.each([
    { link: 'https://pits.example.com/map', opens: 'https://pits.example.com/map' },
    { link: '(555) 123-4567', opens: 'tel:5551234567' },
    { link: 'gate@example.com', opens: 'mailto:gate@example.com' },
    { link: 'http://pits.example.com/map', opens: null },
  ])('a long description folds and opens $link only when safe', async ({ link, opens }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The sentence is repeated three times to make the text long enough to fold, which puts the
    // link in the folded part.
    const description = `${'Gates open at eight; bring your wristband and photo ID. '.repeat(3)}See ${link}`;
    render(<HeldRow item={{ ...PASS, description }} onChoice={jest.fn()} />);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Show Less')).toBeTruthy();
    const links = screen.queryAllByRole('link');
    // The press is conditional because a refused address need not be drawn as a link at all; the
    // test passes either way as long as nothing is opened.
    if (links[0]) fireEvent.press(links[0]);
    await act(async () => undefined);
    if (opens) expect(openURL).toHaveBeenCalledWith(opens);
    else expect(openURL).not.toHaveBeenCalled();
    // Restoring the spy keeps the calls of one case from counting in the next.
    openURL.mockRestore();
  });
});

describe('PassTicketItem with reserved seats', () => {
  // The seat page is driven with a controlled clock; real timers come back after each test so that
  // the fake ones do not leak out of this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The row looks only at seats_id to decide between seats and counting, so passing null here
  // switches the same item back to counting.
  const seatMap = (seats_id: string | null): PassSeatMapData => ({
    event_id: 105,
    seats_id,
    cartItems: {},
    reservedTicketsKeys: { Lower: { id: 7, price: 35, label: 'Lower' } },
    setEventSync: jest.fn(),
  });

  // Wraps the row in an Apollo provider, which the first group does without because no case there
  // opens the seat page.
  const renderSeated = (item: TicketOption, extraData: PassSeatMapData, onChoice: jest.Mock) =>
    render(
      <ApolloProvider client={createDevSchemaClient().client}>
        <HeldRow item={item} onChoice={onChoice} extraData={extraData} />
      </ApolloProvider>,
    );

  // Both kinds go through the seat page, but the button text still differs: an other item counts
  // as a counted item even when it is seated.
  it.each([
    { name: 'a pass', item: { ...PASS, reserved_seat: true }, get: 'Get Pass' },
    {
      name: 'an other item',
      item: { ...PASS, type: 'other', reserved_seat: true },
      get: 'Get',
    },
  ])('$name with a known seat map is chosen seat by seat', async ({ item, get }) => {
    const onChoice = jest.fn();
    renderSeated(item, seatMap('event-105'), onChoice);
    expect(screen.getByText(get)).toBeTruthy();
    await press('pass-item-7-get');
    // Opening the seat page is not a choice yet; nothing is reported until seats are confirmed.
    expect(onChoice).not.toHaveBeenCalled();
    expect(screen.getByText('Seat Selection')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Seat Lower-A-2'));
    // Flushed twice so that promise work started by the first round can settle too.
    await act(async () => undefined);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('bottom-cart-button'));
    // The confirmation is pressed only after a second of fake time has passed.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => undefined);

    // The quantity is the number of seats: one seat picked gives 1, with the seat itself in the
    // list.
    expect(onChoice).toHaveBeenLastCalledWith(3, 7, {
      qty: 1,
      seats: [expect.objectContaining({ seatId: 'Lower-A-2', label: expect.any(String) })],
      type: item.type,
      fee: 2.5,
      price: 35,
    });
  });

  // The settings are passed but hold no seat map id, so one press must add 1 directly and show the
  // stepper.
  it('a reserved-seat pass whose seat map is unknown stays a counted item', async () => {
    const onChoice = jest.fn();
    renderSeated({ ...PASS, reserved_seat: true }, seatMap(null), onChoice);
    await press('pass-item-7-get');
    expect(screen.queryByText('Seat Selection')).toBeNull();
    expect(onChoice).toHaveBeenLastCalledWith(3, 7, expect.objectContaining({ qty: 1 }));
    expect(screen.getByTestId('pass-item-7-qty').props.children).toBe(1);
  });

  // Pins the order of the two checks: permission to buy comes first, so the seat page never opens
  // for a refused pass.
  it('a seated pass that cannot be bought shows the dialog instead of the seat map', async () => {
    const onChoice = jest.fn();
    renderSeated(
      { ...PASS, reserved_seat: true, can_purchase: false },
      seatMap('event-105'),
      onChoice,
    );
    await press('pass-item-7-get');
    expect(screen.getByText(ALREADY_BOUGHT_TEXT)).toBeTruthy();
    expect(screen.queryByText('Seat Selection')).toBeNull();
    expect(onChoice).not.toHaveBeenCalled();
  });
});
