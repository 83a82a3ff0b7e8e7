/*
 * Checks that the badge prints a number and a ready-made text such as "10+" alike, as text.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckoutCountBadge } from './CheckoutCountBadge';

describe('CheckoutCountBadge', () => {
  it.each([
    { text: 2, shown: '2' },
    { text: '10+', shown: '10+' },
  ])('shows $shown', ({ text, shown }) => {
    render(<CheckoutCountBadge text={text} />);
    expect(screen.getByTestId('checkout-count-badge')).toHaveTextContent(shown);
  });
});
