import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import type { TicketCartItem } from '../cart/checkoutCartReducer';
import type { CartTotals } from '../cart/useCartReview';
import { CheckoutGlyph } from '../CheckoutGlyph';
import type { ReservedTicketsKeys } from '../seats/seatSelection';
import type { TicketOption, TicketSection } from '../ticketCheckoutTypes';
import { TicketOptionItem, type AddRemoveCartFn } from './TicketOptionItem';
import { TicketRowSkeleton } from './TicketRowSkeleton';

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
  const [open, setOpen] = useState<number | null>(null);
  if (sections.length === 1) return <TicketRows {...props} tickets={sections[0].data} />;
  if (loading) {
    return (
      <View style={styles.skeletons}>
        <TicketRowSkeleton />
        <TicketRowSkeleton />
        <TicketRowSkeleton />
      </View>
    );
  }
  return (
    <View>
      {sections.map((section) => {
        const isOpen = open === section.type.id;
        return (
          <View key={section.type.id}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.bar}
              onPress={() => setOpen(isOpen ? null : section.type.id)}
            >
              {section.type.logo ? (
                <Image source={{ uri: section.type.logo }} style={styles.logo} />
              ) : null}
              <AppText style={styles.barTitle}>{section.type.name}</AppText>
              <CheckoutGlyph
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={AppColors.text.dark}
              />
            </TouchableOpacity>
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
  return (
    <View>
      {tickets.map((ticket, index) => (
        <TicketOptionItem
          key={ticket.id}
          {...ticket}
          totalQty={cartItems[String(ticket.id)]?.qty ?? 0}
          hide_fee={hide_fee}
          addRemoveCart={addRemoveCart}
          isFirstItem={index === 0}
          extraData={
            ticket.reserved_seat
              ? { totalCart, event_id: eventId, seats_id: seatsId, cartItems, reservedTicketsKeys }
              : undefined
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skeletons: { paddingHorizontal: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  logo: { width: 30, height: 30, marginRight: 10, borderRadius: 4 },
  barTitle: { flex: 1, ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
});
