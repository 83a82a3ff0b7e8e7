/*
 * Checks the legal texts that each edition ships. Each case loads `termsData` afresh through
 * `requireInEdition`, because the module picks its set and fills in names and sites while it
 * loads. The table gives the values that differ by edition, and one shared group of tests runs on
 * every row.
 */
import { requireInEdition } from '../../test/requireInEdition';
import type * as TermsDataModule from './termsData';

/**
 * The `require` sits inside the callback so that the module is evaluated under the requested
 * edition; the import above is type-only and loads nothing.
 */
const load = (edition: string) =>
  requireInEdition(edition, () => require('./termsData') as typeof TermsDataModule);

describe.each([
  [
    'Melbrin',
    'Ticket License',
    'Melbrin Terms of Service',
    'help.melbrin.example/?faqs=refund-credit-requests',
  ],
  [
    'Vaskor',
    'Passes License',
    'Vaskor Terms of Service',
    'help.vaskor.example/?faqs=refund-requests',
  ],
  [
    'Brisolt',
    'Passes License',
    'Brisolt Terms of Service',
    'help.brisolt.example/?faqs=refund-requests',
  ],
  [
    'Other',
    'Passes License',
    'Other Terms of Service',
    'help.vaskor.example/?faqs=refund-requests',
  ],
])('TERMS_DATA in the %s edition', (edition, licenseTitle, mainHeading, refundLink) => {
  // Runs while the tests are collected, so all three tests below read one loaded set.
  const { TERMS_DATA } = load(edition);

  test('has the four documents under their keys and titles', () => {
    expect(Object.keys(TERMS_DATA)).toEqual([
      'termsAgree',
      'privacyAgree',
      'refundAgree',
      'ticketAgree',
    ]);
    expect(TERMS_DATA.termsAgree.title).toBe('Terms of Service');
    expect(TERMS_DATA.ticketAgree.title).toBe(licenseTitle);
    expect(TERMS_DATA.refundAgree.data).toEqual([]);
  });

  test('names the edition and links its own sites', () => {
    expect(TERMS_DATA.termsAgree.html).toMatch(new RegExp(`<h1[^>]*>${mainHeading}</h1>`));
    expect(TERMS_DATA.refundAgree.html).toContain(`href="https://${refundLink}"`);
  });

  test('fetches nothing from outside', () => {
    for (const { html } of Object.values(TERMS_DATA)) {
      expect(html).not.toMatch(/<link\b/i);
      expect(html).not.toMatch(/@import/i);
      expect(html).not.toMatch(/fonts\.googleapis|http:\/\//i);
    }
  });
});

// The name and site change with the edition, but this mail address stays on the shared domain.
test('the Brisolt edition keeps the fixed contact addresses of the shared set', () => {
  const { TERMS_DATA } = load('Brisolt');
  expect(TERMS_DATA.privacyAgree.html).toContain('mailto:support@vaskor.example');
  expect(TERMS_DATA.ticketAgree.html).toContain(
    'href="https://brisolt.example/terms">brisolt.example/terms</a>',
  );
});
