/*
 * Shows the first-run tips one at a time in a transparent modal, with a copy of the highlighted
 * control drawn above a text box. The only state is the index into a fixed list; NEXT moves it
 * forward and, on the last entry, hands over to the passes. Every way out hides the tips through
 * the parent's setter, but only the finishing path also clears the route's request. The parent
 * owns visibility: the modal is shown for as long as this component is mounted.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';

export interface TracksOnboardingTipsProps {
  /** Hides the tips. */
  setOnboarding: (shown: boolean) => void;
  /** Clears the route's request for tips, so they do not come back. */
  endTips: () => void;
  /** Opens the passes for the last step of the first run. */
  openPasses: () => void;
}

interface Tip {
  /**
   * Distance of the text box from the top of the screen. The control copy starts 50 above it, so a
   * box at 200 puts the copy at 150.
   */
  top: number;
  control: 'star' | 'filter';
  title: string;
  text: string;
  counter: string;
}

/**
 * Order is the order of display. The counters run to 3 although two tips are listed, because the
 * passes opened after the second one are the third step.
 */
const TIPS: readonly Tip[] = [
  {
    top: Platform.OS === 'ios' ? 200 : 170,
    control: 'star',
    title: 'Favorite Your Tracks and Series',
    text: 'Tap the stars on the track and series listings to create your Favorites profile.',
    counter: '1 of 3',
  },
  {
    top: Platform.OS === 'ios' ? 160 : 125,
    control: 'filter',
    title: 'Filter Events, Tracks, and Series',
    text: 'Easily find the events that you are looking for with robust filter features.',
    counter: '2 of 3',
  },
];

/** First-run tips over the Tracks tab: the favourite star, then the filter. */
export function TracksOnboardingTips({
  setOnboarding,
  endTips,
  openPasses,
}: TracksOnboardingTipsProps) {
  const [index, setIndex] = useState(0);
  // The assertion holds because the index starts at 0 and grows only while the current tip is not
  // the last.
  const tip = TIPS[index]!;
  const last = index === TIPS.length - 1;
  const hide = () => setOnboarding(false);
  // Clears the route's request as well as hiding; hiding alone would leave that request in place.
  const finish = () => {
    endTips();
    hide();
  };
  // With two entries, index 0 is the first and index 1 the last, so both finish. A tip between
  // them would only be hidden, without clearing the request.
  const skip = () => (index === 0 || last ? finish() : hide());
  const next = () => {
    if (!last) {
      setIndex(index + 1);
      return;
    }
    // The tips are ended and hidden before the passes open, so the modal is not left over the next
    // screen.
    finish();
    openPasses();
  };

  // The system's close request, such as Android's back button, runs `hide` and does not call
  // `endTips`.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={hide}>
      <View testID="tracks-tips" style={styles.backdrop}>
        <View style={[styles.anchor, { top: tip.top - 50 }]}>
          {tip.control === 'star' ? (
            <View style={styles.starCopy}>
              <AppIcon src="star" size={20} color="white" />
            </View>
          ) : (
            <View style={styles.filterCopy}>
              <AppText style={styles.filterCopyText}>Filter +</AppText>
            </View>
          )}
          <View style={styles.pointer} />
        </View>
        <View style={[styles.box, { top: tip.top }]}>
          <AppText style={styles.title}>{tip.title}</AppText>
          <AppText style={styles.text}>{tip.text}</AppText>
          <View style={styles.footer}>
            <AppText style={styles.counter}>{tip.counter}</AppText>
            <View style={styles.actions}>
              <Pressable testID="tip-skip" onPress={skip} hitSlop={8}>
                <AppText style={styles.counter}>SKIP</AppText>
              </Pressable>
              <Pressable testID="tip-next" onPress={next} hitSlop={8}>
                <AppText style={styles.next}>NEXT</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pointer has no size of its own: transparent side borders and a white bottom border draw an
 * upward triangle 16 wide and 10 high. With the 40-high copy above it, that makes the 50
 * subtracted from `tip.top`, so the triangle's base meets the box. Changing either height means
 * changing that offset too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  anchor: { position: 'absolute', right: 20, alignItems: 'flex-end' },
  starCopy: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.primary,
  },
  filterCopy: {
    width: 92,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.primary,
  },
  filterCopyText: { color: 'white', fontSize: 18 },
  pointer: {
    width: 0,
    height: 0,
    marginRight: 10,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
  box: {
    position: 'absolute',
    left: 10,
    right: 10,
    padding: 20,
    borderRadius: 3,
    backgroundColor: 'white',
  },
  title: { ...AppFonts.barlow.semiBold, fontSize: 30, color: AppColors.brand.darkBlue },
  text: { ...AppFonts.barlow.semiBold, fontSize: 18, color: AppColors.text.light, marginTop: 10 },
  footer: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actions: { flexDirection: 'row', gap: 24 },
  counter: { ...AppFonts.roboto.bold, fontSize: 18, color: AppColors.text.light },
  next: { ...AppFonts.roboto.bold, fontSize: 18, color: AppColors.text.primaryDark },
});
