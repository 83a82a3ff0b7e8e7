/*
 * Checks the building blocks of the discovery lists in two ways. The panel rules, the state table
 * and the paging merge are called as plain functions with small inputs, while the card and the
 * slider are rendered and pressed through their test ids. The state filter is built once from the
 * shared subdivision table before the tests run. Browse mode lives outside the components, so it
 * is switched off again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { OFFLINE_TEXT } from '../../../components/EmptyState';
import { ToastProvider, useToastContext } from '../../../context/ToastContext';
import { controlNetInfo } from '../../../test/netInfoControl';
import { requireInEdition } from '../../../test/requireInEdition';
import {
  activeListFor,
  applyPick,
  clearedInput,
  tapOption,
} from '../../../api/lists/filterPanelLogic';
import type { FilterList } from '../../../api/lists/filterTypes';
import { FavoritesSlider } from '../../../components/lists/FavoritesSlider';
import { appendNewRows } from '../../../api/lists/listPaging';
import { loadSubdivisionTable } from '../../../components/pickers/statesByCountry';
import { usStates, type UsState } from './states';
import { TrackListCard } from '../../../components/lists/TrackListCard';

/**
 * Filled in beforeAll because the table loads asynchronously. The test.each tables are evaluated
 * earlier, while tests are being collected, so they cannot use these values.
 */
let states: UsState[];
let STATE_LIST: FilterList;
let california: FilterList['items'][number];

beforeAll(async () => {
  states = usStates(await loadSubdivisionTable());
  // Each state is copied, so a change to an option would not reach the states array that is
  // checked separately.
  STATE_LIST = {
    label: 'State',
    value: 'state',
    specifier: 'abbreviation',
    items: states.map((state) => ({ ...state })),
  };
  // Position 4 in name order is California; the state table test below pins this.
  california = STATE_LIST.items[4];
});
/**
 * The distance is 0 on purpose of the browse mode test, which expects no distance element on the
 * card.
 */
const TRACK = { id: 10, name: 'Riverbend Speedway', cityAndState: 'Dayton, OH', distance: 0 };

afterEach(() => setBrowseMode(false));

describe('filter panel rules', () => {
  // With nothing in force the first list wins. Otherwise the later key of the selection decides:
  // state and type open type, state and series open series.
  test.each([
    [{}, 'series'],
    [{ state: 'OH' }, 'state'],
    [{ state: 'OH', type: 'dirt_oval' }, 'type'],
    [{ state: 'OH', series: 6 }, 'series'],
  ])('values in force %j open the %s tab', (selected, tab) => {
    // Only series and state are passed in, yet one row expects type, so the result comes from the
    // selection and need not be among the lists.
    const lists = [{ ...STATE_LIST, value: 'series' as const }, STATE_LIST];
    expect(activeListFor(selected, lists)).toBe(tab);
  });

  test('applying the option in force removes it; another keeps the other filters', () => {
    const pick = { list: STATE_LIST, option: california };
    // The input already holds CA, so applying California switches it off: the selection carries an
    // explicit null, while the input loses the key entirely.
    expect(applyPick(pick, { offset: 0, state: 'CA', type: 'dirt_oval' })).toEqual({
      selection: { state: null },
      input: { offset: 0, type: 'dirt_oval' },
    });
    // Here no state is in force, so CA is added and the coordinates, offset and type stay as they
    // were.
    expect(applyPick(pick, { lat: 1, lng: 2, offset: 0, type: 'dirt_oval' }).input).toEqual({
      lat: 1,
      lng: 2,
      offset: 0,
      type: 'dirt_oval',
      state: 'CA',
    });
  });

  test('tapping the pick again clears it and the active key of the copy', () => {
    const pick = { list: STATE_LIST, option: california };
    // The copy holds TX although the pick is California: the second tap removes the state key
    // whatever its value.
    expect(
      tapOption(
        { pick, input: { offset: 0, state: 'TX' }, active: 'state' },
        STATE_LIST,
        california,
      ),
    ).toEqual({
      pick: null,
      input: { offset: 0 },
    });
    // One coordinate without the other is dropped, so only the offset remains.
    expect(clearedInput(1, undefined)).toEqual({ offset: 0 });
  });

  test('the State filter lists the 50 states of the shared table in name order', () => {
    expect(states).toHaveLength(50);
    // The id equals the position in name order, so the first is 0 and the last 49.
    expect(states[0]).toEqual({ id: 0, name: 'Alabama', abbreviation: 'AL' });
    expect(states[4]).toEqual({ id: 4, name: 'California', abbreviation: 'CA' });
    expect(states[49]).toEqual({ id: 49, name: 'Wyoming', abbreviation: 'WY' });
    expect(
      states.map((state) => state.abbreviation).filter((code) => ['DC', 'PR', 'GU'].includes(code)),
    ).toEqual([]);
  });
});

