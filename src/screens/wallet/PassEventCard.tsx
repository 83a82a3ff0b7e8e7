/*
 * Draws one wallet group as a pressable card, for event tickets and memberships alike. One type
 * guard decides where the place name, the date chip and the ticket page's params come from. A
 * picture that is missing or fails to load gives way to the offline logo, and the overlay, the
 * logo and the text are drawn over it in that order.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/vectorIcons';
import { AppImages, offlineTicketLogo } from '../../assets/images/AppImages';
import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import type { PassesStackParamList } from '../../navigation/routes';
import type { EventTicketGroup, MembershipGroup } from '../../purchase/wallet';
import type { RouteOpener, WalletNavigation } from '../../navigation/useAppNavigation';
import { pictureFill } from '../../config/theme/pictureFill';

export type WalletGroup = EventTicketGroup | MembershipGroup;

/**
 * Tests for the key and not its contents, so a group with an empty memberships list still counts
 * as a membership. Annual passes carry the same key and take the same path.
 */
const isMembershipGroup = (group: WalletGroup): group is MembershipGroup => 'memberships' in group;

/** The date chip's text: none for memberships; a multi-day event's month and dates. */
export function dateChipText(group: WalletGroup): string {
  if (isMembershipGroup(group)) return '';
  const { event } = group;
  // With month 'Jun' and listDates '7-9' the chip reads 'Jun 7-9'. A multi-day event without
  // listDates falls through to its single date.
  if (event?.isMultiDay && event.listDates) return `${event.month ?? ''} ${event.listDates}`;
  return event?.date ?? '';
}

/** What the ticket page is opened with for a group: ids in the wallet's own form. */
export function ticketDetailParams(group: WalletGroup): PassesStackParamList['TicketDetail'] {
  if (!isMembershipGroup(group)) return { eventId: group.event?.id, isMembership: false };
  // For a membership `eventId` holds the track's or series' id, so `isMembership` has to travel
  // with it to say which kind of id it is.
  const params: PassesStackParamList['TicketDetail'] = {
    eventId: group.trackOrSeries?.id as number,
    isMembership: true,
  };
  // A track's annual pass and its membership share the track id, and the category tells them
  // apart: track 5 with category 3 opens with eventId 5 and categoryId 3. The key is left out when
  // there is no category, while a category of 0 is kept.
  if (group.category_id !== undefined && group.category_id !== null)
    params.categoryId = group.category_id;
  return params;
}

export interface PassEventCardProps {
  item: WalletGroup;
  navigation: Pick<RouteOpener<WalletNavigation>, 'navigate'>;
}

function PassEventCardComponent({ item, navigation }: PassEventCardProps) {
  // Once the picture has failed, the card keeps the fallback until it is mounted anew.
  const [imageFailed, setImageFailed] = useState(false);
  const membership = isMembershipGroup(item);
  const subject = membership ? item.trackOrSeries : item.event;
  // A membership has its own name in the place line, which is why the separate name line is drawn
  // for events alone.
  const place = membership ? item.trackOrSeries?.name : item.event?.track?.name;
  const chip = dateChipText(item);
  const image = subject?.image;
  return (
    <Pressable
      testID="pass-event-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate('TicketDetail', ticketDetailParams(item))}
      style={styles.card}
    >
      {image && !imageFailed ? (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setImageFailed(true)}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.fallback]}>
          <Image source={offlineTicketLogo} resizeMode="contain" style={styles.fallbackLogo} />
        </View>
      )}
      <Image source={AppImages.overlay5} style={pictureFill} resizeMode="stretch" />
      {subject?.logo ? (
        <AppImage source={{ uri: subject.logo }} resizeMode="contain" style={styles.logo} />
      ) : null}
      <View style={styles.bottom}>
        {!membership && item.event?.name ? (
          <AppText numberOfLines={1} style={styles.name}>
            {item.event.name}
          </AppText>
        ) : null}
        <View style={styles.row}>
          <View style={styles.place}>
            <MaterialIcons name="location-on" size={16} color={AppColors.brand.primary} />
            <AppText numberOfLines={2} style={styles.placeText}>
              {(place ?? '').toUpperCase()}
            </AppText>
          </View>
          {chip ? (
            <View style={styles.chip}>
              <AppText style={styles.chipText}>{chip.toUpperCase()}</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw while `item` and `navigation` stay the same objects, so a
 * changed group must arrive as a new object to show up here.
 */
export const PassEventCard = memo(PassEventCardComponent);

/**
 * The card's height follows the screen, about 198 on a screen 800 high. Hidden overflow clips the
 * picture to the rounded corners, and the place stops at 70% of the row to leave room for the
 * chip.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: AppSizes.screen.height * 0.247,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 10,
    justifyContent: 'flex-end',
  },
  fallback: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackLogo: { width: '100%', height: '100%' },
  logo: { position: 'absolute', top: 18, left: 18, width: 120, height: 60 },
  bottom: { padding: 18 },
  name: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  placeText: { ...AppFonts.barlow.semiBold, color: '#fff', marginLeft: 4 },
  chip: {
    backgroundColor: AppColors.brand.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...AppFonts.barlow.bold, color: '#fff' },
});
