/*
 * Draws the page for a user with nothing in the wallet. The view takes the user's data as a prop
 * and shows the skeleton until it has loaded; the withMe wrapper at the bottom supplies that data,
 * so a screen using the wrapped version passes only the navigation. The single button leads to the
 * Events route.
 */
import { StyleSheet, View } from 'react-native';

import { type MeData, withMe } from '../../api/me/useMeQuery';
import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type { RouteOpener, TabPageNavigation } from '../../navigation/useAppNavigation';
import { PassSkeleton } from './PassSkeleton';

export interface NoActivePassesProps {
  /**
   * Only navigate is required, so a small object with that one function is enough to render the
   * view.
   */
  navigation: Pick<RouteOpener<TabPageNavigation>, 'navigate'>;
  data: MeData;
}

/** The older empty passes page: the user's photo and name and a way to the events. */
export function NoActivePassesView({ navigation, data }: NoActivePassesProps) {
  // This comes before the user is read, so blank names are not shown while the request is still
  // running.
  if (data.loading) return <PassSkeleton />;
  // The user may still be absent after loading. The photo is then left out and both names fall
  // back to empty text, while the message and button stay usable.
  const me = data.me;
  return (
    <View testID="no-active-passes" style={styles.page}>
      <View style={styles.middle}>
        {me?.image ? <AppImage source={{ uri: me.image }} style={styles.photo} /> : null}
        <AppText style={styles.first}>{me?.first_name ?? ''}</AppText>
        <AppText style={styles.last}>{me?.last_name ?? ''}</AppText>
        <View style={styles.line} />
        <AppText style={styles.title}>No Active Passes</AppText>
        <AppText style={styles.text}>Check out upcoming Events by clicking below...</AppText>
      </View>
      <AppButton
        title="Explore Events"
        isRound={false}
        buttonStyle={styles.button}
        onPress={() => navigation.navigate('Events')}
      />
    </View>
  );
}

export const NoActivePasses = withMe(NoActivePassesView);

/**
 * The middle block takes all the free height, which keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  photo: { width: 106, height: 106 },
  first: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[24], color: AppColors.text.dark },
  last: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[32], color: AppColors.text.dark },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.app.border,
    marginVertical: 16,
  },
  title: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[22], color: AppColors.text.dark },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.light,
    textAlign: 'center',
  },
  button: { height: 70, borderRadius: 0 },
});
