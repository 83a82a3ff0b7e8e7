/*
 * Gives a page that has no record yet a title and a way back, since the full header needs the
 * record's name and images.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { useTrackSeriesPageNavigation } from '../../../navigation/useAppNavigation';

/** The plain bar of a track or series page before it has a record: back arrow and title. */
export function PageTopBar({ title }: { title: string }) {
  const navigation = useTrackSeriesPageNavigation();
  return (
    <View testID="page-top-bar" style={styles.bar}>
      <TouchableOpacity
        testID="page-top-bar-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <AppIcon src="left-arrow" size={20} color={AppColors.text.lightDark} />
      </TouchableOpacity>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the layout and the title
 * centres across the whole bar instead of the space beside the arrow. Its `zIndex` keeps it above
 * the title, which is a later sibling and would otherwise be stacked over it.
 */
const styles = StyleSheet.create({
  bar: { height: 88, justifyContent: 'flex-end', backgroundColor: AppColors.brand.primary },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 58,
    height: 47,
    justifyContent: 'center',
    paddingLeft: 20,
    zIndex: 1,
  },
  title: {
    ...AppFonts.roboto.bold,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 18,
    color: AppColors.text.lightDark,
  },
});
