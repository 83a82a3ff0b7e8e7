import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { splitTicketCode } from '../cards/ticketFace';

export interface TransferTicketItemProps {
  title: string | null | undefined;
  barCode: unknown;
  color_code: string;
  cost: number | string | null | undefined;
  seat?: { section: string | null; row: string | null; seat: string | null };
  ownerInfo?: { first_name: string | null; last_name: string | null } | null;
  uniqueId: number;
  selected: boolean;
  onPress: (uniqueId: number) => void;
}

const SELECTED_GREY = '#E4E3E3';

function CodeBox({ children }: { children: React.ReactNode }) {
  return <View style={styles.codeBox}>{children}</View>;
}

/** One ticket of the transfer and return lists; a tap selects it or takes it out. */
function TransferTicketItemComponent(props: TransferTicketItemProps) {
  const { selected, color_code: colour } = props;
  const { head, tail } = splitTicketCode(props.barCode);
  const textColour = selected ? AppColors.brand.darkBlue : '#fff';
  const owner = props.ownerInfo
    ? `${props.ownerInfo.first_name ?? ''} ${props.ownerInfo.last_name ?? ''}`.toUpperCase()
    : null;
  return (
    <TouchableOpacity
      testID={`transfer-row-${props.uniqueId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => props.onPress(props.uniqueId)}
      style={[styles.row, { backgroundColor: selected ? '#fff' : colour }]}
    >
      {selected ? (
        <MaterialCommunityIcons
          name="checkbox-marked"
          size={28}
          color={AppColors.brand.primary}
          style={styles.check}
        />
      ) : null}
      <View style={styles.body}>
        <CodeBox>
          <AppText numberOfLines={1} style={styles.code}>
            <AppText style={styles.codeHead}>{head}</AppText>
            <AppText style={{ color: colour }}>{tail}</AppText>
          </AppText>
        </CodeBox>
        <AppText
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.title, { color: textColour }]}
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
            <AppText numberOfLines={1} style={[styles.code, styles.codeHead]}>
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
      <View style={[styles.cost, { backgroundColor: selected ? SELECTED_GREY : '#fff' }]}>
        <AppText style={styles.costText}>{props.cost ?? ''}</AppText>
      </View>
    </TouchableOpacity>
  );
}

export const TransferTicketItem = memo(TransferTicketItemComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 18,
    paddingLeft: 14,
    paddingRight: 8,
    marginBottom: 14,
  },
  check: { marginRight: 8 },
  body: { flex: 1, gap: 8, alignItems: 'flex-start' },
  codeBox: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '85%',
  },
  code: { ...AppFonts.barlow.bold, fontSize: 18, letterSpacing: 1 },
  codeHead: { color: AppColors.brand.darkBlue },
  title: { ...AppFonts.barlow.bold, fontSize: 26, lineHeight: 28, maxWidth: '90%' },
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
  cost: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  costText: { ...AppFonts.roboto.bold, fontSize: 14, color: AppColors.brand.darkBlue },
});
