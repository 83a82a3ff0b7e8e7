/*
 * Draws one selectable ticket row. It holds no state: `selected` comes from the parent, and a tap
 * only reports the row's id, so the tick appears once the parent passes the new value back.
 * Selection swaps the background, text and price colours and adds the checkbox icon.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { splitTicketCode } from '../cards/ticketFace';
import { ticketStyles } from '../../../components/styles/ticketStyles';

export interface TransferTicketItemProps {
  title: string | null | undefined;
  /**
   * Typed `unknown`, so `splitTicketCode` has to cope with whatever value arrives.
   */
  barCode: unknown;
  /**
   * Fills the row while unselected, and colours the tail of the code in both states.
   */
  color_code: string;
  /**
   * Shown as given, without currency or rounding. Only null and undefined turn blank, so 0 still
   * shows as "0".
   */
  cost: number | string | null | undefined;
  /**
   * Without it the seat box is left out, while a null part is just blank: section "101", row null
   * and seat "7" give "101 Row:  Seat: 7".
   */
  seat?: { section: string | null; row: string | null; seat: string | null };
  ownerInfo?: { first_name: string | null; last_name: string | null } | null;
  uniqueId: number;
  selected: boolean;
  /**
   * Receives the id, so the parent can share one function among its rows.
   */
  onPress: (uniqueId: number) => void;
}

const SELECTED_GREY = '#E4E3E3';

function CodeBox({ children }: { children: React.ReactNode }) {
  return <View style={ticketStyles.barCodeView}>{children}</View>;
}

/** One ticket of the transfer and return lists; a tap selects it or takes it out. */
function TransferTicketItemComponent(props: TransferTicketItemProps) {
  const { selected, color_code: colour } = props;
  const { head, tail } = splitTicketCode(props.barCode);
  const textColour = selected ? AppColors.brand.darkBlue : '#fff';
  // Null means no badge at all. An object with a missing name still gets one: "Ana" with a null
  // last name becomes "ANA " after "from".
  const owner = props.ownerInfo
    ? `${props.ownerInfo.first_name ?? ''} ${props.ownerInfo.last_name ?? ''}`.toUpperCase()
    : null;
  // Colour alone would not tell a screen reader about the selection, hence the checkbox role and
  // checked state. The ticket colour is applied only while unselected, leaving the selected look
  // to `selectedTerm`.
  return (
    <TouchableOpacity
      testID={`transfer-row-${props.uniqueId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => props.onPress(props.uniqueId)}
      style={[
        ticketStyles.termItem,
        selected ? ticketStyles.selectedTerm : { backgroundColor: colour },
      ]}
    >
      {selected ? (
        <MaterialCommunityIcons
          name="checkbox-marked"
          size={28}
          color={AppColors.brand.primary}
          style={styles.check}
        />
      ) : null}
      <View style={ticketStyles.textContainer}>
        <CodeBox>
          <AppText numberOfLines={1} style={ticketStyles.barCodeTxt}>
            <AppText style={styles.codeHead}>{head}</AppText>
            <AppText style={{ color: colour }}>{tail}</AppText>
          </AppText>
        </CodeBox>
        <AppText
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[ticketStyles.privacyItemTxt, { color: textColour }]}
        >
          {(props.title ?? '').toUpperCase()}
        </AppText>
        {owner !== null ? (
          <View testID="transfer-row-owner" style={styles.ownerBadge}>
            <AppIcon src="arrow-right" size={14} color={AppColors.brand.darkBlue} />
            <AppText numberOfLines={1} style={styles.ownerText}>
              {'from '}
              {owner}
            </AppText>
          </View>
        ) : null}
        {props.seat ? (
          <CodeBox>
            <AppText numberOfLines={1} style={[ticketStyles.barCodeTxt, styles.codeHead]}>
              {`${props.seat.section ?? ''} Row: ${props.seat.row ?? ''} Seat: ${props.seat.seat ?? ''}`}
            </AppText>
          </CodeBox>
        ) : null}
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={28}
        color={selected ? AppColors.brand.primary : '#fff'}
      />
      <View
        style={[ticketStyles.priceView, { backgroundColor: selected ? SELECTED_GREY : '#fff' }]}
      >
        <AppText style={styles.costText}>{props.cost ?? ''}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: `seat` and `ownerInfo` count as changed whenever they are new
 * objects, even with equal contents, and so does a new `onPress`.
 */
export const TransferTicketItem = memo(TransferTicketItemComponent);

/**
 * `codeHead` serves both the code and the seat text; in the seat's style array it comes last, so
 * its colour wins.
 */
const styles = StyleSheet.create({
  check: { marginRight: 8 },
  codeHead: { color: AppColors.brand.darkBlue },
  ownerBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: SELECTED_GREY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  ownerText: { ...AppFonts.roboto.bold, fontSize: 13, color: AppColors.brand.darkBlue },
  costText: { ...AppFonts.roboto.bold, fontSize: 14, color: AppColors.brand.darkBlue },
});
