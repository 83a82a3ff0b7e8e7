/*
 * Exercises the older notifications screen, the unread badge and the date labels. The component
 * tests render through the older-screens harness, where needed with a dev-schema backend whose
 * store, cache or next answer is altered first. The date cases call legacyNotificationDate
 * directly with a fixed "now".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushStandIn } from '../../../platform/push';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderOlderScreen } from '../../../test/olderScreensHarness';
import { legacyNotificationDate } from './legacyNotificationDate';
import { NotificationCountBadge } from './NotificationCountBadge';
import { query as countQuery } from './notificationCountQuery';
import { NotificationsLegacy } from './NotificationsLegacy';

jest.useFakeTimers();

afterEach(() => pushStandIn.reset());

/**
 * The hidden panel is left out of normal queries, hence includeHiddenElements; flattening is
 * needed because the panel's style is an array.
 */
const shown = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .display !== 'none';

describe('NotificationsLegacy', () => {
  test('the Recent tab lists the user’s notifications and leaves the cached count at 0', async () => {
    const backend = createDevSchemaClient();
    // Seeds the count with 2 so that the 0 read at the end can only come from the list having been
    // shown.
    backend.client.writeQuery({ query: countQuery, data: { getNotificationCount: 2 } });
    await renderOlderScreen(NotificationsLegacy, { backend });
    expect(await screen.findAllByTestId('legacy-notification')).toHaveLength(3);
    expect(screen.getByText('Gates open early')).toBeTruthy();
    expect(backend.client.readQuery({ query: countQuery })).toEqual({ getNotificationCount: 0 });
  });

  test('"Recent" first, "Allow" on a tap; both stay drawn', async () => {
    await renderOlderScreen(NotificationsLegacy);
    await screen.findAllByTestId('legacy-notification');
    expect([shown('legacy-tab-recent'), shown('legacy-tab-allow')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Allow'));
    expect([shown('legacy-tab-recent'), shown('legacy-tab-allow')]).toEqual([false, true]);
    expect(screen.getByText('General Info')).toBeTruthy();
    // The permission prompt is switched off for this tab, so its text must be absent.
    expect(screen.queryByText('Allow Notifications')).toBeNull();
  });

  test('a user without notifications reads "No Recent Notifications"', async () => {
    const backend = createDevSchemaClient();
    backend.store.data.messages = [];
    await renderOlderScreen(NotificationsLegacy, { backend });
    expect(await screen.findByText('No Recent Notifications')).toBeTruthy();
  });

  test('a failed list offers a reload', async () => {
    const backend = createDevSchemaClient();
    // Fails just the next request of that name, so the reload pressed below gets the three rows.
    backend.failNext('GetNotifications', 'down');
    await renderOlderScreen(NotificationsLegacy, { backend });
    fireEvent.press(await screen.findByText('Reload Screen'));
    expect(await screen.findAllByTestId('legacy-notification')).toHaveLength(3);
  });
});

test('the badge shows the unread count and fetches it again when a notification arrives in front', async () => {
  const backend = createDevSchemaClient();
  await renderOlderScreen(NotificationCountBadge, { backend });
  expect(await screen.findByTestId('notification-count-badge')).toHaveTextContent('2');
  // Changes the store behind the badge's back: the shown count stays 2 until the push event makes
  // it fetch again and read 3.
  backend.store.data.messages!.push({
    id: 99,
    customer_id: 1,
    new: true,
    created_at: '2030-07-11T10:00:00Z',
  });
  await act(async () => pushStandIn.receiveInForeground());
  expect(screen.getByTestId('notification-count-badge')).toHaveTextContent('3');
});

describe('legacyNotificationDate', () => {
  const now = new Date(2030, 6, 12, 15, 0); // Friday 12 July 2030, local time
  // Gives Unix seconds, the unit the function takes, where getTime gives milliseconds.
  const at = (day: number, hour = 9, minute = 5) =>
    new Date(2030, 6, day, hour, minute).getTime() / 1000;
  // A later day yields a negative day difference, which also passes the "at most 6" test and so
  // gets a weekday.
  test.each([
    ['the same day', at(12), '9:05 AM'],
    ['yesterday', at(11), 'Thursday'],
    ['six whole days back', at(6, 16), 'Saturday'],
    ['a later day', at(14), 'Sunday'],
  ])('%s', (_, seconds, text) => expect(legacyNotificationDate(seconds, now)).toBe(text));

  test('older ones take the calendar form', () => {
    // 1 July 9:05 is eleven whole days before now, past the limit of 6.
    expect(legacyNotificationDate(at(1), now)).toBe('07/01/2030');
  });
});
