/*
 * Exercises the dialog in its card and sheet forms, and the way messages reach it from the
 * app-wide toast context. `renderDialog` mounts `Toast` beside the dialog, so one message can be
 * drawn twice, and the helpers tell the two copies apart by their ancestors. The harness hands its
 * setters out through module variables, so a test has to render before it calls `setToast` or
 * `setVisible`. The toast tests run on fake timers and count the `closeToaster` events that go
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { AppColors } from '../config/theme';
import { ToastProvider, useToastContext, type SetToast } from '../context/ToastContext';
import { AlertModal, type AlertModalProps } from './AlertModal';
import { Toast } from './Toast';

type TestInstance = ReturnType<typeof screen.getByTestId>;

let setToast: SetToast;
let setVisible: (visible: boolean) => void;

function Harness(props: AlertModalProps) {
  // Assigned during render, so the variable holds the setter of the provider mounted by the
  // current test, not one left from an earlier test.
  setToast = useToastContext().setToast;
  // The prop only seeds this state. A rerender with another `visibleModal` leaves the old value in
  // place, so tests show and hide the dialog through `setVisible`.
  const [visible, setVisibleState] = useState(props.visibleModal ?? true);
  setVisible = setVisibleState;
  return (
    <AlertModal {...props} visibleModal={visible}>
      <Text>Dialog body</Text>
    </AlertModal>
  );
}

function renderDialog(props: AlertModalProps = {}) {
  const utils = render(
    <ToastProvider>
      <Toast />
      <Harness {...props} />
    </ToastProvider>,
  );
  return {
    ...utils,
    // Rebuilds the same tree shape, so React updates `Harness` in place and keeps its visibility
    // state while the other props change.
    rerenderDialog: (next: AlertModalProps) =>
      utils.rerender(
        <ToastProvider>
          <Toast />
          <Harness {...next} />
        </ToastProvider>,
      ),
  };
}

/**
 * Climbs the parents until it meets the `toast-layer` node, or runs out above the root, where the
 * null parent gives false.
 */
const isInsideOverlay = (element: TestInstance | null): boolean =>
  element ? element.props.testID === 'toast-layer' || isInsideOverlay(element.parent) : false;
const dialogToasts = () =>
  screen.queryAllByTestId('app-toast').filter((banner) => !isInsideOverlay(banner));
