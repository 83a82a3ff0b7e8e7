import { renderHook } from '@testing-library/react-native';

import { pushStandIn } from '../../platform/push';
import { useNotificationOpened } from './useNotificationOpened';

beforeEach(() => pushStandIn.reset());

describe('useNotificationOpened', () => {
  test('opening any notification opens "Notifications" without parameters', () => {
    const navigation = { navigate: jest.fn() };
    renderHook(() => useNotificationOpened(navigation));

    pushStandIn.openNotification({ additionalData: { screen: 'Elsewhere', id: 3 } });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
  });

  test('the root that rendered last holds the handler; unmounting clears every handler', () => {
    const events = { navigate: jest.fn() };
    const passes = { navigate: jest.fn() };
    const eventsRoot = renderHook(() => useNotificationOpened(events));
    const passesRoot = renderHook(() => useNotificationOpened(passes));

    pushStandIn.openNotification();
    expect(passes.navigate).toHaveBeenCalledTimes(1);

    // The rerender first runs this host's cleanup, which clears the handlers of both hosts, and
    // then installs its own. The next notification therefore reaches events, while passes stays at
    // one call.
    eventsRoot.rerender({});
    pushStandIn.openNotification();
    expect(events.navigate).toHaveBeenCalledTimes(1);

    // Cleanup now clears without installing again. passesRoot is still mounted but has not
    // rendered since, so nothing navigates and both counts stay at 1.
    eventsRoot.unmount();
    pushStandIn.openNotification();
    expect(events.navigate).toHaveBeenCalledTimes(1);
    expect(passes.navigate).toHaveBeenCalledTimes(1);
    passesRoot.unmount();
  });
});
