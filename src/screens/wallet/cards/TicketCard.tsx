/*
 * Draws a ticket in one of two layouts, lap or ordinary, inside a shared frame with a dot on
 * either side and the event's name and track at the foot. `ticketParties` decides who is named.
 * When it gives a recipient, a transferred block is built once and takes the place of the body in
 * either layout, so a transferred ticket shows no code, scan state or date. Otherwise the ordinary
 * layout shows its split code and scan status, and the lap layout its sponsor box.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { PurchasePictures } from '../../../components/events/purchasePictures';
import { AppText } from '../../../components/AppText';
import { getUserFullName } from '../../../components/checkout/personFormat';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { ScanStatusCode } from '../codeArea/ScanStatusCode';
import type { WalletEvent, WalletPass } from '../../../purchase/wallet';
import { DateBlock, TitleBar, TitleText } from './cardParts';
import { CARD_WIDTH, cardStyles, ticketColour } from './cardStyles';
import { SeatTitle } from './OtherPassCard';
import { splitTicketCode, ticketParties } from './ticketFace';
import { ticketStyles } from '../../../components/styles/ticketStyles';

/**
 * Fields are optional because the pass is taken as partial, so the render falls back to empty text
 * for missing names.
 */
export interface TicketCardProps extends Partial<WalletPass> {
  user?: { first_name?: string | null; last_name?: string | null } | null;
  /**
   * Feeds the event line inside the lap box; the foot of the card reads `event` instead.
   */
  ticketEvent?: { name?: string | null } | null;
  /**
   * The track arrives as an object inside the event, unlike the plain `track` string that the pass
   * cards hand to their footer.
   */
  event?: Pick<WalletEvent, 'name'> & { track?: { name?: string | null } | null };
}

/**
 * Worked out once, when the module loads. On a screen 360 wide it is 280.8, while the card is 306
 * with 14 of padding on each side, leaving 278; the badge's `maxWidth` of 100% then holds it
 * inside.
 */
const BADGE_WIDTH = AppSizes.screen.width * 0.78;

function Badge({ text, icon = true }: { text: string; icon?: boolean }) {
  return (
    <View style={styles.badge}>
      {icon ? <MaterialIcons name="navigate-next" size={18} color={AppColors.text.dark} /> : null}
      <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.badgeText}>
        {text}
      </AppText>
    </View>
  );
}

function TransferredBlock({
  recipient,
  phone,
  small,
}: {
  recipient: string;
  phone: string;
  small: boolean;
}) {
  // The small variant scales the drawing to 0.85, which leaves the space it takes in the layout
  // unchanged; its `marginTop` of 4 replaces the top part of the vertical margin of 10.
  return (
    <View testID="ticket-transferred" style={[styles.transferred, small && styles.smallTransfer]}>
      <AppText style={ticketStyles.transferTxt}>TRANSFERRED</AppText>
      <Badge text={`to ${recipient}`} />
      <AppText style={styles.recipientPhone}>{phone}</AppText>
    </View>
  );
}

function CodeLine({ code, colour }: { code: unknown; colour: string }) {
  const { head, tail } = splitTicketCode(code);
  // Head and tail are nested in one text element, so they stay on a single line and shrink
  // together when the code is too wide.
  return (
    <AppText testID="ticket-code" numberOfLines={1} adjustsFontSizeToFit style={styles.codeLine}>
      <AppText style={styles.codeHead}>{head}</AppText>
      <AppText style={{ color: colour }}>{tail}</AppText>
    </AppText>
  );
}

