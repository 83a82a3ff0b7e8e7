/*
 * Lists information items as rows that either unfold in place or open a link, after an optional
 * row leading to the track's details. The list passes each item to a row, which holds its own
 * expanded state, so several can be open at once. An item's content decides what a press does:
 * anything the body can show makes it unfold, and its link is used only when there is no such
 * content. `isMultiTicket` drops the dividing lines and widens the gaps between closed rows.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppImage } from '../AppImage';
import { AppText } from '../AppText';
import { LinkifiedText } from '../LinkifiedText';
import { AppColors } from '../../config/theme';
import type { InfoBlock, Maybe } from '../../api/events/records';
import { AutoHeightImage } from './AutoHeightImage';
import { openLink, webLink } from './contactLinks';
import { ChevronIcon } from './detailIcons';
import { PdfFrame } from './PdfFrame';
import { PromoMedia } from './PromoMedia';
import { eventDetailStyles } from '../styles/eventDetailStyles';

const TRACKS_PICTURE: ImageSourcePropType = require('../../assets/tabIcons/tracks.png');

/** An information item; callers may add a local icon and tighter spacing to their own items. */
export interface InfoItem extends InfoBlock {
  appIcon?: ImageSourcePropType;
  /** A drawn icon, in place of a picture. */
  glyph?: ReactNode;
  /**
   * Tightens the spacing of this one item; the list's prop of the same name sets the margin above
   * the whole list instead.
   */
  removeMargin?: boolean;
}

export interface InfoSectionsListProps {
  infos?: Maybe<InfoItem[]>;
  removeMargin?: boolean;
  isMultiTicket?: boolean;
  showTrack?: boolean;
  openTrackDetail?: () => void;
}

/**
 * Names the same four fields that the open body draws. A new kind of body content has to be added
 * here too, or an item with only that content would not unfold.
 */
const expands = (item: InfoItem) =>
  !!(item.text || item.video_url || item.image_url || item.pdf_url);

interface RowProps {
  item: InfoItem;
  /**
   * True for the row that starts the list, whose dividing line gets a top margin of 6 instead of
   * 8.
   */
  first: boolean;
  isMultiTicket: boolean;
}

function InfoRow({ item, first, isMultiTicket }: RowProps) {
  // The body is mounted only while this is true, so its pictures and documents are not created
  // until the row is opened, and they start afresh each time.
  const [expanded, setExpanded] = useState(false);
  const onPress = () => {
    if (expands(item)) {
      // Has to come before the state change, because it animates the next layout update.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setExpanded((value) => !value);
    } else if (item.link) {
      // Reached only by items without body content. With no link either, a press does nothing.
      openLink(webLink(item.link));
    }
  };
  // A local icon wins over the server's, and a glyph wins over both when drawn. If there is none,
  // an empty view of the same size keeps the names aligned.
  const icon = item.appIcon ?? (item.info?.icon ? { uri: item.info.icon } : undefined);
  // Closed rows of the multi-ticket form get 24 or 40, depending on the item. An open row gets 11
  // so that its body sits close, and so does any row outside that form.
  const collapsedGap = isMultiTicket && !expanded ? (item.removeMargin ? 24 : 40) : 11;
  return (
    <View>
      {!isMultiTicket && <View style={[eventDetailStyles.line, { marginTop: first ? 6 : 8 }]} />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={expands(item) ? { expanded } : undefined}
        style={[styles.row, { marginBottom: collapsedGap }]}
        onPress={onPress}
      >
        {item.glyph ? (
          <View style={[styles.icon, styles.glyphBox]}>{item.glyph}</View>
        ) : icon ? (
          <AppImage source={icon} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <AppText
          style={[eventDetailStyles.sectionHeading, { maxWidth: item.logo ? '86%' : '88%' }]}
        >
          {item.info?.name ?? ''}
        </AppText>
        <View style={styles.end}>
          {item.logo ? (
            <AppImage
              source={{ uri: item.logo }}
              resizeMode="contain"
              style={eventDetailStyles.logo}
            />
          ) : (
            <View style={{ transform: [{ rotate: expanded ? '0deg' : '-90deg' }] }}>
              <ChevronIcon size={18} color={AppColors.brand.primary} />
            </View>
          )}
        </View>
      </TouchableOpacity>
      {expanded && (
        <View testID="info-row-body">
          <PromoMedia url={item.video_url} />
          <View style={{ marginTop: item.removeMargin ? 8 : 16 }}>
            {!!item.image_url && <AutoHeightImage uri={item.image_url} />}
            {!!item.pdf_url && <PdfFrame uri={item.pdf_url} />}
            {!!item.text && (
              <LinkifiedText style={eventDetailStyles.infoTxt} linkStyle={styles.link}>
                {item.text}
              </LinkifiedText>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/** Server-defined information items, optionally headed by a "Track Details" row. */
export function InfoSectionsList({
  infos,
  removeMargin = true,
  isMultiTicket = false,
  showTrack = false,
  openTrackDetail,
}: InfoSectionsListProps) {
  // Missing infos hide the track row as well, while an empty array still lets it show.
  if (!infos) return null;
  // The track row, when shown, takes the place of the first row, so no item is then marked as
  // first.
  return (
    <View
      testID="info-sections"
      style={{ marginTop: removeMargin ? 0 : 32, marginBottom: isMultiTicket ? 0 : undefined }}
    >
      {showTrack && (
        <View>
          {!isMultiTicket && <View style={[eventDetailStyles.line, { marginTop: 6 }]} />}
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openTrackDetail}>
            <Image source={TRACKS_PICTURE} style={styles.icon} />
            <AppText style={eventDetailStyles.sectionHeading}>Track Details</AppText>
            <View style={[styles.end, { transform: [{ rotate: '-90deg' }] }]}>
              <ChevronIcon size={18} color={AppColors.brand.primary} />
            </View>
          </TouchableOpacity>
        </View>
      )}
      {infos.map((item, index) => (
        <InfoRow
          key={item.id ?? index}
          item={item}
          first={index === 0 && !showTrack}
          isMultiTicket={isMultiTicket}
        />
      ))}
    </View>
  );
}

export default InfoSectionsList;

/**
 * The bottom margin of `row` holds for the track row only, as item rows override it with their
 * computed gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 19, marginBottom: 11 },
  icon: { width: 30, height: 30, tintColor: 'white', marginRight: 11 },
  glyphBox: { alignItems: 'center', justifyContent: 'center' },
  end: { marginLeft: 'auto', alignItems: 'flex-end' },
  link: { color: AppColors.brand.primary },
});