test('a page keeps the rows held in place and drops ids already held', () => {
  // The held row 2 stays where it is, its repeat and the null are skipped, and only row 3 is
  // appended.
  expect(appendNewRows([{ id: 1 }, { id: 2 }], [{ id: 2 }, null, { id: 3 }])).toEqual([
    { id: 1 },
    { id: 2 },
    { id: 3 },
  ]);
});

describe('list card and favourites slider', () => {
  // The columns are the edition, the fallback file and the expected tint; undefined means the
  // picture is drawn in its own colours.
  test.each([
    ['Vaskor', 'vaskor-logo-vertical.png', 'rgba(136, 136, 136, .2)'],
    ['Melbrin', 'melbrinLogo.png', undefined],
    ['Brisolt', 'brisolt-logo.png', undefined],
  ])('%s: a broken picture gives way to %s, drawn whole (tint %s)', (edition, file, tint) => {
    // Card and fallback are required inside one callback, so both are loaded under the same
    // edition; the card imported at the top is not used here.
    const loaded = requireInEdition(edition, () => ({
      Card: require('../../../components/lists/TrackListCard')
        .TrackListCard as typeof TrackListCard,
      walletFallback: require('../../../assets/images/AppImages')
        .offlineTicketLogo as ImageSourcePropType,
    }));
    render(
      <loaded.Card
        item={{ ...TRACK, image: 'https://pictures.example/broken.jpg' }}
        screen="tracks"
        navigation={{ navigate: jest.fn() }}
      />,
    );
    // A function rather than a value, so each check finds the picture again after the render that
    // the error causes.
    const picture = () => screen.UNSAFE_getAllByType(Image)[0];
    expect(picture().props.source).toEqual({ uri: 'https://pictures.example/broken.jpg' });
    // No real image is loaded in the test, so the error handler is called by hand, within act to
    // apply its state change.
    act(() => picture().props.onError());
    expect(picture().props.source).toEqual(require(`../../../assets/images/pngs/${file}`));
    expect(picture().props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture().props.style).tintColor).toBe(tint);
    // In the first row the fallback is a different picture from the wallet's; in the other rows
    // both must be the very same source.
    if (edition !== 'Vaskor') expect(picture().props.source).toBe(loaded.walletFallback);
  });

  test('in browse mode the star opens Auth and calls nothing; the body still opens the page', () => {
    // Set before rendering, so the card is in browse mode from its first render.
    setBrowseMode(true);
    const navigate = jest.fn();
    const onFavorite = jest.fn();
    render(
      <TrackListCard
        item={TRACK}
        screen="tracks"
        navigation={{ navigate }}
        onFavorite={onFavorite}
      />,
    );
    fireEvent.press(screen.getByTestId('favorite-star-10'));
    expect(navigate).toHaveBeenLastCalledWith('Auth');
    expect(onFavorite).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('list-card-body-10'));
    // The coordinates are passed on even when the card has none, as keys holding undefined.
    expect(navigate).toHaveBeenLastCalledWith('TracksDetail', {
      id: 10,
      lat: undefined,
      lng: undefined,
    });
    expect(screen.queryByTestId('card-distance')).toBeNull();
  });

  test('the star stays disabled until the favourite call returns', async () => {
    // A placeholder until the mock is called; the promise then stores its resolver here, so the
    // test decides when the call ends.
    let finish: () => void = () => undefined;
    const onFavorite = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <TrackListCard
        item={TRACK}
        screen="tracks"
        lat={1}
        lng={2}
        navigation={{ navigate: jest.fn() }}
        onFavorite={onFavorite}
      />,
    );
    fireEvent.press(screen.getByTestId('favorite-star-10'));
    // The second press arrives while the first call is still pending and must not start another.
    fireEvent.press(screen.getByTestId('favorite-star-10'));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(onFavorite).toHaveBeenCalledWith({ id: 10, lat: 1, lng: 2 });
    // The async act lets the code waiting on the promise run, and its state update land, before
    // the star is checked.
    await act(async () => finish());
    expect(screen.getByTestId('favorite-star-10').props.accessibilityState.disabled).toBe(false);
  });

  test('offline, the slider star shows the offline toast and calls nothing', async () => {
    // Takes effect before the slider is rendered, so its first render already sees no connection.
    controlNetInfo({ isConnected: false });
    const onFavorite = jest.fn();
    // Renders the context's message as text, which lets the test read the toast without depending
    // on how the app draws it.
    function ToastText() {
      const { toast } = useToastContext();
      return <Text testID="toast">{toast?.message}</Text>;
    }
    render(
      <ToastProvider>
        <FavoritesSlider
          data={[TRACK]}
          title="My Favorites"
          screen="series"
          navigation={{ navigate: jest.fn() }}
          onFavorite={onFavorite}
        />
        <ToastText />
      </ToastProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('favorite-star-10')));
    expect(screen.getByTestId('toast').props.children).toBe(OFFLINE_TEXT);
    expect(onFavorite).not.toHaveBeenCalled();
  });
});
