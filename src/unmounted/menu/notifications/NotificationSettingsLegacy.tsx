/*
 * Reuses the live notification settings list with its own four rows, turning the permission prompt
 * off and leaving no space below.
 */
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import {
  NotificationSettings,
  type NotificationRow,
} from '../../../screens/menu/notifications/NotificationSettings';

/**
 * Built once at module level, so each render passes the same array; the app name in the general
 * row is filled in at load.
 */
const LEGACY_ROWS: readonly NotificationRow[] = [
  { flag: 'notify_events', title: 'My Events', text: 'News from your upcoming events' },
  { flag: 'notify_marketing', title: 'My Favorites', text: 'News from your Favorites' },
  {
    flag: 'notify_global',
    title: 'General Info',
    text: `${whiteLabelConfig.APP_NAME} News and Info`,
  },
  {
    flag: 'notify_favorites_email',
    title: 'Weekly Favorites Email',
    text: 'Upcoming events for the week from your favorite tracks/series.',
  },
];

/** The older "Allow" tab: four choices, no permission prompt, no room under the list. */
export function NotificationSettingsLegacy() {
  return <NotificationSettings rows={LEGACY_ROWS} askPermission={false} bottomRoom={0} />;
}
