import { Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import type { TicketCartItem } from '../cart/checkoutCartReducer';
import { CheckoutGlyph } from '../CheckoutGlyph';
import { TicketOptionItem, type AddRemoveCartFn } from '../selection/TicketOptionItem';
import { TicketRowSkeleton } from '../selection/TicketRowSkeleton';
import type { TicketTypeGroup } from '../ticketCheckoutTypes';
import { toggledSections } from './annualSections';

const QR_CODE_ICON = require('../../../assets/icons/qrCode.png');
const SERIES_ICON = require('../../../assets/tabIcons/series.png');

export interface AnnualPassSectionsProps {
  groups: TicketTypeGroup[];
  loading: boolean;
  open: readonly number[];
  onOpenChange: (open: readonly number[]) => void;
  cartItems: Record<string, TicketCartItem>;
  addRemoveCart: AddRemoveCartFn;
  hide_fee?: boolean | null;
}

function sectionPicture(group: TicketTypeGroup, position: number) {
  if (group.type.logo) return { uri: group.type.logo };
  return position === 1 ? SERIES_ICON : QR_CODE_ICON;
}

/** The annual passes by ticket type, one section open at a time. */
export function AnnualPassSections({
  groups,
  loading,
  open,
  onOpenChange,
  cartItems,
  addRemoveCart,
  hide_fee,
}: AnnualPassSectionsProps) {
  const toggle = (position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    onOpenChange(toggledSections(open, position));
  };
  return (
    <View>
      {groups.map((group, position) => {
        const isOpen = open.includes(position);
        return (
          <View key={group.type.id} testID={`annual-section-${group.type.id}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.bar}
              onPress={() => toggle(position)}
            >
              <Image
                source={sectionPicture(group, position)}
                style={[styles.picture, group.type.logo ? null : styles.icon]}
              />
              <AppText style={styles.title}>{group.type.name}</AppText>
              <CheckoutGlyph
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={AppColors.text.dark}
              />
            </TouchableOpacity>
            {isOpen
              ? group.tickets.map((ticket, index) => (
                  <TicketOptionItem
                    key={ticket.id}
                    {...ticket}
                    totalQty={cartItems[String(ticket.id)]?.qty ?? 0}
                    hide_fee={hide_fee}
                    addRemoveCart={addRemoveCart}
                    isFirstItem={index === 0}
                  />
                ))
              : null}
          </View>
        );
      })}
      {loading ? (
        <View style={styles.skeletons}>
          <TicketRowSkeleton />
          <TicketRowSkeleton />
          <TicketRowSkeleton />
        </View>
      ) : null}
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
  picture: { width: 30, height: 30, marginRight: 12, borderRadius: 4, resizeMode: 'contain' },
  // The stand-in icons are white drawings.
  icon: { tintColor: AppColors.text.dark },
  title: { flex: 1, ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
});
