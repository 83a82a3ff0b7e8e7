/*
 * Exercises the sheet through a small owner that opens and closes it, and above all the rule that
 * "I Agree" may wait for the document's end. The usual order is to open the sheet, let the
 * loader's delay pass, report sizes with layOut and then send scroll events. Nothing is measured
 * by itself here, so each size and offset comes from the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PREVIEW_DELAY_MS } from '../../../components/legal/PreviewHtml';
import { TermsModal } from './TermsModal';

jest.useFakeTimers();
// Puts Platform.OS back after the tests that replace it, so the platform does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The head title is there to prove that only the body is rendered.
 */
const HTML = '<html><head><title>Head title</title></head><body><p>First line</p></body></html>';

/** An owner that keeps the sheet and opens or closes it, like the screens do. */
function Owner({ disableButton, onAnswer }: { disableButton?: boolean; onAnswer: jest.Mock }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <TermsModal
        isOpenModal={open}
        title="Terms of Service"
        html={HTML}
        disableButton={disableButton}
        setOpenModal={(agreed) => {
          // Passes on whatever the sheet answered, so a refusal is recorded as a call with
          // undefined rather than one without arguments.
          onAnswer(agreed);
          // Only hides the sheet; TermsModal stays mounted and keeps its state, which the
          // reopening tests depend on.
          setOpen(false);
        }}
      />
      {open ? null : <TermsModalReopen onPress={() => setOpen(true)} />}
    </>
  );
}

function TermsModalReopen({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

const area = () => screen.getByTestId('terms-document');
const agree = () => screen.getByTestId('terms-agree');

/**
 * Ends the loader, after which the document area drops the sizes measured so far and begins to
 * count new ones. Call layOut after it, or the content height stays 0 and no layout can release
 * the button.
 */
const finishLoading = () => act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));

/** Lays the area out: the visible height and the content height. */
function layOut(visibleHeight: number, contentHeight: number) {
  fireEvent(area(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visibleHeight } },
  });
  // Comes after the layout event, so both sizes are known when this one is checked.
  fireEvent(area(), 'contentSizeChange', 390, contentHeight);
}

/**
 * With the defaults the end is at offset 1500, since 1500 + 500 = 2000.
 */
const scrollEvent = (offsetY: number, visibleHeight = 500, contentHeight = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offsetY },
    layoutMeasurement: { width: 390, height: visibleHeight },
    contentSize: { width: 390, height: contentHeight },
  },
});

/**
 * Waiting for the end is on by default here, the opposite of the sheet's own default.
 */
async function openSheet(disableButton = true) {
  const onAnswer = jest.fn();
  await renderWithProviders(<Owner disableButton={disableButton} onAnswer={onAnswer} />);
  return onAnswer;
}

describe('TermsModal read-to-end rule', () => {
  test('"I Agree" waits: a drag ending short keeps it, a drag ending at the end releases it', async () => {
    const onAnswer = await openSheet();
    await finishLoading();
    layOut(500, 2000);
    expect(agree()).toBeDisabled();
    // 1200 + 500 = 1700, which is 300 short of the end.
    fireEvent(area(), 'scrollEndDrag', scrollEvent(1200));
    expect(agree()).toBeDisabled();
    fireEvent.press(agree());
    expect(onAnswer).not.toHaveBeenCalled();
    // 1499.4 + 500 = 1999.4, so a fraction of a unit short of 2000 must still count as the end.
    fireEvent(area(), 'scrollEndDrag', scrollEvent(1499.4));
    expect(agree()).toBeEnabled();
    fireEvent.press(agree());
    expect(onAnswer).toHaveBeenCalledWith(true);
  });

  test.each([
    ['a drag end over the loader', 'scrollEndDrag'],
    ['a fling end over the loader', 'momentumScrollEnd'],
  ])('%s does not count', async (_name, event) => {
    await openSheet();
    // The loader's block is short enough to be "read" at once.
    fireEvent(area(), event, scrollEvent(0, 500, 400));
    // 400 fits within 500, so this layout would release the button if the loader's size counted.
    layOut(500, 400);
    expect(agree()).toBeDisabled();
    await finishLoading();
    layOut(500, 2000);
    expect(agree()).toBeDisabled();
  });

  test('a fling that stops at the end counts', async () => {
    await openSheet();
    await finishLoading();
    layOut(500, 2000);
    // The finger lifts at 300 but the content keeps moving, so the later momentum event has to be
    // checked as well.
    fireEvent(area(), 'scrollEndDrag', scrollEvent(300));
    expect(agree()).toBeDisabled();
    fireEvent(area(), 'momentumScrollEnd', scrollEvent(1500));
    expect(agree()).toBeEnabled();
  });

  test.each([
    ['ios', false],
    ['web', true],
  ])('on %s, whether a plain scroll to the end releases "I Agree" (%s)', async (os, released) => {
    // Replaced before rendering, because the document area picks its onScroll handler while it
    // renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSheet();
    await finishLoading();
    layOut(500, 2000);
    fireEvent.scroll(area(), scrollEvent(1500));
    expect(agree().props.accessibilityState.disabled).toBe(!released);
  });

  test('a document that fits the area releases "I Agree" once it is laid out', async () => {
    await openSheet();
    // 300 fits in 500, but this is still the loader's height.
    layOut(500, 300);
    expect(agree()).toBeDisabled();
    await finishLoading();
    // No scroll is needed: at offset 0 the visible 500 already covers the document's 320.
    layOut(500, 320);
    expect(agree()).toBeEnabled();
  });

  test('once released it stays released when the owner reopens the sheet', async () => {
    const onAnswer = await openSheet();
    await finishLoading();
    layOut(500, 2000);
    fireEvent(area(), 'scrollEndDrag', scrollEvent(1500));
    fireEvent.press(screen.getByTestId('terms-disagree'));
    expect(onAnswer).toHaveBeenCalledWith(undefined);
    fireEvent.press(screen.getByTestId('reopen'));
    // The document area is unmounted on closing, so the text loads afresh, while the released
    // state lives in TermsModal and survives.
    expect(screen.getByTestId('preview-html-loading')).toBeOnTheScreen();
    expect(agree()).toBeEnabled();
  });

  test('without disableButton "I Agree" is enabled at once', async () => {
    await openSheet(false);
    expect(agree()).toBeEnabled();
  });
});

describe('TermsModal', () => {
  test('read-only: no buttons, the close control answers without agreement', async () => {
    const setOpenModal = jest.fn();
    await renderWithProviders(
      <TermsModal
        isOpenModal
        title="Privacy Policy"
        html={HTML}
        disableSignup
        setOpenModal={setOpenModal}
      />,
    );
    expect(screen.queryByTestId('terms-agree')).toBeNull();
    expect(screen.queryByTestId('terms-disagree')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-modal-close'));
    // The mock is passed directly, without the owner in between, so the call is seen with no
    // arguments at all.
    expect(setOpenModal).toHaveBeenCalledWith();
  });

  test('closing within the loader time leaves nothing behind; reopening loads again, body only', async () => {
    await openSheet(false);
    // One millisecond before the document would appear.
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS - 1));
    expect(screen.getByTestId('preview-html-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('terms-disagree'));
    // Runs well past the moment the first loader would have ended; with the area unmounted, no
    // preview may turn up.
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    expect(screen.queryByTestId('preview-html')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    // The delay starts over instead of carrying on from the earlier opening.
    expect(screen.getByTestId('preview-html-loading')).toBeOnTheScreen();
    await finishLoading();
    expect(screen.getByText('First line')).toBeOnTheScreen();
    expect(screen.queryByText('Head title')).toBeNull();
  });
});
