/*
 * Checks how the settings screen saves a switch and takes a failed save back. The user query and
 * the save mutation are mocked through mockMe and mockUpdate, while the toast context is the real
 * one, read through a small probe component. Each test sets the mutation's answer first, then
 * renders, toggles, and looks at the switches, the sent values or the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { ToastProvider, useToastContext } from '../../../context/ToastContext';
import { NotificationSettings, SAVE_FAILED_TEXT } from './NotificationSettings';

const me = {
  id: 5,
  notify_events: true,
  notify_marketing: false,
  notify_interested: true,
  notify_global: true,
  notify_favorites_email: false,
};

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". Both variables are read inside the mocked hooks, at
 * render time, when they are already initialised.
 */
const mockUpdate = jest.fn();
jest.mock('../../../api/me/useMeQuery', () => ({
  useMeQuery: () => ({ data: { me: mockMe } }),
}));
jest.mock('../../../context/services/pushMutations', () => ({
  useUpdateNotifications: () => ({ updateNotifications: mockUpdate }),
}));
let mockMe: typeof me | null = me;

/**
 * Puts the current toast message into the tree, or an empty text when there is none, so that a
 * test can read it.
 */
function ShownToast() {
  const { toast } = useToastContext();
  return <Text testID="toast">{toast?.message ?? ''}</Text>;
}

async function renderSettings() {
  render(
    <ToastProvider>
      <NotificationSettings />
      <ShownToast />
    </ToastProvider>,
  );
  // Lets promise work started at mount finish before the test goes on.
  await act(async () => {});
}

const switchOf = (title: string) => screen.getByLabelText(title);
const toggle = async (title: string, value: boolean) => {
  // The async act also lets an already resolved save apply its outcome, so the assertions see the
  // final switch.
  await act(async () => {
    fireEvent(switchOf(title), 'valueChange', value);
  });
};

beforeEach(() => {
  mockMe = me;
  mockUpdate.mockReset();
});

test('a toggle sends all five choices, the toggled one changed', async () => {
  mockUpdate.mockResolvedValue({ data: { updateNotifications: true } });
  await renderSettings();
  await toggle('Weekly Favorites Email', true);
  expect(mockUpdate).toHaveBeenCalledWith({
    notify_events: true,
    notify_marketing: false,
    notify_interested: true,
    notify_global: true,
    notify_favorites_email: true,
  });
  expect(switchOf('Weekly Favorites Email').props.value).toBe(true);
  // This row takes its title and text from the white label config, so these checks depend on
  // APP_NAME.
  expect(switchOf('Vaskor').props.value).toBe(true);
  expect(screen.getByText('Vaskor updates and info')).toBeTruthy();
});

// The second case carries no message, which makes the screen fall back to its own text.
test.each([
  ['an error of the server', toGraphqlErrorResult([{ message: 'Try later' }]), 'Try later'],
  ['no answer', toGraphqlErrorResult([]), SAVE_FAILED_TEXT],
])('after %s the switch goes back, with the reason', async (_, outcome, text) => {
  mockUpdate.mockResolvedValue(outcome);
  await renderSettings();
  await toggle('My Events', false);
  expect(switchOf('My Events').props.value).toBe(true);
  expect(screen.getByTestId('toast').props.children).toBe(text);

  // The next change sends the values on screen, the failed one as it was.
  mockUpdate.mockResolvedValue({ data: { updateNotifications: true } });
  await toggle('My Favorites', true);
  expect(mockUpdate).toHaveBeenLastCalledWith(
    expect.objectContaining({ notify_events: true, notify_marketing: true }),
  );
});

test('a failed save leaves a later change of another switch alone', async () => {
  let fail: (value: unknown) => void = () => {};
  // The first save stays pending until fail is called; it resolves with an error result and does
  // not reject.
  mockUpdate.mockImplementationOnce(() => new Promise((done) => (fail = done)));
  mockUpdate.mockResolvedValue({ data: { updateNotifications: true } });
  await renderSettings();
  await toggle('My Events', false);
  await toggle('My Favorites', true);
  await act(async () => fail(toGraphqlErrorResult([])));
  expect(switchOf('My Events').props.value).toBe(true);
  expect(switchOf('My Favorites').props.value).toBe(true);
});

test('shows nothing until the user is known', async () => {
  mockMe = null;
  await renderSettings();
  expect(screen.queryByText('My Events')).toBeNull();
});
