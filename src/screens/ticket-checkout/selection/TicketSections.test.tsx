/*
 * Checks the three layouts of the offers: a single section, an accordion and the loading
 * placeholders. The `section` and `props` helpers fill in small offers and an empty cart, so each
 * test states only what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TicketSection } from '../../../purchase/pricing/ticketCheckoutTypes';
import { TicketSections, type TicketSectionsProps } from './TicketSections';

/**
 * Ticket ids are ten times the section id, so section 2 holds ticket 20 and the sections built
 * here share no ticket id. The upper-case `title` differs from `type.name` on purpose of lookup:
 * the tests press bars by `type.name`, which is the text the accordion draws.
 */
const section = (id: number, name: string, ticket: string): TicketSection => ({
  title: name.toUpperCase(),
  type: { id, name },
  data: [{ id: id * 10, name: ticket, price: 10, fee: 1, formatted_price: '$10.00' }],
});

const props = (sections: TicketSection[], loading = false): TicketSectionsProps => ({
  sections,
  loading,
  cartItems: {},
  totalCart: { qty: 0, price: 0, fee: 0 },
  addRemoveCart: jest.fn(),
  eventId: 105,
  reservedTicketsKeys: {},
});

describe('TicketSections', () => {
  test('one type lists its tickets flat', () => {
    render(<TicketSections {...props([section(1, 'General Admission', 'Adult')])} />);
    expect(screen.getByText('Adult')).toBeTruthy();
  });

  test('two types start closed; opening the second closes the first; the open bar closes', () => {
    render(
      <TicketSections
        {...props([
          section(1, 'General Admission', 'Adult'),
          section(2, 'Reserved Seating', 'Lower'),
        ])}
      />,
    );
    // A closed section is not rendered at all, so its ticket must be absent, not merely hidden.
    expect(screen.queryByText('Adult')).toBeNull();
    expect(screen.queryByText('Lower')).toBeNull();
    fireEvent.press(screen.getByText('General Admission'));
    expect(screen.getByText('Adult')).toBeTruthy();
    fireEvent.press(screen.getByText('Reserved Seating'));
    expect(screen.queryByText('Adult')).toBeNull();
    expect(screen.getByText('Lower')).toBeTruthy();
    fireEvent.press(screen.getByText('Reserved Seating'));
    expect(screen.queryByText('Lower')).toBeNull();
  });

  test('while the offers load, three row placeholders show', () => {
    // The list is empty because a single section would be drawn even with `loading` set.
    render(<TicketSections {...props([], true)} />);
    expect(screen.getAllByTestId('ticket-row-skeleton')).toHaveLength(3);
  });
});
