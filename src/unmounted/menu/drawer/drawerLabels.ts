/*
 * Maps drawer route names to their labels and gives the list of routes shown while browsing, both
 * varying with the white-label configuration. Labels are settled when the module loads, the browse
 * list on each call.
 */
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/**
 * Read through an own-property check, so an unlisted name gets the "No Given" fallback.
 */
const LABELS: Readonly<Record<string, string>> = {
  TracksDrawer: 'Tracks',
  SeriesDrawer: 'Series',
  EventsDrawer: 'Events',
  PassesDrawer: whiteLabelConfig.IS_MELBRIN ? 'My Tickets' : 'My Passes',
  ProfileDrawer: 'My Profile',
  TeamDrawer: 'My Team or Group',
  MinorsDrawer: 'My Minors',
  HelpDrawer: 'Help',
  LegalDrawer: 'Legal',
  ContactUs: whiteLabelConfig.APP_NAME,
  InviteDrawer: 'Invite Friends',
  NotificationsDrawer: 'Notifications',
};

/** The side drawer's label of a route. */
export const drawerLabel = (route: string) =>
  Object.hasOwn(LABELS, route) ? LABELS[route] : 'No Given';

/** The drawer's entries while no one is signed in. */
export const browseDrawerRoutes = (): readonly string[] =>
  whiteLabelConfig.IS_MELBRIN
    ? ['HelpDrawer', 'ContactUs', 'LegalDrawer']
    : [
        'TracksDrawer',
        'SeriesDrawer',
        'EventsDrawer',
        'PassesDrawer',
        'HelpDrawer',
        'ContactUs',
        'LegalDrawer',
      ];
