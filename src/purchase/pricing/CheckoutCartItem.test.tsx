/*
 * Renders CheckoutCartItem and checks its price column, its remove and edit callbacks, and the box
 * that shows a seat. Most tests use the component imported here; the seat box test loads its own
 * copy for each edition, because both the texts and the colour depend on the edition.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { EditionName } from '../../config/whiteLabelConfig';
import { requireInEdition } from '../../test/requireInEdition';
import { CheckoutCartItem, type CheckoutCartItemProps } from './CheckoutCartItem';

describe('CheckoutCartItem', () => {
  // The row is rendered with a quantity of 2, yet a price of 25 shows as $25.00: the column does
  // not multiply by quantity. A text price such as '12.5' is formatted the same way, and isEmpty
  // replaces the amount with a dash.
  test.each([
    [{ price: 25 }, '$25.00'],
    [{ price: 25, isEmpty: true }, '-'],
    [{ price: '12.5' }, '$12.50'],
  ])('price column for %p', (over, text) => {
    render(<CheckoutCartItem name="Adult" qty={2} {...over} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the remove control asks first, titled by the type, then reports the item', () => {
    const onRemove = jest.fn();
    render(
      <CheckoutCartItem
        id={7}
        name="Pit Pass"
        price={40}
        isCheckout
        type="pass"
        user_id={3}
        otherRemoveParams={{ category_id: 2 }}
        onRemove={onRemove}
      />,
    );
    fireEvent.press(screen.getByLabelText('Remove Pass'));
    expect(
      screen.getByText('Are you sure you want to remove this pass from your checkout?'),
    ).toBeTruthy();
    // The first press may only open the question; the callback has to wait for Confirm.
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onRemove).toHaveBeenCalledWith(7, 'pass', 3, { category_id: 2 });
  });

  test('a row press opens its ticket and seat for editing; a refund row shows a check box', () => {
    const openEditTicket = jest.fn();
    const seat = {
      seatId: 'L-A-1',
      label: 'Lower-A-1',
      labels: { section: 'Lower', parent: 'A', own: '1' },
    };
    const view = render(
      <CheckoutCartItem
        id={10510}
        name="Lower"
        qty={1}
        seat={seat}
        openEditTicket={openEditTicket}
      />,
    );
    // The row's test id joins the item id and the seat id, here 10510 and L-A-1.
    fireEvent.press(screen.getByTestId('cart-item-10510-L-A-1'));
    expect(openEditTicket).toHaveBeenCalledWith(10510, seat);
    view.rerender(<CheckoutCartItem id={1} name="Adult" qty={4} isRefund isSelected />);
    expect(screen.queryByText('4')).toBeNull();
  });
});

describe('the seat box of a cart row', () => {
  const seat = {
    seatId: 'L-A-3',
    label: 'Lower-A-3',
    labels: { section: 'Lower', parent: 'A', own: '3' },
  };

  test.each<[EditionName, string, string[]]>([
    ['Melbrin', '#EAEAEA', ['Lower', 'Row: A  Seat: 3']],
    ['Vaskor', 'rgba(0,0,0,.1)', ['Lower-A-3']],
    ['Brisolt', 'rgba(0,0,0,.1)', ['Lower-A-3']],
  ])('in %s it is the sheet seat box (%s) holding %p', (edition, colour, texts) => {
    // The row and the style are required in the same callback because the toBe check below
    // compares object identity, which a style from a separate module load would fail.
    const loaded = requireInEdition(edition, () => ({
      Row: require('./CheckoutCartItem').CheckoutCartItem as ComponentType<CheckoutCartItemProps>,
      seatView: require('../../components/styles/purchaseStyles').purchaseStyles.seatView,
    }));
    render(<loaded.Row id={10510} name="Lower" qty={1} price={35} seat={seat} />);
    const box = screen.getByTestId('cart-item-seat');
    expect(box.props.style).toBe(loaded.seatView);
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colour);
    // The search stays inside the box because 'Lower' is also the row's name, so a match elsewhere
    // in the row must not count.
    for (const text of texts) expect(within(box).getByText(text)).toBeTruthy();
  });

  test('a row without a seat has no seat box', () => {
    render(<CheckoutCartItem id={1} name="Adult" qty={2} price={25} />);
    expect(screen.queryByTestId('cart-item-seat')).toBeNull();
  });
});
