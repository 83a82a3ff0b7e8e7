import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import type { TicketOption } from '../../../components/checkout/checkoutTypes';
import type { ItemChoice } from '../offers/checkoutTicketsState';
import { ALREADY_BOUGHT_TEXT, PassTicketItem } from './PassTicketItem';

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
function HeldRow({ item, onChoice }: { item: TicketOption; onChoice: jest.Mock }) {
  const [qty, setQty] = useState(0);
  return (
    <PassTicketItem
      {...item}
      userId={3}
      totalQty={qty}
      isOtherTicket={item.type === 'other'}
      addRemoveCart={(userId, itemId, choice: ItemChoice) => {
        onChoice(userId, itemId, choice);
        setQty(choice.qty);
      }}
    />
  );
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('PassTicketItem', () => {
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
    expect(onChoice).toHaveBeenLastCalledWith(3, 7, {
      qty: 1,
      type: item.type,
      fee: 2.5,
      price: 35,
    });
    if (!counted) {
      expect(screen.getByText('Remove Pass')).toBeTruthy();
      await press('pass-item-7-remove');
      expect(onChoice).toHaveBeenLastCalledWith(3, 7, expect.objectContaining({ qty: 0 }));
      return;
    }
    expect(screen.queryByText('Remove Pass')).toBeNull();
    await press('pass-item-7-more');
    expect(screen.getByTestId('pass-item-7-qty').props.children).toBe(2);
    await press('pass-item-7-less');
    await press('pass-item-7-less');
    expect(onChoice).toHaveBeenLastCalledWith(3, 7, expect.objectContaining({ qty: 0 }));
    expect(screen.getByText(get)).toBeTruthy();
  });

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

  it.each([
    { link: 'https://pits.example.com/map', opens: 'https://pits.example.com/map' },
    { link: '(555) 123-4567', opens: 'tel:5551234567' },
    { link: 'gate@example.com', opens: 'mailto:gate@example.com' },
    { link: 'http://pits.example.com/map', opens: null },
  ])('a long description folds and opens $link only when safe', async ({ link, opens }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const description = `${'Gates open at eight; bring your wristband and photo ID. '.repeat(3)}See ${link}`;
    render(<HeldRow item={{ ...PASS, description }} onChoice={jest.fn()} />);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Show Less')).toBeTruthy();
    const links = screen.queryAllByRole('link');
    if (links[0]) fireEvent.press(links[0]);
    await act(async () => undefined);
    if (opens) expect(openURL).toHaveBeenCalledWith(opens);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
