/*
 * Renders the contact tab from a table of sections, each with mail, phone or map rows. The small
 * builders turn a configured address or number into a row's text and link, CONTACT_SECTIONS groups
 * those rows when the module loads, and Row decides from the link alone whether a row can be
 * pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppImages from '../../../assets/images/AppImages';
import { AppIcon } from '../../../components/AppIcon';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import {
  dialLink,
  displayNorthAmerican,
  OPERATOR_CONTACTS as C,
} from '../../../config/operatorContacts';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { FollowUs } from './FollowUs';
import { aboutPageStyles } from '../../../components/styles/aboutPageStyles';

/**
 * Without a link the row is plain text; the note, when present, follows the text in a smaller grey
 * style.
 */
interface ContactRow {
  glyph: 'mail' | 'phone' | 'map';
  text: string;
  note?: string;
  link?: string;
}

const mailRow = (address: string): ContactRow => ({
  glyph: 'mail',
  text: address,
  link: `mailto:${address}`,
});
/**
 * Takes ten digits without a country prefix: 9375550100 is shown as +1 (937) 555-0100 and dialled
 * as +19375550100.
 */
const phoneRow = (tenDigits: string): ContactRow => ({
  glyph: 'phone',
  text: displayNorthAmerican(tenDigits),
  note: 'Text or Call',
  link: dialLink(tenDigits),
});

/**
 * Labels serve as React keys, and so do row texts within a section, so neither may repeat there.
 * The headquarters row has no link and therefore opens nothing.
 */
export const CONTACT_SECTIONS: readonly { label: string; rows: readonly ContactRow[] }[] = [
  { label: 'Support', rows: [mailRow(C.supportEmail), phoneRow(C.supportPhone)] },
  {
    label: 'Headquarters',
    rows: [{ glyph: 'map', text: C.headquarters }, mailRow(C.infoEmail)],
  },
  { label: 'Business Inquires', rows: [mailRow(C.businessEmail), phoneRow(C.businessPhone)] },
];

function Row({ glyph, text, note, link }: ContactRow) {
  // Built once and used by both branches below, so a pressable row and a plain one look the same.
  const content = (
    <AppText style={styles.rowText}>
      {text}
      {note ? <AppText style={styles.note}>{`  ${note}`}</AppText> : null}
    </AppText>
  );
  return (
    <View style={styles.row}>
      <AppIcon src={glyph} size={20} color={AppColors.brand.darkBlue} />
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => void openSafeLink(link)}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

export function ContactInfo() {
  return (
    <>
      <AppImage
        accessibilityLabel={whiteLabelConfig.APP_NAME}
        source={AppImages.logoVertical}
        resizeMode="contain"
        style={aboutPageStyles.logo}
      />
      <AppText style={aboutPageStyles.title}>Get In Touch</AppText>
      {CONTACT_SECTIONS.map((section) => (
        <View key={section.label} style={styles.section}>
          <AppText style={styles.label}>{section.label}</AppText>
          {section.rows.map((row) => (
            <Row key={row.text} {...row} />
          ))}
        </View>
      ))}
      <FollowUs />
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8d0',
    gap: 10,
  },
  label: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
  },
  note: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14], color: '#6b6b80' },
});
