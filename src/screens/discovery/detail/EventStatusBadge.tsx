/*
 * Shows an event's status as a pressable ribbon and explains it in a dialog with optional promoter
 * contacts. The status string drives the ribbon picture, the capitalised label, the dialog title
 * and the message, while one visible flag, flipped by toggle, links the ribbon to the dialog. The
 * component does not check whether the event has a status worth showing, so the caller decides
 * when to render it.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { FormattedPhoneText as PromoterPhone } from '../../../components/FormattedPhoneText';
import { eventStatusStamp } from '../../../assets/images/AppImages';
import { AppColors, AppFonts } from '../../../config/theme';
import type { Maybe } from '../../../api/events/records';
import { mailtoLink, openLink, telLink } from '../../../components/events/contactLinks';
import { InfoIcon } from '../../../components/events/detailIcons';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export interface EventStatusBadgeProps {
  status?: Maybe<string>;
  promoter_phone?: Maybe<string>;
  promoter_email?: Maybe<string>;
  smallBadge?: boolean;
}

/**
 * The keys are lower-case and matched exactly. Another status finds no entry, and the dialog then
 * opens without this paragraph.
 */
const STATUS_MESSAGES: Record<string, string> = {
  postponed:
    'If you made purchases for this event, the promoter will be in touch in regards to the rescheduling of this event.',
  cancelled:
    'If you made purchases for this event, the promoter will be in touch in regards to refunds, credits, or rescheduling.',
};

/**
 * Only the exact string "cancelled" gets the cancelled title; another value, null included, reads
 * as postponed.
 */
export const statusTitle = (status: Maybe<string>) =>
  status === 'cancelled' ? 'Event Cancelled' : 'Event Postponed';

/** The corner ribbon of a postponed or cancelled event, with a dialog on what happens next. */
export function EventStatusBadge({
  status,
  promoter_phone: phone,
  promoter_email: email,
  smallBadge = false,
}: EventStatusBadgeProps) {
  const [visible, setVisible] = useState(false);
  // The same function opens the dialog from the ribbon and closes it from AlertModal, so it must
  // flip the current value rather than set a fixed one.
  const toggle = () => setVisible((value) => !value);
  // The empty-string fallback is there because null cannot index the table. The result can be
  // undefined although the record type says string, hence the check before it is printed.
  const message = STATUS_MESSAGES[status ?? ''];
  const ribbon = eventStatusStamp(status);
  // The small ribbon is 100 square but its text box only 80, which holds the label nearer the
  // corner; at full size both are 129.
  const ribbonSize = smallBadge ? 100 : 129;
  const boxSize = smallBadge ? 80 : 129;
  // The dialog body is one text element with the contacts nested in it, so they wrap as a
  // sentence. With only a phone the reader sees the introduction and the number; " or " appears
  // only when both contacts exist.
  return (
    <>
      <TouchableOpacity
        testID="event-status-badge"
        accessibilityRole="button"
        accessibilityLabel={status ?? undefined}
        style={[eventDetailStyles.badgeView, { width: ribbonSize, height: ribbonSize }]}
        onPress={toggle}
      >
        {ribbon && <Image source={ribbon} style={{ width: ribbonSize, height: ribbonSize }} />}
        <View style={[eventDetailStyles.mainTextBadgeView, { width: boxSize, height: boxSize }]}>
          <View style={eventDetailStyles.badgeInfoIcon}>
            <InfoIcon size={smallBadge ? 14 : 18} />
          </View>
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
            style={[eventDetailStyles.badgeText, smallBadge && eventDetailStyles.smallBadge]}
          >
            {(status ?? '').toUpperCase()}
          </AppText>
        </View>
      </TouchableOpacity>
      <AlertModal visibleModal={visible} openModal={toggle} title={statusTitle(status)}>
        <AppText style={styles.body}>
          {message ? `${message}\n` : ''}
          {(!!phone || !!email) &&
            '\nFor more information please reach out to event promoter at:\n'}
          {!!phone && (
            <AppText
              testID="status-phone"
              style={styles.contact}
              onPress={() => openLink(telLink(phone))}
            >
              <PromoterPhone phone={phone} country="US" />
            </AppText>
          )}
          {!!phone && !!email && ' or '}
          {!!email && (
            <AppText
              testID="status-email"
              style={styles.contact}
              onPress={() => openLink(mailtoLink(email))}
            >
              {email}
            </AppText>
          )}
        </AppText>
      </AlertModal>
    </>
  );
}

export default EventStatusBadge;

const styles = StyleSheet.create({
  body: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
    marginTop: 32,
  },
  contact: { color: AppColors.brand.primary },
});
