/*
 * Draws a card whose title is either a seat or the ticket's name, and whose code slot goes
 * straight to the scan status, with no signature or waiver check. The seat title is exported
 * because the ticket card draws the same seat with labels switched on.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ScanStatusCode } from '../codeArea/ScanStatusCode';
import { CardFooter, DateBlock, TitleBar, TitleText } from './cardParts';
import { cardStyles, ticketColour } from './cardStyles';
import type { PassCardFields } from './passCardTypes';

/** The seat of a reserved ticket: its section, then its row and seat spread out. */
export function SeatTitle({
  section,
  row,
  seat,
  labelled = false,
}: {
  section?: string | null;
  row?: string | null;
  seat?: string | null;
  labelled?: boolean;
}) {
  // Called as a plain function, not rendered as a component, so no new component type arises at
  // each render.
  const part = (label: string, value: string) => (
    <AppText style={cardStyles.titleText}>
      {labelled ? <AppText style={styles.seatLabel}>{label}</AppText> : null}
      {value}
    </AppText>
  );
  // Empty parts drop out: section "B", row "4" and no seat give "B" above a lone "4", or "Row: 4"
  // when labelled.
  return (
    <>
      {section ? <TitleText text={section} lines={1} /> : null}
      {row || seat ? (
        <View style={styles.seatRow}>
          {row ? part('Row: ', row) : null}
          {seat ? part('Seat: ', seat) : null}
        </View>
      ) : null}
    </>
  );
}

/** The card of an item of type "other", a reserved seat among them. */
export function OtherPassCard(props: PassCardFields) {
  return (
    <View testID="pass-card-other" style={cardStyles.card}>
      <TitleBar colour={ticketColour(props.colorcode)}>
        {props.seat_id ? <SeatTitle {...props} /> : <TitleText text={props.ticket} />}
      </TitleBar>
      <View style={cardStyles.codeSlot}>
        <ScanStatusCode
          status={props.status}
          info={props.info}
          base64barcode={props.base64barcode}
        />
      </View>
      <DateBlock {...props} />
      <CardFooter name={props.event?.name} track={props.track} nameLines={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  seatRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  seatLabel: { fontSize: 18 },
});
