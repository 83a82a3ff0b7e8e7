/*
 * Draws the top of a picker screen from four display values and handles the two ways of leaving
 * it. Back undoes one step, while Close unwinds the whole stack and then steps back in the parent
 * navigator. The progress number affects only the ring's border and its accessibility label, and
 * the header keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { getPurchaseIcon } from '../../../components/checkout/purchaseIcon';
import { AppFonts } from '../../../config/theme';
import type { AppNavigation } from '../../../navigation/useAppNavigation';

export interface PickerHeaderProps {
  title: string;
  subTitle: string;
  iconName: string;
  /**
   * A percentage, announced as "40% done" for 40. Any value above 0 gives the ring the same bright
   * top edge, so 10 and 90 look alike.
   */
  progress: number;
}

/** The picker's header: back and close, the kind's icon with its progress, title and subtitle. */
export function PickerHeader({ title, subTitle, iconName, progress }: PickerHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  // When no icon is found for the name, the ring is drawn empty.
  const icon = getPurchaseIcon(iconName);
  const close = () => {
    // The pop comes first, so this stack is back at its first screen before the parent goes back.
    // Without a parent navigator getParent gives undefined, and only the pop takes place.
    navigation.popToTop();
    navigation.getParent()?.goBack();
  };
  return (
    <View style={styles.header}>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <AppIcon src="left-arrow" size={20} color="#ffffff" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
          <AppIcon src="close" size={18} color="#ffffff" />
        </Pressable>
      </View>
      <View style={styles.titleRow}>
        <View
          style={[styles.ring, progress > 0 && styles.ringStarted]}
          accessibilityLabel={`${progress}% done`}
        >
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
            {title}
          </AppText>
          <AppText numberOfLines={2} adjustsFontSizeToFit style={styles.subTitle}>
            {subTitle}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring's radius of 30 is half its side of 60, which makes it a circle; its border of 6 leaves
 * 48 inside for the icon of 26. Change these sizes together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 6,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringStarted: { borderTopColor: '#ffffff' },
  icon: { width: 26, height: 26 },
  texts: { marginLeft: 14, maxWidth: '70%' },
  title: { ...AppFonts.barlow.bold, fontSize: 26, color: '#ffffff' },
  subTitle: { ...AppFonts.roboto.regular, fontSize: 16, color: '#ffffff' },
});

export default PickerHeader;
