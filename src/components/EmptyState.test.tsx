/*
 * Runs EmptyState against a controlled NetInfo state to pin down which message it shows and when
 * it calls retry without a press. A test sets the starting connection with controlNetInfo before
 * it renders, because the component reads that first state into its offline flag, and then pushes
 * later changes with setNetInfoState. The remaining cases cover the button and the background for
 * a theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../config/theme';
import { controlNetInfo, setNetInfoState } from '../test/netInfoControl';
import { EmptyState, OFFLINE_TEXT } from './EmptyState';

const EMPTY_TEXT = 'No tracks found.';

/**
 * Flattening merges the style array on the container into one object, so the background can be
 * read as a plain property.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('empty-state').props.style);

describe('EmptyState', () => {
  test('follows the connection: offline text, then its own text, then offline again', () => {
    controlNetInfo({ isConnected: false });
    render(<EmptyState retry={jest.fn()} emptyText={EMPTY_TEXT} />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

    setNetInfoState({ isConnected: true, isInternetReachable: true });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    setNetInfoState({ isConnected: false });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  // Only a move from isConnected false to true triggers a reload. The retry count goes 0, 1 on the
  // return, still 1 when just isInternetReachable changes, then 2 after a second loss and return.
  test('a connection that comes back reloads once; one that stays or was never lost does not', () => {
    controlNetInfo({ isConnected: false });
    const retry = jest.fn();
    render(<EmptyState retry={retry} emptyText={EMPTY_TEXT} />);
    expect(retry).not.toHaveBeenCalled();
    setNetInfoState({ isConnected: true, isInternetReachable: true });
    expect(retry).toHaveBeenCalledTimes(1);
    setNetInfoState({ isConnected: true, isInternetReachable: false });
    expect(retry).toHaveBeenCalledTimes(1);
    setNetInfoState({ isConnected: false });
    setNetInfoState({ isConnected: true });
    expect(retry).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['connected from the start', { isConnected: true }],
    ['not yet reported, then connected', {}],
  ])('%s: no reload by itself', (_, initial) => {
    // With {} the component sees isConnected as undefined, which shows the offline text but does
    // not count as a reported loss, so the later true must not reload.
    controlNetInfo(initial);
    const retry = jest.fn();
    render(<EmptyState retry={retry} emptyText={EMPTY_TEXT} />);
    setNetInfoState({ isConnected: true });
    expect(retry).not.toHaveBeenCalled();
  });

  test.each([
    ['not yet reported', {}],
    ['unknown', { isConnected: null }],
  ])('a state %s counts as offline', (_, state) => {
    controlNetInfo(state);
    render(<EmptyState retry={jest.fn()} emptyText={EMPTY_TEXT} />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  test('"Reload Screen" calls retry with no arguments, also while offline', () => {
    controlNetInfo({ isConnected: false });
    const retry = jest.fn();
    render(<EmptyState retry={retry} emptyText={EMPTY_TEXT} />);
    fireEvent.press(screen.getByText('Reload Screen'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The button wraps retry in its own arrow function, so the press event must not leak through
    // as an argument.
    expect(retry).toHaveBeenCalledWith();
  });

  test('an offline-only caller never shows its own text', () => {
    controlNetInfo({ isConnected: false });
    render(<EmptyState retry={() => {}} emptyText="You are currently offline" />);
    expect(screen.queryByText('You are currently offline')).toBeNull();
  });

  // Only an omitted theme or exactly "dark" gives dark blue; an unknown value such as "other"
  // falls to the light side.
  test.each([
    [undefined, AppColors.brand.darkBlue],
    ['dark', AppColors.brand.darkBlue],
    ['light', '#FFF'],
    ['other', '#FFF'],
  ])('theme %j gives the background %s', (theme, expected) => {
    controlNetInfo({ isConnected: true });
    render(<EmptyState retry={jest.fn()} emptyText={EMPTY_TEXT} theme={theme} />);
    expect(background().backgroundColor).toBe(expected);
  });
});
