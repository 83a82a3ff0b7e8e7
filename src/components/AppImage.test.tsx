/*
 * Checks which of three outcomes `AppImage` picks for a source: the platform image, a remote
 * vector drawing, or the fallback box. `SvgUri` is replaced by a plain view that keeps its props,
 * so the tests can read the address and size handed to it and call its error handler themselves.
 * The second suite drives failures through both drawing paths and checks that the fallback takes
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppImage } from './AppImage';

// The remote drawing's fetching is the platform's; the stand-in shows what it was given.
jest.mock('react-native-svg', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself. Spreading
  // the real module keeps its other exports working.
  const actual = jest.requireActual('react-native-svg');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // The props are spread after the test ID, so a `testID` passed to `SvgUri` would replace
    // `remote-svg` and break the lookups below.
    SvgUri: (props: { children?: ReactNode }) => <View testID="remote-svg" {...props} />,
  };
});

const remote = (uri: string) => ({ uri });

describe('AppImage', () => {
  // Near misses for the vector path: a different extension, upper case, a query string after the
  // extension, and a last segment that reads `svg` without a dot.
  test.each([
    'https://img.example/logo.png',
    'https://img.example/logo.SVG',
    'https://img.example/logo.svg?v=2',
    'https://img.example/svg',
  ])('%s is drawn as a plain image', (uri) => {
    render(<AppImage testID="image" source={remote(uri)} resizeMode="contain" />);
    const image = screen.getByTestId('image');
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('remote-svg')).toBeNull();
  });

  test('a shipped picture is drawn as a plain image', () => {
    // A bundled picture is a number, not an object, so it has no address and cannot count as
    // blank.
    render(<AppImage testID="image" source={42} />);
    expect(screen.getByTestId('image')).toBeOnTheScreen();
    expect(screen.queryByTestId('remote-svg')).toBeNull();
  });

  // Just the first style of a list is read for the size: the list case takes width 80 from it and
  // ignores the later height of 10, so the height falls back to `100%`.
  test.each<[string, object | object[], { width: unknown; height: unknown }]>([
    ['a style record', { width: 60, height: 30 }, { width: 60, height: 30 }],
    [
      'the first style of a list',
      [{ width: 80 }, { height: 10, width: 5 }],
      { width: 80, height: '100%' },
    ],
    ['no size', { margin: 4 }, { width: '100%', height: '100%' }],
  ])('a .svg address draws a remote drawing sized from %s', (_name, style, size) => {
    render(<AppImage source={remote('https://img.example/track.svg')} style={style} />);
    const drawing = screen.getByTestId('remote-svg');
    expect(drawing.props.uri).toBe('https://img.example/track.svg');
    expect({ width: drawing.props.width, height: drawing.props.height }).toEqual(size);
    expect(drawing.props.onError).toEqual(expect.any(Function));
  });
});

describe('AppImage when a picture cannot load', () => {
  const failure = { nativeEvent: { error: 'not found' } };

  test('a failed remote picture gives way to a fallback of the same box, and the caller hears of it', () => {
    const onError = jest.fn();
    render(
      <AppImage
        testID="header"
        source={remote('https://img.example/header.jpg')}
        style={{ width: 390, height: 330 }}
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('header'), 'error', failure);
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('header-fallback')).toHaveStyle({ width: 390, height: 330 });
    expect(onError).toHaveBeenCalledWith(failure);
  });

  // The component remembers the address that failed, not a plain failed flag. Once the source
  // moves from `a.png` to `b.png` the two no longer match, and the image is drawn again.
  test('a new address after a failure is tried again', () => {
    const { rerender } = render(
      <AppImage testID="logo" source={remote('https://img.example/a.png')} />,
    );
    fireEvent(screen.getByTestId('logo'), 'error', failure);
    expect(screen.getByTestId('logo-fallback')).toBeOnTheScreen();
    rerender(<AppImage testID="logo" source={remote('https://img.example/b.png')} />);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-fallback')).toBeNull();
  });

  test.each([
    ['a blank address', remote('  ')],
    ['an empty address', remote('')],
  ])('%s shows the fallback at once', (_name, source) => {
    render(<AppImage testID="picture" source={source} style={{ height: 40 }} />);
    expect(screen.getByTestId('picture-fallback')).toHaveStyle({ height: 40 });
  });

  test('a remote drawing that fails shows the fallback', () => {
    render(<AppImage testID="map" source={remote('https://img.example/map.svg')} />);
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to flush
    // the state change before the assertions.
    act(() => screen.getByTestId('remote-svg').props.onError(new Error('404')));
    expect(screen.queryByTestId('remote-svg')).toBeNull();
    expect(screen.getByTestId('map-fallback')).toBeOnTheScreen();
  });
});
