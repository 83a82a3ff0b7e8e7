import { act, renderHook, waitFor } from '@testing-library/react-native';

import { permissionsStandIn, type NotificationPermissionStatus } from '../../platform/permissions';
import { useNotificationPermission } from './useNotificationPermission';

beforeEach(() => permissionsStandIn.reset());

describe('useNotificationPermission', () => {
  test.each<[NotificationPermissionStatus, boolean]>([
    ['authorized', true],
    ['denied', false],
    ['restricted', false],
    ['blocked', false],
    ['not-determined', false],
  ])('answer %s gives isEnableNotification %s', async (status, enabled) => {
    permissionsStandIn.state.notification = status;
    const asked = jest.spyOn(permissionsStandIn.service, 'notificationStatus');
    const { result } = renderHook(() => useNotificationPermission());
    // No answer has been stored yet: the status is still the initial text, which differs from
    // 'authorized', so even the authorized row begins with false.
    expect(result.current.isEnableNotification).toBe(false);
    // Checked once the answer has arrived, so the false rows cannot pass before it.
    expect(asked).toHaveBeenCalledTimes(1);
    // Awaits the very promise the hook was given. The hook attached its handler first, so its
    // state update has run inside act when the next line reads the flag.
    await act(() => asked.mock.results[0].value);
    expect(result.current.isEnableNotification).toBe(enabled);
  });

  test('a check that never answers stays false; the settings page still opens', async () => {
    jest
      .spyOn(permissionsStandIn.service, 'notificationStatus')
      .mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useNotificationPermission());
    // Opening the settings does not look at the status, so it works while the check is still
    // pending.
    result.current.openNotificationSetting();
    await waitFor(() => expect(permissionsStandIn.state.settingsOpened).toBe(1));
    expect(result.current.isEnableNotification).toBe(false);
  });
});
