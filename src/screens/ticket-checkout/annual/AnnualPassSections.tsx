/*
 * Lists ticket groups as collapsible sections and shows the ticket rows of the open ones. Which
 * sections are open belongs to the parent: a press computes the next list with `toggledSections`
 * and hands it to `onOpenChange`. The cart is also passed in, so closing a section removes its
 * rows from view without touching what was chosen.
 */
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../config/theme';
import { type AddRemoveCartFn, type TicketCartItem } from '../../../purchase/cart';
import { SectionToggleBar } from '../selection/SectionToggleBar';
import { TicketOptionRows } from '../selection/TicketOptionRows';
import { TicketRowSkeletons } from '../selection/TicketRowSkeleton';
import type { TicketTypeGroup } from '../../../purchase/pricing';
import { toggledSections } from './annualSections';

const QR_CODE_ICON = require('../../../assets/icons/qrCode.png');
const SERIES_ICON = require('../../../assets/tabIcons/series.png');

export interface AnnualPassSectionsProps {
  groups: TicketTypeGroup[];
  loading: boolean;
  /**
   * Positions in `groups`, not ticket type ids: `[1]` opens the second group. A reordered list
   * therefore needs these positions worked out again.
   */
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
    // Has to come before the state change, because it animates the next layout; configured
    // afterwards, it could miss the opening or closing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // With `[0]` open, pressing position 2 gives `[2]`; pressing position 2 again gives an empty
    // list.
    onOpenChange(toggledSections(open, position));
  };
  return (
    <View>
      {groups.map((group, position) => {
        const isOpen = open.includes(position);
        return (
          <View key={group.type.id} testID={`annual-section-${group.type.id}`}>
            <SectionToggleBar
              title={group.type.name}
              isOpen={isOpen}
              onPress={() => toggle(position)}
              picture={
                <Image
                  source={sectionPicture(group, position)}
                  style={[styles.picture, group.type.logo ? null : styles.icon]}
                />
              }
            />
            {isOpen ? (
              <TicketOptionRows
                tickets={group.tickets}
                cartItems={cartItems}
                addRemoveCart={addRemoveCart}
                hide_fee={hide_fee}
              />
            ) : null}
          </View>
        );
      })}
      {loading ? <TicketRowSkeletons /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30, marginRight: 12, borderRadius: 4, resizeMode: 'contain' },
  // The stand-in icons are white drawings.
  icon: { tintColor: AppColors.text.dark },
});
