/*
 * Chooses between a flat list, loading placeholders and an accordion, by the number of sections
 * and the loading flag. Whichever way a section is shown, its offers go through `TicketRows`,
 * which passes the cart on to the rows. The only state kept here is which section is open; the
 * counts come from the caller.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import {
  type AddRemoveCartFn,
  type ReservedTicketsKeys,
  type TicketCartItem,
} from '../../../purchase/cart';
import type { CartTotals } from '../../../components/checkout/cartTypes';
import type { TicketOption, TicketSection } from '../../../purchase/pricing';
import { SectionToggleBar } from './SectionToggleBar';
import { TicketOptionRows } from './TicketOptionRows';
import { TicketRowSkeletons } from './TicketRowSkeleton';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

export interface TicketSectionsProps {
  sections: TicketSection[];
  loading: boolean;
  cartItems: Record<string, TicketCartItem>;
  totalCart: CartTotals;
  addRemoveCart: AddRemoveCartFn;
  hide_fee?: boolean | null;
  eventId: number;
  seatsId?: string | null;
  reservedTicketsKeys: ReservedTicketsKeys;
}

/** The offers: one section flat, several as an accordion with one section open at a time. */
export function TicketSections(props: TicketSectionsProps) {
  const { sections, loading } = props;
  // Holds the open section's `type.id`, or null when all are closed. A single value is what keeps
  // two sections from being open together.
  const [open, setOpen] = useState<number | null>(null);
  // Tested before `loading`, so a lone section stays on screen during a reload, while several give
  // way to placeholders.
  if (sections.length === 1) return <TicketRows {...props} tickets={sections[0].data} />;
  if (loading) return <TicketRowSkeletons />;
  return (
    <View>
      {sections.map((section) => {
        // With section 1 open, pressing 2 stores 2 and thereby closes 1; pressing 2 again stores
        // null. Closing unmounts the rows, so anything that must outlast it belongs in the cart,
        // not in a row.
        const isOpen = open === section.type.id;
        return (
          <View key={section.type.id}>
            <SectionToggleBar
              title={section.type.name}
              isOpen={isOpen}
              onPress={() => setOpen(isOpen ? null : section.type.id)}
              picture={
                section.type.logo ? (
                  <Image source={{ uri: section.type.logo }} style={purchaseStyles.accordionImg} />
                ) : null
              }
            />
            {isOpen ? <TicketRows {...props} tickets={section.data} /> : null}
          </View>
        );
      })}
    </View>
  );
}

function TicketRows({
  tickets,
  cartItems,
  totalCart,
  addRemoveCart,
  hide_fee,
  eventId,
  seatsId,
  reservedTicketsKeys,
}: TicketSectionsProps & { tickets: TicketOption[] }) {
  // Only reserved seats get the extra cart and chart data; for other tickets `extraData` is
  // undefined.
  return (
    <View>
      <TicketOptionRows
        tickets={tickets}
        cartItems={cartItems}
        addRemoveCart={addRemoveCart}
        hide_fee={hide_fee}
        extraDataOf={(ticket) =>
          ticket.reserved_seat
            ? { totalCart, event_id: eventId, seats_id: seatsId, cartItems, reservedTicketsKeys }
            : undefined
        }
      />
    </View>
  );
}
