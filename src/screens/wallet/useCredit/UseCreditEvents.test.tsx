import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { creditVideoAddress } from './creditVideo';
import { UseCreditEvents } from './UseCreditEvents';

jest.useFakeTimers();
const SLOW = { timeout: 15000 };

const ProfilePurchase = () => <View testID="event-page" />;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('the credits video address carries a plain query', () => {
  const address = creditVideoAddress();
  expect(address).toMatch(
    /\/video\/\w+\?badge=0&autopause=0&quality_selector=1&player_id=0&app_id=\w+$/,
  );
  expect(address).not.toContain('&amp;');
});

test.each([
  [12.5, 1, 'Use Your $12.50 Credit', 'At Any of These Events:'],
  [25, 99, 'Use Your $25.00 Credit', 'There are currently not any upcoming events.'],
])('a credit of %s (id %s): heading and list', async (amount, id, heading, subheading) => {
  const backend = createDevSchemaClient({ userId: 1 });
  await renderInStack({
    client: backend.client,
    name: 'UseCreditEvents',
    params: { credit: { id, amount } },
    screens: { UseCreditEvents: UseCreditEvents as ComponentType, ProfilePurchase },
  });
  expect(await screen.findByText(subheading, {}, SLOW)).toBeTruthy();
  expect(screen.getByText(heading)).toBeTruthy();
  expect(backend.named('getCreditEvents')[0].variables).toEqual({ input: { credit_id: id } });
});

test('an event opens its page with the credit', async () => {
  const backend = createDevSchemaClient({ userId: 1 });
  const { navigation } = await renderInStack({
    client: backend.client,
    name: 'UseCreditEvents',
    params: { credit: { id: 1, amount: 15 } },
    screens: { UseCreditEvents: UseCreditEvents as ComponentType, ProfilePurchase },
  });
  fireEvent.press(await screen.findByTestId('credit-event-100', {}, SLOW));
  await waitFor(
    () =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        isUseCredit: true,
        credits: { id: 1, amount: 15 },
        id: 100,
      }),
    SLOW,
  );
});
