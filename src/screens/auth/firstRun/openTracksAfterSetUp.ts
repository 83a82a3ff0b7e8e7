import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { TracksStackParamList } from '../../../navigation/routes';

/** Ends the first-run set-up on the Tracks tab's list with `params`. */
export function openTracksAfterSetUp(
  navigation: { dispatch(action: NavigationAction): void },
  params: NonNullable<TracksStackParamList['Tracks']>,
) {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: 'App', params: { screen: 'TracksDrawer', params: { screen: 'Tracks', params } } },
      ],
    }),
  );
}
