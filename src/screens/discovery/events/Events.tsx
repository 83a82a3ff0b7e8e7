/*
 * Mounts the events list for the tab, after running the root start-up hook with the tab's
 * navigation. The route parameters and the user's location flow down as props to EventsList, which
 * does the querying and drawing.
 */
import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppColors } from '../../../config/theme';
import { useEventsRootStartup } from '../../../components/tabRootStartup';
import { useEventsNavigation, useEventsRoute } from '../../../navigation/useAppNavigation';
import { useUserLocation } from '../../../components/location/useUserLocation';
import { EventsList } from './EventsList';

/** The Events tab root: the app's start-up work, then the events near the signed-in user. */
export function Events() {
  const navigation = useEventsNavigation();
  useEventsRootStartup(navigation);
  const params = useEventsRoute<'Events'>().params;
  const { lat, lng } = useUserLocation();
  const browse = isBrowseMode();
  // In browse mode the position is withheld, so the list and its favourites are asked for without
  // coordinates even when the location hook has some.
  return (
    <View testID="events-screen" style={styles.screen}>
      <EventsList
        lat={browse ? undefined : lat}
        lng={browse ? undefined : lng}
        navigation={navigation}
        search={params?.search === true}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
});
