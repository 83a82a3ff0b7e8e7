import whiteLabelConfig from '../../config/whiteLabelConfig';

export type LegacyDrawerRoute =
  | 'TracksDrawer'
  | 'SeriesDrawer'
  | 'EventsDrawer'
  | 'PassesDrawer'
  | 'HelpDrawer'
  | 'ContactUs'
  | 'LegalDrawer';

export interface LegacyDrawerItem {
  route: LegacyDrawerRoute;
  label: string;
}

/** The drawer's items in order; the first five are drawn large. */
export const LEGACY_DRAWER_ITEMS: readonly LegacyDrawerItem[] = [
  { route: 'TracksDrawer', label: 'Tracks' },
  { route: 'SeriesDrawer', label: 'Series' },
  { route: 'EventsDrawer', label: 'Events' },
  { route: 'PassesDrawer', label: 'Passes' },
  { route: 'HelpDrawer', label: 'Help' },
  { route: 'ContactUs', label: whiteLabelConfig.APP_NAME },
  { route: 'LegalDrawer', label: 'Legal' },
];

export const LEGACY_LARGE_ITEM_COUNT = 5;
export const LEGACY_INITIAL_ITEM: LegacyDrawerRoute = 'TracksDrawer';
export const LEGACY_DRAWER_WIDTH = 210;

/** The routes the drawer content opens in the surrounding logged-out navigation. */
export type LegacyAuthRoute = 'SignUp' | 'Login';
