/*
 * Runs Legal in its two modes, read only from the Menu and with consent in sign-up, and
 * PreviewHtml on its own. The Menu tests load the screen anew for each edition, while the sign-up
 * tests use the normally imported one. Documents appear only after a delay, so tests that look at
 * their text advance the fake clock by PREVIEW_DELAY_MS.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInRootStack, renderTree } from '../../../test/authScreenHarness';
import type * as TreeModule from '../../../test/authScreenTree';
import { requireInEdition } from '../../../test/requireInEdition';
import { Legal } from './Legal';
import { PREVIEW_DELAY_MS, PreviewHtml } from '../../../components/legal/PreviewHtml';
import { TERMS_DATA } from '../../../components/legal/termsData';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Lets a test stop while the loader is showing and then step past the delay without waiting.
jest.useFakeTimers();

/**
 * Index 1 puts Legal on top of the Menu, so there is a screen to go back to; without params Legal
 * runs in sign-up mode.
 */
const legalState = (params?: object) => ({
  index: 1,
  routes: [{ name: 'Menu' }, { name: 'Legal', params }],
});

/**
 * Gives the titles in screen order, so comparing the list checks both which rows exist and their
 * order. Each row must hold a single matching text, or getByText throws.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^terms-item-/).map((row) => within(row).getByText(/./).props.children);

const selected = (key: string) =>
  screen.getByTestId(`terms-item-${key}`).props.accessibilityState?.selected;

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The first two editions show three rows; Melbrin adds the fourth, which Legal's row list marks as
// melbrinOnly.
describe.each([
  ['Vaskor', ['Terms of Service', 'Privacy Policy', 'Refund Policy']],
  ['Brisolt', ['Terms of Service', 'Privacy Policy', 'Refund Policy']],
  ['Melbrin', ['Terms of Service', 'Privacy Policy', 'Refund Policy', 'Ticket License']],
])('Legal from the Menu in the %s edition', (edition, titles) => {
  test('lists its documents read only, without the consent line or buttons', async () => {
    // Legal filters its rows when its module loads, so it must be required inside the edition; the
    // Legal imported at the top has already fixed its rows.
    const tree = requireInEdition(edition, () => {
      const { createRootStackTree } = require('../../../test/authScreenTree') as typeof TreeModule;
      const { Legal: EditionLegal } = require('./Legal') as { Legal: ComponentType };
      return createRootStackTree({
        screens: { Legal: EditionLegal },
        initialState: legalState({ disableSignup: true }),
      });
    });
    await renderTree(tree);
    expect(rowTitles()).toEqual(titles);
    expect(screen.queryByText(/Please review our policies/)).toBeNull();
    expect(screen.queryByTestId('legal-agree-all')).toBeNull();
    // Read only still opens the document; only the ways to accept it are missing.
    fireEvent.press(screen.getByTestId('terms-item-privacyAgree'));
    expect(within(screen.getByTestId('terms-modal')).getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-agree')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-modal-close'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    // Closing passes no agreement, so the row stays unmarked.
    expect(selected('privacyAgree')).toBe(false);
  });
});

describe('Legal in sign-up mode', () => {
  test('"I Agree" marks the row; a marked row unmarks without opening; "I Don\'t Agree" changes nothing', async () => {
    await renderInRootStack({ screens: { Legal }, initialState: legalState() });
    expect(screen.getByText(/Please review our policies/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('terms-item-termsAgree'));
    // Enabled without any scrolling, because Legal does not pass disableButton to the sheet.
    expect(screen.getByTestId('terms-agree')).toBeEnabled();
    fireEvent.press(screen.getByTestId('terms-agree'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(selected('termsAgree')).toBe(true);

    fireEvent.press(screen.getByTestId('terms-item-refundAgree'));
    // The sheet closes with no argument, so only openModal changes.
    fireEvent.press(screen.getByTestId('terms-disagree'));
    expect(selected('refundAgree')).toBe(false);

    // The row was accepted above, so this press takes the mark away instead of opening the sheet.
    fireEvent.press(screen.getByTestId('terms-item-termsAgree'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(selected('termsAgree')).toBe(false);
    // Now unmarked, the same row opens the sheet again: one key goes through open, accepted,
    // cleared and open.
    fireEvent.press(screen.getByTestId('terms-item-termsAgree'));
    expect(screen.getByTestId('terms-modal')).toBeOnTheScreen();
  });

  test('the sheet shows the chosen document after its loader', async () => {
    await renderInRootStack({ screens: { Legal }, initialState: legalState() });
    fireEvent.press(screen.getByTestId('terms-item-refundAgree'));
    expect(screen.getByTestId('preview-html-loading')).toBeOnTheScreen();
    // The step runs inside act so that the state change made by the timer is rendered before the
    // text is looked up.
    await act(async () => {
      jest.advanceTimersByTime(PREVIEW_DELAY_MS);
    });
    expect(screen.getByText('https://help.vaskor.example/?faqs=refund-requests')).toBeOnTheScreen();
  });
});

test("the licence's risk headline is red and centred whatever its own style sheet says", async () => {
  // Rendered directly, because the row for this document exists only in the Melbrin edition.
  await renderWithProviders(<PreviewHtml source={{ html: TERMS_DATA.ticketAgree.html }} />);
  await act(async () => {
    jest.advanceTimersByTime(PREVIEW_DELAY_MS);
  });
  expect(screen.getByText('Racing is dangerous')).toHaveStyle({
    color: 'red',
    textAlign: 'center',
    fontSize: 27,
  });
});

test.each([[undefined], ['']])(
  'a document without text (%j) shows the loader, then nothing',
  async (html) => {
    await renderWithProviders(<PreviewHtml source={{ html }} />);
    expect(screen.getByTestId('preview-html-loading')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(PREVIEW_DELAY_MS);
    });
    // The container must still be there, as getByTestId throws otherwise; only its content is
    // empty.
    expect(screen.getByTestId('preview-html').children).toHaveLength(0);
  },
);
