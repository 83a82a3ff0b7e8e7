/*
 * Renders the interest buttons inside a one-page stack and checks which count lines, and whether
 * the divider, appear for pairs of counts. Each table row goes through `renderCounts`, which
 * resolves once the buttons are on screen, so the synchronous queries after it look at a drawn
 * page.
 */
import { screen } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { EventInterestButtons } from './EventInterestButtons';

// The stack's opening transition runs on timers: fake ones keep it inside act().
jest.useFakeTimers();

async function renderCounts(num_interested: number, num_going: number) {
  function Page() {
    return (
      <EventInterestButtons
        event={{ id: 100, interest: { current_interest: null, num_interested, num_going } }}
      />
    );
  }
  await renderInStack({
    client: createDevSchemaClient({ userId: 1 }).client,
    name: 'Page',
    screens: { Page },
  });
  await screen.findByTestId('event-interest-buttons');
}

describe('EventInterestButtons count lines', () => {
  // The pairs sit around the threshold of 50. The interested line shows from 1 up, the going line
  // from 51 up, and the divider needs both counts above 50: with 50 and 51 both lines show but no
  // bar does.
  test.each([
    [1, 0, '1 Interested', null, false],
    [30, 50, '30 Interested', null, false],
    [30, 51, '30 Interested', '51 Going', false],
    [50, 51, '50 Interested', '51 Going', false],
    [51, 50, '51 Interested', null, false],
    [51, 51, '51 Interested', '51 Going', true],
    [0, 60, null, '60 Going', false],
  ])(
    'interested %i, going %i: %p, %p, divider %p',
    async (interested, going, left, right, divider) => {
      await renderCounts(interested, going);
      const leftLine = screen.queryByTestId('interest-interested-count');
      const rightLine = screen.queryByTestId('interest-going-count');
      if (left === null) expect(leftLine).toBeNull();
      else expect(leftLine).toHaveTextContent(left);
      if (right === null) expect(rightLine).toBeNull();
      else expect(rightLine).toHaveTextContent(right);
      expect(screen.queryByText('|') !== null).toBe(divider);
    },
  );
});
