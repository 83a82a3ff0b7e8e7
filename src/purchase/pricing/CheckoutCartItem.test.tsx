import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckoutCartItem } from './CheckoutCartItem';

describe('CheckoutCartItem', () => {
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
    fireEvent.press(screen.getByTestId('cart-item-10510-L-A-1'));
    expect(openEditTicket).toHaveBeenCalledWith(10510, seat);
    view.rerender(<CheckoutCartItem id={1} name="Adult" qty={4} isRefund isSelected />);
    expect(screen.queryByText('4')).toBeNull();
  });
});
