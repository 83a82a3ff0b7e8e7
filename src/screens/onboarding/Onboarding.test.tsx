/*
 * Covers the onboarding flow from the page lists of each edition to the tabs that replace it. The
 * page lists and the pager controls are tested alone, then the whole screen is driven inside the
 * root stack by presses and a swipe event. Finishing and skipping are checked by what they leave
 * behind: the stored flag, the navigation state and, for a failed write, the crash report.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { focusedPath } from '../../test/navigationHelpers';
import { createRootStackHarness } from '../../test/rootStackHarness';
import { seedStorage } from '../../test/shellProviders';
import { crashReportsStandInState } from '../../platform/crashReports';
import { OnboardingPager } from './OnboardingPager';
import { requireInEdition } from '../../test/requireInEdition';
import type { OnboardingPage } from './onboardingConstants';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

// A fixed 0 keeps components that use this hook from starting a real count or listening for change
// events.
jest.mock('../menu/useNotificationCount', () => ({
  useNotificationCount: () => ({ totalNotifications: 0 }),
}));

/**
 * The require sits inside the callback because the module picks its page list while loading, so it
 * has to load under the wanted edition.
 */
const pagesIn = (edition: string): readonly OnboardingPage[] =>
  requireInEdition(edition, () => require('./onboardingConstants').ONBOARDING_CONSTANTS);

test.each([
  ['Melbrin', 6, 'Buy Tickets In the App'],
  ['Vaskor', 6, 'Buy Pit Passes And Register'],
  ['Brisolt', 5, 'Buy Pit Passes And Register'],
  ['Other', 5, 'Buy Pit Passes And Register'],
])('%s shows %s pages', (edition, count, second) => {
  const pages = pagesIn(edition);
  expect(pages).toHaveLength(count);
  expect(pages[1].title).toBe(second);
  // Melbrin ends on a title of its own; the other lists share their last title.
  expect(pages[pages.length - 1].title).toBe(
    edition === 'Melbrin' ? 'No Waiting in Line at the Track' : 'Skip The Line!',
  );
});

/** The root stack at `Onboarding` (default edition: Vaskor, six pages). */
function renderOnboarding() {
  const harness = createRootStackHarness('Onboarding');
  render(harness.element);
  return harness;
}

const title = () => screen.getByTestId('onboarding-title').props.children;
const nextLabel = () => screen.getByText(/^(Next|Finish)$/).props.children;

beforeEach(() => seedStorage());

test('five pages: five dots, the current one marked, and Finish on page 5', () => {
  // With five pages the last index is 4, so index 3 still reads "Next" and index 4 reads "Finish".
  const props = { top: 0, skipPage: jest.fn(), nextPage: jest.fn(), pageCount: 5 };
  render(<OnboardingPager {...props} pageIndex={3} />);
  expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(5);
  expect(screen.getAllByTestId('onboarding-dot-current')).toHaveLength(1);
  expect(screen.getByText('Next')).toBeTruthy();
  screen.rerender(<OnboardingPager {...props} pageIndex={4} />);
  expect(screen.getByText('Finish')).toBeTruthy();
});

// The tabs' first drawing can take seconds on a loaded machine.
const TABS_DRAWN = { timeout: 15000 };

describe('the pager', () => {
  test('Next moves page by page to Finish; swiping back turns it into Next again', async () => {
    renderOnboarding();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(6);
    // Five presses go from index 0 to index 5, the last of six pages, without finishing.
    for (let page = 1; page < 6; page += 1) fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(nextLabel()).toBe('Finish');
    expect(title()).toBe('Skip The Line!');

    const width = Dimensions.get('window').width;
    // One point past three page widths is floored to index 3, the fourth Vaskor page.
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 3 + 1, y: 0 } },
    });
    expect(nextLabel()).toBe('Next');
    expect(title()).toBe('Your Phone Is Your Pass');
  });

  test('Finish stores the flag and leaves only the tabs in the root stack', async () => {
    const { ref } = renderOnboarding();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    for (let page = 1; page < 6; page += 1) fireEvent.press(screen.getByTestId('onboarding-next'));
    // The sixth press happens on the last page, so it finishes instead of moving on.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(await screen.findByTestId('tab-bar', {}, TABS_DRAWN)).toBeTruthy();
    expect(await AsyncStorage.getItem('showOnboarding')).toBe('true');
    const root = ref.getRootState();
    // The stack is reset rather than pushed to, so no onboarding route is left to go back to.
    expect(root?.routes.map((r) => r.name)).toEqual(['App']);
    expect(focusedPath(root)).toEqual(['App', 'EventsDrawer', 'Events']);
  });

  test('a failed write still opens the tabs and is reported', async () => {
    renderOnboarding();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // Replaced by hand and put back in finally, so that a failing expectation does not leave later
    // tests with a broken setItem.
    const write = AsyncStorage.setItem;
    AsyncStorage.setItem = () => Promise.reject(new Error('disk full'));
    try {
      // Skip takes the same finishing path as the last page's button, here from page 1.
      fireEvent.press(screen.getByTestId('onboarding-skip'));
      expect(await screen.findByTestId('tab-bar', {}, TABS_DRAWN)).toBeTruthy();
    } finally {
      AsyncStorage.setItem = write;
    }
    expect(crashReportsStandInState.captured.at(-1)).toMatch(
      /showOnboarding write failed.*disk full/,
    );
  });
});