/** The paper face of a Melbrin spectator ticket; a lap sponsorship gets a face without code. */
function TicketCardComponent(props: TicketCardProps) {
  const colour = ticketColour(props.colorcode);
  const parties = ticketParties(props);
  const lap = props.type === 'lap';
  // An empty name leaves the holder's badge out even when `showHolder` is set.
  const holder = getUserFullName(props.user);
  // Counts characters, not drawn width: on Android a 15-character name keeps the full size and a
  // 16-character one gets the small block. iOS stays at full size, and so does a lap ticket
  // through the `!lap` test below.
  const small = Platform.OS === 'android' && (props.ticket ?? '').length > 15;
  // Has to be null when there is no recipient, because both layouts use `??` to fall back to their
  // normal body; `false` or an empty string would suppress that body.
  const transferred = parties.recipient ? (
    <TransferredBlock
      recipient={parties.recipient}
      phone={parties.recipientPhone}
      small={!lap && small}
    />
  ) : null;
  // The "from" badge belongs to the ordinary layout and stays visible after a transfer, as it sits
  // outside the fallback.
  return (
    <View testID={lap ? 'ticket-card-lap' : 'ticket-card'} style={[cardStyles.card, styles.card]}>
      <View style={[ticketStyles.dot, ticketStyles.leftDot]} />
      <View style={[ticketStyles.dot, ticketStyles.rightDot]} />
      {lap ? (
        <>
          <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.lapTitle}>
            Lap Sponsor
          </AppText>
          {transferred ?? (
            <View style={styles.lapBox}>
              <AppText numberOfLines={2} adjustsFontSizeToFit style={styles.lapTicket}>
                {props.ticket ?? ''}
              </AppText>
              <AppText style={styles.lapEvent}>{props.ticketEvent?.name ?? ''}</AppText>
              <AppText style={styles.lapName}>{props.name ?? ''}</AppText>
              <Image
                source={PurchasePictures.lapTicket}
                style={styles.lapPicture}
                resizeMode="contain"
              />
              <DateBlock day={props.day} month={props.month} date={props.date} />
            </View>
          )}
        </>
      ) : (
        <>
          <TitleBar colour={colour}>
            {props.seat_id ? (
              <SeatTitle {...props} labelled={whiteLabelConfig.IS_MELBRIN} />
            ) : (
              <TitleText text={props.ticket} />
            )}
          </TitleBar>
          {parties.owner ? <Badge text={`from ${parties.owner}`} /> : null}
          {transferred ?? (
            <>
              <CodeLine code={props.info?.id} colour={colour} />
              <ScanStatusCode status={props.status} info={props.info} />
              <DateBlock day={props.day} month={props.month} date={props.date} />
            </>
          )}
        </>
      )}
      {parties.showHolder && holder ? <Badge text={holder} icon={false} /> : null}
      <AppText numberOfLines={1} style={cardStyles.footerName}>
        {props.event?.name ?? ''}
      </AppText>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={ticketStyles.addressText}>
        {props.event?.track?.name ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Shallow comparison applies here too, so `user`, `event` and `info` objects should keep their
 * identity between renders if the card is to be skipped.
 */
export const TicketCard = memo(TicketCardComponent);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  badge: {
    width: BADGE_WIDTH,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDEDED',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginVertical: 8,
  },
  badgeText: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  transferred: { alignItems: 'center', marginVertical: 10 },
  smallTransfer: { transform: [{ scale: 0.85 }], marginTop: 4 },
  recipientPhone: { ...AppFonts.barlow.bold, fontSize: 20, color: 'rgba(0,0,0,0.27)' },
  codeLine: { ...AppFonts.barlow.bold, fontSize: 40, letterSpacing: 4, marginTop: 8 },
  codeHead: { color: '#000' },
  lapTitle: { ...AppFonts.barlow.black, fontSize: 48, color: '#000' },
  lapBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    padding: 12,
  },
  lapTicket: { ...AppFonts.barlow.black, fontSize: 44, color: AppColors.brand.primary },
  lapEvent: { ...AppFonts.barlow.medium, fontSize: 18, color: '#BBBBBB' },
  lapName: { ...AppFonts.barlow.bold, fontSize: 20, color: '#000' },
  lapPicture: { width: 72, height: 62, marginVertical: 6 },
});
