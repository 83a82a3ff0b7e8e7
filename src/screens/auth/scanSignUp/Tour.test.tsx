/*
 * Checks the height rules and active-page choice of `tourPages` as plain functions, then renders
 * `Tour` inside a root stack to check its dots and last page.
 */
import { act, screen, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { Tour } from './Tour';
import { activePageOf, featureBlockShare, windowBlockShare, windowPictureShare } from './tourPages';

jest.useFakeTimers();

describe('tour', () => {
  // The 745 and 755 rows lie on either side of a height limit: only the window block's share
  // changes, from 0.2 to 0.4.
  test.each([
    [755, 0.5, 0.4, 1],
    [745, 0.5, 0.2, 1],
    [844, 0.6, 0.4, 0.8],
  ])('a screen %p high: feature block %p, window block %p, its picture %p', (h, f, w, p) => {
    expect([featureBlockShare(h), windowBlockShare(h), windowPictureShare(h)]).toEqual([f, w, p]);
  });

  // Null indexes are skipped, and with nothing visible the current page stays active.
  test.each([
    [[3, 4], 0, 3],
    [[null, 5], 2, 5],
    [[], 6, 6],
  ])('visible pages %j after page %p make page %p active', (visible, current, active) => {
    expect(activePageOf(visible, current)).toBe(active);
  });

  test('nine pages and dots; the first visible page takes the dark dot; the last page is the sign-up', async () => {
    await renderInRootStack({
      screens: { Tour, Faqs: PlaceholderScreen },
      initialState: { routes: [{ name: 'Tour' }] },
    });
    expect(screen.getByText('Thanks For Downloading')).toBeTruthy();
    expect(screen.getAllByTestId(/^tour-dot/)).toHaveLength(9);
    // The pattern matches both dot ids, so the position found is the active page's index.
    const dotIndex = () =>
      screen.getAllByTestId(/^tour-dot/).findIndex((dot) => dot.props.testID === 'tour-dot-active');
    expect(dotIndex()).toBe(0);
    const list = screen.getByTestId('tour-pages');
    // The callback is called by hand because no real scrolling or layout happens here.
    act(() => {
      list.props.onViewableItemsChanged({ viewableItems: [{ index: 8 }], changed: [] });
    });
    expect(dotIndex()).toBe(8);
    expect(within(screen.getByTestId('tour-page-9')).getByText('Scan License')).toBeTruthy();
  });
});
