/*
 * Checks the terms text for each edition and the way acceptance travels back to the sign-up form.
 * The edition cases call the module's exported functions directly, while the button cases render
 * the screen above a placeholder form in a real navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { requireInEdition } from '../../../test/requireInEdition';
import { TermsAndConditions } from './TermsAndConditions';

type TermsModule = typeof import('./TermsAndConditions');

// Screen transitions run on timers: fake ones keep them inside act().
jest.useFakeTimers();

describe('older terms of service', () => {
  // The third edition expects the same size and phrase as the second.
  test.each([
    ['Vaskor', { width: 201, height: 77 }, 'Vaskor lets you find'],
    ['Brisolt', { width: 300, height: 150 }, '“Brisolt powered by Vaskor” lets you find'],
    ['Melbrin', { width: 300, height: 150 }, '“Brisolt powered by Vaskor” lets you find'],
  ])('%s: the logo size and the phrase that names the app', (edition, size, phrase) => {
    // The `require` sits inside the callback so that the module is loaded for the named edition,
    // not taken from the import above.
    const terms = requireInEdition(edition, () => require('./TermsAndConditions') as TermsModule);
    expect(terms.termsLogoSize()).toEqual(size);
    const paragraphs = terms.termsParagraphs();
    expect(paragraphs).toHaveLength(84);
    // The trailing space in the prefix keeps a paragraph numbered 1.10 from matching.
    expect(paragraphs.find((p) => p.startsWith('1.1 '))).toContain(phrase);
    // Splitting into three pieces means the phrase occurs exactly twice in that paragraph.
    expect(
      paragraphs.find((p) => p.startsWith('19.4 '))?.split(terms.termsEditionPhrase()),
    ).toHaveLength(3);
  });

  test.each([
    ['with the form values', { accepted: false, values: { email: 'sam@example.com' } }],
    ['from the terms row, without values', { accepted: false, values: undefined }],
  ])('the button returns the acceptance to the form %s', async (_name, params) => {
    const { navigation } = await renderInRootStack({
      screens: { LastStep: PlaceholderScreen, TermsAndConditions },
      initialState: {
        routes: [{ name: 'LastStep' }, { name: 'TermsAndConditions', params }],
      },
    });
    expect(screen.getAllByTestId('terms-paragraph')).toHaveLength(84);
    await act(async () => {
      fireEvent.press(screen.getByTestId('accept-terms'));
    });
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('LastStep');
    expect(route?.params).toEqual({ accepted: true, values: params.values });
    // A single route left shows that the terms screen was removed and the form was not pushed a
    // second time.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LastStep']);
  });
});
