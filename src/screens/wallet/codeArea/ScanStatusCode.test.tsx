/*
 * Covers the code area from its pure helpers up to the rendered frame, help dialog and lock.
 * Status and source rules are checked as tables first, then one mounted component is taken through
 * a run of statuses. The help dialog is tested per edition, because its wording depends on the
 * configuration loaded with the module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../config/theme';
import { requireInEdition } from '../../../test/requireInEdition';
import { LOCK_DEFAULT_TEXT, LockButton } from './LockButton';
import { ScanStatusCode } from './ScanStatusCode';
import { codeSource, scanStateOf } from './scanState';

/**
 * Two different pictures, so that a result shows which source was used.
 */
const QR = 'data:image/png;base64,UVI=';
const BARCODE = 'data:image/png;base64,QkFS';

/**
 * The style prop is an array that may nest further arrays and hold false entries. Flattening makes
 * one list, the truth check skips the false ones, and the first part with a borderColor gives the
 * answer.
 */
const frameColour = () => {
  const style = [screen.getByTestId('scan-status').props.style].flat(3);
  return style.find((part) => part && 'borderColor' in part)?.borderColor;
};

describe('scan state', () => {
  test.each([
    ['in', 'in'],
    ['out', 'out'],
    ['exited', 'out'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('status %p is %p', (status, state) => {
    expect(scanStateOf(status)).toBe(state);
  });

  // An empty qrCode is passed over just as null is, and the last row ends in null, not in an empty
  // string.
  test.each([
    ['the QR code first', { qrCode: QR }, BARCODE, QR],
    ['the barcode without a QR code', { qrCode: null }, BARCODE, BARCODE],
    ['the barcode without info', null, BARCODE, BARCODE],
    ['nothing without either', { qrCode: '' }, null, null],
  ])('code source: %s', (_case, info, barcode, source) => {
    expect(codeSource(info, barcode)).toBe(source);
  });
});

describe('ScanStatusCode', () => {
  // One instance is rerendered throughout, so the change between plain and framed code is tested
  // in both directions. "left" stands for any text other than "in".
  test('follows the status: plain code, scanned in, scanned out, plain again', () => {
    const { rerender } = render(<ScanStatusCode status="" info={{ qrCode: QR }} />);
    expect(screen.queryByTestId('scan-status')).toBeNull();
    expect(screen.queryByTestId('scan-help')).toBeNull();
    expect(screen.getByTestId('code-image').props.source).toEqual({ uri: QR });

    rerender(<ScanStatusCode status="in" info={{ qrCode: QR }} />);
    expect(screen.getByLabelText('Scanned in')).toBeTruthy();
    expect(frameColour()).toBe(AppColors.success);
    expect(screen.getByText('SCANNED IN')).toBeTruthy();

    rerender(<ScanStatusCode status="left" info={{ qrCode: QR }} />);
    expect(screen.getByLabelText('Scanned out')).toBeTruthy();
    expect(frameColour()).toBe(AppColors.error);

    rerender(<ScanStatusCode status={null} info={{ qrCode: QR }} />);
    expect(screen.queryByTestId('scan-status')).toBeNull();
  });

  test('with neither source the code slot stays empty', () => {
    render(<ScanStatusCode info={{ qrCode: null }} />);
    expect(screen.getByTestId('code-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('code-image')).toBeNull();
  });

  test.each([
    ['Vaskor', 'in', 'pass'],
    ['Brisolt', 'out', 'pass'],
    ['Melbrin', 'in', 'ticket'],
    ['Melbrin', 'out', 'ticket'],
  ])(
    '%s, status %s: the help dialog says "%s", and each button closes it',
    (edition, status, word) => {
      const { ScanStatusCode: EditionCode } = requireInEdition(edition, () =>
        require('./ScanStatusCode'),
      ) as typeof import('./ScanStatusCode');
      render(<EditionCode status={status} info={{ qrCode: QR }} />);
      const text = `This ${word} has been scanned to enter the event. Please scan your QR Code before leaving if wish to come back in.`;
      // The second round also proves that the dialog can be opened again after Cancel has closed
      // it.
      for (const button of ['Cancel', 'Confirm']) {
        fireEvent.press(screen.getByTestId('scan-help'));
        expect(screen.getByText(text)).toBeTruthy();
        fireEvent.press(screen.getByText(button));
        expect(screen.queryByText(text)).toBeNull();
      }
    },
  );
});

describe('LockButton', () => {
  // Both rows press the button too, as a custom label must not affect onPress.
  test.each([
    ['no text: the default label under the lock glyph', undefined, LOCK_DEFAULT_TEXT],
    ['a text: that text', 'Membership Expired', 'Membership Expired'],
  ])('%s', (_case, text, shown) => {
    const onPress = jest.fn();
    render(<LockButton text={text} onPress={onPress} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
