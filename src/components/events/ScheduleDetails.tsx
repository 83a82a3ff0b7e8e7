import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../AppText';
import { Collapsible } from '../Collapsible';
import { LinkifiedText } from '../LinkifiedText';
import { AppColors, AppFonts } from '../../config/theme';
import type { Maybe } from '../../api/events/records';
import { AutoHeightImage } from './AutoHeightImage';
import { openLink, webLink } from './contactLinks';
import { ChevronIcon } from './detailIcons';
import { PdfFrame } from './PdfFrame';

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
  const [open, setOpen] = useState(false);
  const onPress = () => {
    if (schedule_detail_url) openLink(webLink(schedule_detail_url));
    else setOpen((value) => !value);
  };
  return (
    <View testID="schedule-details">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={schedule_detail_url ? undefined : { expanded: open }}
        style={styles.row}
        onPress={onPress}
      >
        <AppText style={styles.label}>Schedule Details</AppText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <ChevronIcon size={20} color={AppColors.brand.primary} />
        </View>
      </TouchableOpacity>
      <Collapsible collapsed={!open}>
        <View style={styles.body}>
          {schedule_detail_image ? (
            <AutoHeightImage uri={schedule_detail_image} />
          ) : text ? (
            <LinkifiedText style={styles.text} linkStyle={styles.link}>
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
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...AppFonts.barlow.bold,
    fontSize: 24,
    color: AppColors.brand.primary,
    marginRight: 8,
  },
  body: { paddingTop: 16 },
  text: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[16], color: '#888888' },
  link: { color: AppColors.brand.primary },
});
