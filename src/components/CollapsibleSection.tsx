/*
 * Draws a header button that toggles a body below it. The `collapsed` state lives here and feeds
 * three things together: the accessibility state, the arrow's direction and `Collapsible`, which
 * animates the height. The body is the caller's children if there are any, otherwise the linkified
 * text, otherwise nothing.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../config/theme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Collapsible } from './Collapsible';
import { LinkifiedText } from './LinkifiedText';

/**
 * The path must be a literal string, because the bundler resolves image requires at build time.
 */
const ABOUT_ICON = require('../assets/icons/about.png');

export interface CollapsibleSectionProps {
  title: string;
  /** Body text, auto-linked; used when there are no children. */
  text?: string | null;
  children?: ReactNode;
  /** Shows the about icon before the title. */
  isAbout?: boolean;
  /** Starts collapsed; read once, when the section mounts. */
  initialCollapsed?: boolean;
}

/**
 * Raises the first character after the start or a white space and leaves the rest alone: `event
 * info` becomes `Event Info`, while the `s` in `Let's` stays lower case because an apostrophe is
 * not white space. The captured space is put back, so spacing is unchanged.
 */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** A titled section whose body folds away under its header. */
export function CollapsibleSection({
  title,
  text,
  children,
  isAbout = false,
  initialCollapsed = false,
}: CollapsibleSectionProps) {
  // Owned by the section after mounting; a parent that must reset it has to remount the section,
  // for example with a new `key`.
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  // Spelled out rather than tested for truthiness, so `isReady && <Row />` falls back to the text
  // when it yields false, while 0 or an empty string still counts as children and suppresses the
  // text.
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={styles.header}
        onPress={() => setCollapsed((value) => !value)}
      >
        <View style={styles.titleRow}>
          {isAbout && <Image testID="about-icon" source={ABOUT_ICON} style={styles.aboutIcon} />}
          <AppText style={styles.title}>{capitaliseWords(title)}</AppText>
        </View>
        <View testID="collapsible-arrow" style={collapsed ? styles.arrowDown : styles.arrowUp}>
          <AppIcon src="arrow-right" size={12} color={AppColors.brand.primary} />
        </View>
      </TouchableOpacity>
      <Collapsible collapsed={collapsed}>
        <View style={styles.body}>
          {hasChildren ? (
            children
          ) : text ? (
            <LinkifiedText style={styles.text} linkStyle={styles.link}>
              {text}
            </LinkifiedText>
          ) : null}
        </View>
      </Collapsible>
    </View>
  );
}

export default CollapsibleSection;

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, once the module has finished loading. The arrow glyph points right, so turning it 90
 * degrees clockwise points it down for a collapsed section and 270 degrees points it up for an
 * open one.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 2, borderTopColor: 'rgba(255,255,255,.2)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  aboutIcon: { width: 30, height: 30, tintColor: 'white', marginRight: 10 },
  title: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[24],
    color: 'white',
    flexShrink: 1,
  },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '270deg' }] },
  body: { paddingBottom: 18 },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    lineHeight: AppFonts.line_height[16],
    color: AppColors.text.light,
  },
  link: { color: AppColors.brand.primary },
});
