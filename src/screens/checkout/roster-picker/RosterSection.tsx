/*
 * Lays out a title with an optional add link and, below it, one of three bodies: placeholder rows,
 * an empty message or the children. The caller's flags choose the body, and loading matters only
 * while the list is empty, so a refetch leaves existing rows in view. The link and the button in
 * the empty message share onAdd, so leaving it out removes both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppFonts } from '../../../config/theme';
import { RowSkeleton } from './RowSkeleton';

export interface RosterSectionProps {
  title: string;
  loading: boolean;
  /** Placeholder rows while loading. */
  skeletons: number;
  isEmpty: boolean;
  /** The "Add +" link beside the title. */
  onAdd?: () => void;
  /**
   * Without this text, an empty list that has finished loading falls through to the children.
   */
  emptyText?: string;
  /**
   * Has an effect only together with emptyText and onAdd, as the button sits inside the empty
   * message.
   */
  emptyButtonTitle?: string;
  children: ReactNode;
}

/** One titled list of the roster picker, with its loading and empty looks. */
export function RosterSection({
  title,
  loading,
  skeletons,
  isEmpty,
  onAdd,
  emptyText,
  emptyButtonTitle,
  children,
}: RosterSectionProps) {
  // Loading is tested before the empty message, so that message does not appear while the first
  // data is still on its way. With skeletons at 3, an empty loading list shows three placeholders;
  // with two people already there it shows their rows.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{title}</AppText>
        {onAdd ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Add to ${title}`}
            hitSlop={10}
            onPress={onAdd}
          >
            <AppText style={styles.add}>Add +</AppText>
          </Pressable>
        ) : null}
      </View>
      {loading && isEmpty ? (
        Array.from({ length: skeletons }, (_, index) => <RowSkeleton key={index} />)
      ) : isEmpty && emptyText ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{emptyText}</AppText>
          {emptyButtonTitle && onAdd ? (
            <AppButton
              title={emptyButtonTitle}
              onPress={onAdd}
              outline
              borderColor="#ffffff"
              textColor="#ffffff"
              spacingTop={12}
            />
          ) : null}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { ...AppFonts.barlow.bold, fontSize: 24, color: '#ffffff', textTransform: 'uppercase' },
  add: { ...AppFonts.roboto.bold, fontSize: 17, color: '#ffffff', textDecorationLine: 'underline' },
  empty: { paddingVertical: 8 },
  emptyText: { ...AppFonts.roboto.regular, fontSize: 16, lineHeight: 22, color: '#ffffff' },
});

export default RosterSection;
