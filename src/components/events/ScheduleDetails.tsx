/*
 * Shows a heading row that either opens a link or unfolds a body, depending on whether the event
 * has a schedule_detail_url. The open state changes only on presses without such a link. In the
 * body the picture wins over the text, and the PDF comes below whichever of the two is shown.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../AppText';
import { Collapsible } from '../Collapsible';
import { LinkifiedText } from '../LinkifiedText';
import { AppColors } from '../../config/theme';
import type { Maybe } from '../../api/events/records';
import { AutoHeightImage } from './AutoHeightImage';
import { openLink, webLink } from './contactLinks';
import { ChevronIcon } from './detailIcons';
import { PdfFrame } from './PdfFrame';
import { eventDetailStyles } from '../styles/eventDetailStyles';

export interface ScheduleDetailsProps {
  text?: Maybe<string>;
  schedule_detail_url?: Maybe<string>;
  schedule_detail_image?: Maybe<string>;
  schedule_detail_pdf?: Maybe<string>;
}

/** "Schedule Details": opens the promoter's schedule link, or unfolds the picture or text and the PDF. */
export function ScheduleDetails({
  text,
  schedule_detail_url,
  schedule_detail_image,
  schedule_detail_pdf,
}: ScheduleDetailsProps) {
  // Starts folded. This one value drives the chevron's turn, the expanded state told to screen
  // readers and the Collapsible, so the three stay in step.
  const [open, setOpen] = useState(false);
  const onPress = () => {
    // A link takes over the press completely and leaves the body as it is. The updater form
    // toggles from the latest value, so two quick presses cancel out.
    if (schedule_detail_url) openLink(webLink(schedule_detail_url));
    else setOpen((value) => !value);
  };
  // With a link the row reports no expanded state, because pressing it leaves the app's fold
  // untouched. PdfFrame draws nothing for an address that is not https, so a set
  // schedule_detail_pdf may still add no frame.
  return (
    <View testID="schedule-details">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={schedule_detail_url ? undefined : { expanded: open }}
        style={eventDetailStyles.row}
        onPress={onPress}
      >
        <AppText style={eventDetailStyles.titleStyle}>Schedule Details</AppText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <ChevronIcon size={20} color={AppColors.brand.primary} />
        </View>
      </TouchableOpacity>
      <Collapsible collapsed={!open}>
        <View style={styles.body}>
          {schedule_detail_image ? (
            <AutoHeightImage uri={schedule_detail_image} />
          ) : text ? (
            <LinkifiedText style={eventDetailStyles.infoTxt} linkStyle={styles.link}>
              {text}
            </LinkifiedText>
          ) : null}
          {!!schedule_detail_pdf && <PdfFrame uri={schedule_detail_pdf} />}
        </View>
      </Collapsible>
    </View>
  );
}

export default ScheduleDetails;

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  link: { color: AppColors.brand.primary },
});
