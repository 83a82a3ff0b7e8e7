/*
 * Renders the older wallet pages over the dev backend and checks what they draw and where their
 * buttons lead. Pages that need data or routes go through the shared harness, which reports the
 * current route; the sample pass and the skeleton need neither and are rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderOlderScreen } from '../../test/olderScreensHarness';
import { MyPassesLegacy } from './MyPassesLegacy';
import { NoActivePasses } from './NoActivePasses';
import { PassSkeleton } from './PassSkeleton';
import { SamplePassPreview } from './SamplePassPreview';

// Set before any test renders, so timers started by the components run on Jest's clock rather than
// in real time.
jest.useFakeTimers();

describe('MyPassesLegacy', () => {
  test('pages through the signed-in user’s passes from the flat list, one dot each', async () => {
    const { backend } = await renderOlderScreen(MyPassesLegacy);
    await screen.findByTestId('passes-carousel-legacy');
    // The expected count is taken from the store instead of being written down, so the test still
    // holds when the sample passes change.
    const own = backend.store.data.passes!.filter((pass) => pass.user_id === 1);
    expect(screen.getAllByTestId(/^older-pass-/)).toHaveLength(own.length);
    // The pattern accepts the plain dot and the current one but no longer id, so each dot is
    // counted once.
    expect(screen.getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(own.length);
    expect(backend.named('GetPasses')[0].variables).toEqual({ input: {} });
  });

  test('a user without passes gets an empty pager and no message', async () => {
    const backend = createDevSchemaClient({ userId: 2 });
    // Emptied before the render, so the first answer is already an empty list.
    backend.store.data.passes = [];
    await renderOlderScreen(MyPassesLegacy, { backend });
    await screen.findByTestId('passes-carousel-legacy');
    expect(screen.queryAllByTestId(/^older-pass-/)).toHaveLength(0);
  });

  test('during the tour’s last step it shows the sample pass; "Done" ends it and opens Tracks', async () => {
    const { currentRoute } = await renderOlderScreen(MyPassesLegacy, {
      params: { onBoadingFinalStep: true },
      probes: ['Tracks'],
    });
    expect(screen.getByTestId('sample-pass-preview')).toBeTruthy();
    expect(screen.getByText('3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Lets the state change and the navigation started by the press settle before the route is
    // read.
    await act(async () => undefined);
    expect(currentRoute()).toBe('Tracks');
  });
});

test('the sample pass draws no tip outside the tour, and the back action only ends the tour', () => {
  const setOnBoarding = jest.fn();
  const navigate = jest.fn();
  const { rerender } = render(
    <SamplePassPreview
      navigation={{ navigate }}
      onboarding={false}
      setOnBoarding={setOnBoarding}
    />,
  );
  expect(screen.getByText('LAST NAME')).toBeTruthy();
  expect(screen.queryByTestId('passes-onboarding-tip')).toBeNull();
  rerender(
    <SamplePassPreview navigation={{ navigate }} onboarding setOnBoarding={setOnBoarding} />,
  );
  // Fires the modal's onRequestClose, the path a back press takes on Android. Unlike Done, it must
  // not navigate.
  fireEvent(screen.getByTestId('passes-onboarding-modal'), 'requestClose');
  expect(setOnBoarding).toHaveBeenCalledWith(false);
  expect(navigate).not.toHaveBeenCalled();
});

test('the empty passes page shows the user and opens the events', async () => {
  const { currentRoute } = await renderOlderScreen(NoActivePasses, { probes: ['Events'] });
  await screen.findByText('No Active Passes');
  expect(screen.getByText('Ortiz')).toBeTruthy();
  fireEvent.press(screen.getByText('Explore Events'));
  await act(async () => undefined);
  expect(currentRoute()).toBe('Events');
});

test('the skeleton draws its placeholder page', () => {
  render(<PassSkeleton />);
  // One match for each of the seven blocks the skeleton lays out; adding or removing a block means
  // changing this number.
  expect(screen.getAllByTestId(/^pass-skeleton-blocks-block-/)).toHaveLength(7);
});
