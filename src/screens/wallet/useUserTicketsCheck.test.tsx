/*
 * Runs the hook against a mocked GraphQL answer and reads the in-memory context back through a
 * small rendered probe. Each row gives the flag held beforehand, the server's answer and the text
 * expected on screen; together they pin down that the flag can be raised by this hook but not
 * lowered.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContextWithoutSync } from '../../context/AppContextWithoutSync';
import { renderWithProviders } from '../../test/renderWithProviders';
import { userTicketsCheckQuery, useUserTicketsCheck } from './useUserTicketsCheck';

function Probe() {
  const { loading } = useUserTicketsCheck();
  const { values } = useAppContextWithoutSync();
  return <Text testID="has-ticket">{loading ? 'loading' : String(values.userHasTicket)}</Text>;
}

describe('useUserTicketsCheck', () => {
  test.each([
    ['a true answer raises a lowered flag', false, true, 'true'],
    ['a false answer never lowers a raised flag', true, false, 'true'],
    ['no answer never lowers a raised flag', true, null, 'true'],
    ['a false answer leaves a lowered flag', false, false, 'false'],
  ])('%s', async (_, held, answer, shown) => {
    await renderWithProviders(<Probe />, {
      withoutSync: { userHasTicket: held },
      mocks: [
        {
          request: { query: userTicketsCheckQuery },
          result: { data: { userTicketsCheck: answer } },
        },
      ],
    });
    // The probe first shows 'loading', and a true answer reaches the context only in a later
    // effect, so the check retries until the text settles.
    await waitFor(() => expect(screen.getByTestId('has-ticket').props.children).toBe(shown));
  });
});
