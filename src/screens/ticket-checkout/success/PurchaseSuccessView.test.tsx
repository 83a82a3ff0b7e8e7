/*
 * Checks the colours of the success button, edition by edition. Each test loads the view under one
 * edition, renders it and compares the flattened styles of the button and its title.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { EditionName } from '../../../config/whiteLabelConfig';
import { contrastRatio } from '../../../test/contrast';
import { requireInEdition } from '../../../test/requireInEdition';
import type { PurchaseSuccessViewProps } from './PurchaseSuccessView';

/**
 * The modules are required inside the callback because the view fixes its edition's colours and
 * texts when it loads; a normal import would settle them for one edition. The theme is loaded in
 * the same call, so `lightBlue` belongs to the edition under test.
 */
function loadInEdition(edition: EditionName) {
  return requireInEdition(edition, () => ({
    PurchaseSuccessView: require('./PurchaseSuccessView')
      .PurchaseSuccessView as ComponentType<PurchaseSuccessViewProps>,
    lightBlue: require('../../../config/theme').AppColors.brand.lightBlue as string,
  }));
}

describe('the success button', () => {
  beforeEach(() => jest.useFakeTimers());
  // The view is unmounted while the timers are still fake, so its spring does not run on under the
  // real clock.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  function drawnColours(edition: EditionName) {
    const { PurchaseSuccessView, lightBlue } = loadInEdition(edition);
    render(<PurchaseSuccessView openMyTickets={jest.fn()} />);
    const button = screen.getByTestId('success-open-tickets');
    // With `isLap` and `disabled` left out, the title depends on the edition alone.
    const title = screen.getByText(edition === 'Melbrin' ? 'View My Tickets' : 'View My Passes');
    return {
      face: String(StyleSheet.flatten(button.props.style).backgroundColor),
      title: String(StyleSheet.flatten(title.props.style).color),
      lightBlue,
    };
  }

  test('is readable on its white face in the Brisolt edition', () => {
    const { face, title } = drawnColours('Brisolt');
    expect(contrastRatio(title, face)).toBeGreaterThanOrEqual(4.5);
  });

  test.each<EditionName>(['Vaskor', 'Melbrin'])(
    'keeps the light blue title in the %s edition',
    (edition) => {
      const { title, lightBlue } = drawnColours(edition);
      expect(title).toBe(lightBlue);
    },
  );
});
