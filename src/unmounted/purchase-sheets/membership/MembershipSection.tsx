/*
 * Offers a venue's memberships on its page and opens the purchase sheet for them. The wrapper
 * around the block supplies the memberships, and the block draws nothing when there are none. A
 * local flag decides whether the sheet is mounted; the button sets it and the sheet clears it
 * through setVisible. The venue's id and type go to the sheet in the form venueInput gives them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import type { SheetNavigation } from '../stepProps';
import { MembershipSheetModal } from './MembershipSheetFlow';
import {
  venueInput,
  withGetEntityMemberships,
  type EntityMembershipsBinding,
} from './membershipSectionDocuments';

export interface MembershipSectionProps extends EntityMembershipsBinding {
  /** The venue's id. */
  id: number;
  /** "series" for a series; anything else is a track. */
  type: string;
  navigation?: SheetNavigation;
}

/** A venue's memberships for sale, with the button that opens the membership sheet. */
export function MembershipBlock({ id, type, navigation, data }: MembershipSectionProps) {
  // The sheet is mounted only while this is true, so closing unmounts it and the next opening
  // mounts a new one.
  const [open, setOpen] = useState(false);
  // Data that has not arrived counts as an empty list, so the block stays hidden until there is
  // something to sell.
  const memberships = data?.getEntityMemberships ?? [];
  // Must stay below useState, since hooks have to run on every render. It also takes an open sheet
  // away if the list becomes empty.
  if (memberships.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>Membership</AppText>
      </View>
      <AppButton
        title="Purchase Membership"
        spacingTop={0}
        textColor={AppColors.text.lightDark}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <MembershipSheetModal
          navigation={navigation}
          memberships={memberships}
          {...venueInput({ id, type })}
          visible
          setVisible={(visible) => setOpen(visible)}
        />
      ) : null}
    </View>
  );
}

/** The block, given the venue's memberships. */
export const MembershipSection = withGetEntityMemberships(MembershipBlock);

export default MembershipSection;

const styles = StyleSheet.create({
  block: {
    backgroundColor: AppColors.brand.darkBlue,
    padding: AppSizes.padding,
    marginVertical: AppSizes.paddingSml,
  },
  titleRow: { flexDirection: 'row', paddingVertical: 20 },
  title: { flex: 1, color: 'white', fontWeight: '700', fontSize: AppFonts.sizes[18] },
});
