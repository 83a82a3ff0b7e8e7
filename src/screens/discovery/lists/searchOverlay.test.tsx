/*
 * Runs the track search overlay against an Apollo client whose link holds every request until the
 * test answers it. This gives the tests control over the order of answers, which they use to check
 * late answers, a return to the empty text and a reload after going offline. Opening the overlay
 * already asks for the empty text, so each test answers that request before it types.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '../../../test/appProviders';
import { controlNetInfo, setNetInfoState } from '../../../test/netInfoControl';
import { TrackSearchModal } from '../tracks/TrackSearchModal';

jest.useFakeTimers();

/** A search back end whose answers the test sends, in any order, by the text asked for. */
function heldSearches() {
  // Keeps each text in the order asked, repeats included, so the tests can tell a new request from
  // a reused answer.
  const asked: string[] = [];
  // Holds one sender per text; asking for the same text again while it is pending replaces the
  // earlier sender.
  const waiting = new Map<string, (names: string[]) => void>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const text = String(operation.variables.queryString);
        asked.push(text);
        waiting.set(text, (names) => {
          // The id is made from name length and position. "Cedar Raceway" has 13 characters, so it
          // gets 1300 alone but 1301 as second of three: the same name has different ids in
          // different answers, and a mix of both would show it twice.
          observer.next({
            data: {
              searchTracks: names.map((name, index) => ({
                id: name.length * 100 + index,
                image: null,
                logo: null,
                name,
                cityAndState: 'Dayton, OH',
                distance: null,
                hasLiked: false,
              })),
            },
          });
          observer.complete();
        });
      }),
  );
  // The rows above carry no __typename, so the cache is told not to add that field to the queries.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false }) });
  const answer = async (text: string, names: string[]) => {
    await waitFor(() => expect(waiting.has(text)).toBe(true));
    const send = waiting.get(text)!;
    // Removed before sending, so a later answer for the same text waits for a new request instead
    // of reusing a finished one.
    waiting.delete(text);
    await act(async () => send(names));
  };
  return { client, asked, answer };
}

const navigation = { navigate: jest.fn(), setParams: jest.fn() };

function openSearch(client: ApolloClient<unknown>) {
  render(
    <AppProviders client={client}>
      <TrackSearchModal
        open
        placeholder="Search Tracks"
        navigation={navigation}
        route="TracksDetail"
      />
    </AppProviders>,
  );
}

/**
 * Collects the first child of each result row; the test uses it to count rows.
 */
const shownNames = () => screen.queryAllByTestId(/^search-result-/).map((row) => row.children[0]);

beforeEach(() => controlNetInfo({ isConnected: true }));

describe('search overlay', () => {
  test('a late answer for an older text never replaces the answer for the current text', async () => {
    const backend = heldSearches();
    openSearch(backend.client);
    await backend.answer('', []);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ced');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Cedar R');
    // Both texts must have been asked for before any answer is sent, otherwise the answers could
    // not arrive in reverse order.
    await waitFor(() => expect(backend.asked).toEqual(['', 'Ced', 'Cedar R']));

    await backend.answer('Cedar R', ['Cedar Raceway']);
    // The older request is answered last and with more rows, so if it took over, the checks below
    // would see "Cedar Motor Park".
    await backend.answer('Ced', ['Cedar Motor Park', 'Cedar Raceway', 'Cedar Speedway']);
    expect(screen.getAllByText('Cedar Raceway')).toHaveLength(1);
    expect(screen.queryByText('Cedar Motor Park')).toBeNull();
    expect(shownNames()).toHaveLength(1);
  });

  test('deleting back to the empty text asks again and lists its answer', async () => {
    const backend = heldSearches();
    openSearch(backend.client);
    await backend.answer('', []);
    fireEvent.changeText(screen.getByTestId('search-input'), 'E');
    await backend.answer('E', ['Eagle Raceway']);
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    // The empty text was answered once before, and still a third request has to go out.
    await waitFor(() => expect(backend.asked).toEqual(['', 'E', '']));
    await backend.answer('', []);
    expect(screen.queryByText('Eagle Raceway')).toBeNull();
  });

  test('offline "Reload" asks again for the text typed', async () => {
    const backend = heldSearches();
    openSearch(backend.client);
    await backend.answer('', []);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Gran');
    await backend.answer('Gran', []);
    // The connection drops while the overlay is open, which swaps the results for the offline
    // notice.
    setNetInfoState({ isConnected: false });
    expect(screen.getByTestId('search-offline')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(backend.asked).toEqual(['', 'Gran', 'Gran']));
    setNetInfoState({ isConnected: true });
    // The first "Gran" request is already answered and removed, so this reaches the one sent by
    // "Reload".
    await backend.answer('Gran', ['Granite Raceway']);
    expect(screen.getByText('Granite Raceway')).toBeTruthy();
  });
});