const overlayToasts = () => screen.queryAllByTestId('app-toast').filter(isInsideOverlay);
/**
 * Timer callbacks may set React state, so the clock moves inside `act` and the tree has settled
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toastColour = (banner: TestInstance) =>
  StyleSheet.flatten(banner.props.style).backgroundColor;

describe('AlertModal as a centred card', () => {
  test('defaults: "Attention", no close button, "Cancel" and "Confirm" both run openModal', () => {
    const openModal = jest.fn();
    renderDialog({ openModal });
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('Dialog body')).toBeTruthy();
    expect(screen.queryByTestId('alert-modal-close')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Confirm'));
    // The mock does not hide the dialog, so both presses land: one call comes from "Cancel" and
    // one from "Confirm", which falls back to `openModal` when there is no `onConfirm`.
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  test('with onConfirm the confirm button leaves closing to the caller', () => {
    const openModal = jest.fn();
    const onConfirm = jest.fn();
    renderDialog({ openModal, onConfirm, title: 'Remove from Roster', confirmTitle: 'Remove' });
    expect(screen.getByText('Remove from Roster')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openModal).not.toHaveBeenCalled();
  });

  test('while loading the confirm button ignores presses and "Cancel" still closes', () => {
    const openModal = jest.fn();
    const onConfirm = jest.fn();
    renderDialog({ openModal, onConfirm, loading: true });
    // `AppButton` puts its loader in place of the label here, so the text itself is gone from the
    // tree.
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  test('a notice without buttons has no control of its own; hideClose false adds the close button', () => {
    const openModal = jest.fn();
    const { rerenderDialog } = renderDialog({ openModal, hideBottomButtons: true });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.queryByTestId('alert-modal-close')).toBeNull();

    rerenderDialog({ openModal, hideBottomButtons: true, hideClose: false });
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  test('a hidden dialog draws nothing', () => {
    renderDialog({ visibleModal: false });
    expect(screen.queryByText('Dialog body')).toBeNull();
  });
});

describe('AlertModal as a bottom sheet', () => {
  test('has no "Attention" title and no buttons of its own; the close button runs openModal', () => {
    const openModal = jest.fn();
    renderDialog({
      isBottom: true,
      openModal,
      // Passed as a component rather than an element, so this goes through the `createElement`
      // branch of `renderBottom`.
      BottomComponent: () => <Text>Sheet action</Text>,
    });
    // The word still serves as the modal's accessibility label, but a text query does not match
    // labels.
    expect(screen.queryByText('Attention')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Sheet action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});

describe('the toast inside the dialog', () => {
  let closeToaster: jest.Mock;
  let subscription: { remove: () => void };

  beforeEach(() => {
    // Must come before the render, so that the delays started by the dialog are scheduled on the
    // fake clock.
    jest.useFakeTimers();
    closeToaster = jest.fn();
    subscription = DeviceEventEmitter.addListener('closeToaster', closeToaster);
  });
  afterEach(() => {
    // The listener goes first, so an event sent by a timer flushed on the next line no longer
    // reaches this test's mock. Real timers return only after that flush.
    subscription.remove();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('an app-wide error shows inside at once; 500 ms later "closeToaster" closes the banner below, and the copy goes with the record', () => {
    renderDialog();
    act(() => setToast({ message: 'Card declined' }));
    expect(dialogToasts()).toHaveLength(1);
    expect(screen.getAllByText('Card declined')).toHaveLength(2);

    // Brackets the delay from both sides: no event after 499 ms, exactly one at 500 ms.
    advance(499);
    expect(closeToaster).not.toHaveBeenCalled();
    advance(1);
    expect(closeToaster).toHaveBeenCalledTimes(1);
    expect(overlayToasts()).toHaveLength(0);

    advance(1000); // the overlay's closing spring, then the record is cleared
    expect(dialogToasts()).toHaveLength(0);
  });

  test('each new error sends its own "closeToaster"', () => {
    renderDialog();
    act(() => setToast({ message: 'First failure' }));
    // Long enough for the first message's event to go out at 500 ms. The second message then needs
    // 500 ms of its own, which makes two calls in total.
    advance(2000);
    act(() => setToast({ message: 'Second failure' }));
    expect(screen.getAllByText('Second failure').length).toBeGreaterThan(0);
    advance(500);
    expect(closeToaster).toHaveBeenCalledTimes(2);
  });

  test('a success toast shows inside as a success and hides itself', () => {
    renderDialog();
    act(() => setToast({ message: 'Saved', success: true }));
    const [banner] = dialogToasts();
    expect(toastColour(banner)).toBe(AppColors.success);
    expect(screen.queryByTestId('toast-close')).toBeNull();

    // Nothing is pressed and there is no close button, so these 3000 ms alone have to remove the
    // banner.
    advance(500 + 2000 + 500);
    expect(dialogToasts()).toHaveLength(0);
  });

  test("the caller's toastMessage stays until its banner is closed, and then stays closed", () => {
    renderDialog({ toastMessage: 'Enter a valid e-mail' });
    expect(dialogToasts()).toHaveLength(1);
    advance(500);
    expect(closeToaster).toHaveBeenCalledTimes(1);
    expect(dialogToasts()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('toast-close'));
    advance(500);
    expect(dialogToasts()).toHaveLength(0);

    // The harness still passes the same `toastMessage`, so reopening would show the banner again
    // if its closing were not remembered.
    act(() => setVisible(false));
    act(() => setVisible(true));
    expect(dialogToasts()).toHaveLength(0);
  });

  test('an error raised while the dialog is hidden is not mirrored when it opens', () => {
    renderDialog({ visibleModal: false });
    act(() => setToast({ message: 'Offline' }));
    // The message was set before the dialog opened. Opening must neither copy it nor send the
    // event that closes the banner underneath.
    act(() => setVisible(true));
    expect(dialogToasts()).toHaveLength(0);
    advance(500);
    expect(closeToaster).not.toHaveBeenCalled();
  });

  test('with removeToast nothing shows inside and no "closeToaster" is sent', () => {
    renderDialog({ removeToast: true, toastMessage: 'Hidden' });
    // Both sources are tried at once, the caller's text and the app-wide message, since
    // `removeToast` has to silence the two of them.
    act(() => setToast({ message: 'Card declined' }));
    expect(dialogToasts()).toHaveLength(0);
    advance(1000);
    expect(closeToaster).not.toHaveBeenCalled();
  });
});
