/*
 * Checks the older card from the outside: what it shows, where a tap leads, what the star sends
 * and how a liked star is coloured. Navigation and the favourite call are mocks, so each test
 * reads the exact arguments. Browse mode is shared state outside the card and is reset after every
 * test, while the edition tests load their own copy of the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { requireInEdition } from '../../../test/requireInEdition';
import { TrackCard } from './TrackCard';

/**
 * Carries every optional part, so picture, logo and distance badge are all rendered; the distance
 * 12 must read "12 mi".
 */
const TRACK = {
  id: 10,
  name: 'Riverbend Speedway',
  cityAndState: 'Dayton, OH',
  distance: 12,
  image: 'https://pictures.example/riverbend.jpg',
  logo: 'https://pictures.example/riverbend-logo.png',
};
/**
 * Has neither distance, picture nor logo, which covers the branches that leave those parts out.
 */
const SERIES = { id: 4, name: 'Buckeye Late Models', cityAndState: 'Ohio' };

// The mode outlives a rendered card; without the reset, later star taps would open Auth instead of
// saving.
afterEach(() => setBrowseMode(false));

describe('TrackCard', () => {
  test('a track shows its name, place and distance badge; a tap opens its page', () => {
    const navigate = jest.fn();
    render(<TrackCard item={TRACK} screen="tracks" lat={1} lng={2} navigation={{ navigate }} />);
    expect(screen.getByText('Riverbend Speedway')).toBeTruthy();
    expect(screen.getByText('Dayton, OH')).toBeTruthy();
    expect(screen.getByText('12 mi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('track-card-10'));
    // The position given to the card is handed on to the detail page together with the id.
    expect(navigate).toHaveBeenCalledWith('TracksDetail', { id: 10, lat: 1, lng: 2 });
  });

  test('a series keeps its place row, has no badge without a distance and opens SeriesDetail', () => {
    const navigate = jest.fn();
    render(<TrackCard item={SERIES} screen="series" navigation={{ navigate }} />);
    expect(screen.getByText('Ohio')).toBeTruthy();
    expect(screen.queryByTestId('track-card-distance')).toBeNull();
    fireEvent.press(screen.getByTestId('track-card-4'));
    expect(navigate).toHaveBeenCalledWith('SeriesDetail', {
      id: 4,
      lat: undefined,
      lng: undefined,
    });
  });

  test('while onBoarding the body ignores taps and the star still calls the favourite', async () => {
    const navigate = jest.fn();
    const onFavorite = jest.fn();
    render(
      <TrackCard
        item={TRACK}
        screen="tracks"
        onBoarding
        navigation={{ navigate }}
        onFavorite={onFavorite}
      />,
    );
    fireEvent.press(screen.getByTestId('track-card-10'));
    expect(navigate).not.toHaveBeenCalled();
    // The async act lets the star's promise settle before the test goes on, so the state update is
    // not left over.
    await act(async () => fireEvent.press(screen.getByTestId('track-card-star-10')));
    expect(onFavorite).toHaveBeenCalledTimes(1);
  });

  // A track sends its position and the track favourite, a series just its id and the series
  // favourite, although the card is given all of them in both cases.
  test.each([
    ['tracks', { id: 10, lat: 1, lng: 2, trackFavorite: 'track-fav' }],
    ['series', { id: 10, seriesFavorite: 'series-fav' }],
  ] as const)('on %s the star sends %j and stays disabled until it returns', async (on, sent) => {
    // Does nothing until onFavorite is called; the promise then stores its own resolve here, so
    // the test decides when saving ends.
    let finish: () => void = () => undefined;
    const onFavorite = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <TrackCard
        item={TRACK}
        screen={on}
        lat={1}
        lng={2}
        trackFavorite="track-fav"
        seriesFavorite="series-fav"
        navigation={{ navigate: jest.fn() }}
        onFavorite={onFavorite}
      />,
    );
    fireEvent.press(screen.getByTestId('track-card-star-10'));
    // This second press comes while the first save is still pending and must be swallowed, hence
    // the single call expected next.
    fireEvent.press(screen.getByTestId('track-card-star-10'));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(onFavorite).toHaveBeenCalledWith(sent);
    // Resolving inside act lets the card leave its saving state before the star is read again.
    await act(async () => finish());
    expect(screen.getByTestId('track-card-star-10').props.accessibilityState.disabled).toBe(false);
  });

  test('in browse mode the star opens Auth and calls nothing', () => {
    // Must be set before the tap, which should then lead to Auth and leave the favourite alone.
    setBrowseMode(true);
    const navigate = jest.fn();
    const onFavorite = jest.fn();
    render(
      <TrackCard item={TRACK} screen="tracks" navigation={{ navigate }} onFavorite={onFavorite} />,
    );
    fireEvent.press(screen.getByTestId('track-card-star-10'));
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(onFavorite).not.toHaveBeenCalled();
  });

  test.each([
    ['Melbrin', true],
    ['Vaskor', false],
    ['Brisolt', false],
  ])('%s: a liked star is tinted in the primary colour: %s', (edition, tinted) => {
    // The card and the theme are required together inside the same edition, so the colour compared
    // below is the one that card was built with.
    const loaded = requireInEdition(edition, () => ({
      Card: require('./TrackCard').TrackCard as typeof TrackCard,
      primary: require('../../../config/theme').AppColors.brand.primary as string,
    }));
    render(
      <loaded.Card
        item={{ ...TRACK, hasLiked: true }}
        screen="tracks"
        navigation={{ navigate: jest.fn() }}
      />,
    );
    // The style is an array whose last entry may be false; flattening drops that entry, which
    // leaves tintColor undefined in the untinted editions.
    const tint = StyleSheet.flatten(screen.getByTestId('track-card-liked').props.style).tintColor;
    expect(tint).toBe(tinted ? loaded.primary : undefined);
  });
});
