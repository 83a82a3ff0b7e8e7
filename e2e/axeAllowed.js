// Text colours on their ground that the app's design sets although axe-core finds their
// contrast below its threshold; each pair with where it shows and why it stays. Colours are
// as axe-core reports them (#rrggbb); the brand colours are each edition's own.
const VASKOR_PRIMARY = '#fa4616';
/**
 * The colours are written out here, not imported, so a change to an edition's colour has to be
 * repeated in this list.
 */
const MELBRIN_PRIMARY = '#ee4523';
/**
 * Used on both sides of a pair: as the ground of the tab bar and buttons, and as the text colour
 * of the interested count and the message links.
 */
const BRISOLT_PRIMARY = '#3a78d8';
/**
 * Also used both ways: as text on the primary tab bar and as the ground of the detail pages.
 */
const BRISOLT_DARK_BLUE = '#0f2a5c';
const BRISOLT_LIGHT_BLUE = '#beff02';
const MELBRIN_LIGHT_BLUE = '#3b82c4';

/**
 * Builds the entry for one edition, since the ground differs between them. It covers white on the
 * primary colour only; the reverse, primary on white, needs an entry of its own.
 */
const whiteOnPrimary = (primary) => ({
  fg: '#ffffff',
  bg: primary,
  where: 'date chips of the event rows and year rows; white titles on primary buttons',
  reason: 'the design draws these texts white on the edition primary colour',
});

/**
 * Each entry permits one exact pair of text and ground, while "where" and "reason" explain it to
 * the reader. The grey #b3b3b3 is black at 30 % over white: 255 × 0.7 is 178.5, rounded to 179, or
 * b3. The focused-tab entries leave out Brisolt because its tab bar is not white. The promo
 * colours yield four entries, two for each colour. White on #20b541 stands here twice, for the
 * toast and the promo banner, so removing one of them still leaves the pair in the list.
 */
const ALLOWED_CONTRAST = [
  {
    fg: '#b3b3b3',
    bg: '#ffffff',
    where: 'Melbrin: the track name at the foot of a spectator ticket',
    reason: 'the ticket face draws the track name at 30 % opacity',
  },
  whiteOnPrimary(VASKOR_PRIMARY),
  whiteOnPrimary(MELBRIN_PRIMARY),
  whiteOnPrimary(BRISOLT_PRIMARY),
  ...[VASKOR_PRIMARY, MELBRIN_PRIMARY].map((primary) => ({
    fg: primary,
    bg: '#ffffff',
    where: 'the focused tab label on the white tab bar',
    reason: 'the focused tab is drawn in the edition primary colour',
  })),
  {
    fg: BRISOLT_DARK_BLUE,
    bg: BRISOLT_PRIMARY,
    where: 'Brisolt: the tab labels other than the focused one, on the primary tab bar',
    reason: 'unfocused tabs are drawn in the edition dark blue',
  },
  {
    fg: BRISOLT_LIGHT_BLUE,
    bg: BRISOLT_PRIMARY,
    where: 'Brisolt: the focused tab label on the primary tab bar',
    reason: 'the focused tab is drawn in the edition light blue',
  },
  {
    fg: BRISOLT_PRIMARY,
    bg: BRISOLT_DARK_BLUE,
    where: 'Brisolt: the count of interested people on the event page',
    reason: 'the count is drawn in the edition primary colour on the dark-blue page',
  },
  {
    fg: '#888888',
    bg: BRISOLT_DARK_BLUE,
    where: 'Brisolt: the auto-linked grey texts of the detail pages (organiser note, about)',
    reason: 'the design draws auto-linked texts in grey #888888 on the dark-blue page',
  },
  {
    fg: '#fee3dc',
    bg: VASKOR_PRIMARY,
    where: 'Vaskor: the onboarding page text under its title',
    reason: 'the text is the light-dark text colour made slightly transparent on the primary panel',
  },
  {
    fg: '#ffffff',
    bg: '#20b541',
    where: 'the success toast banner: its message and check-circle icon',
    reason: 'the toast draws its white message and icon on the success green of the theme',
  },
  {
    fg: MELBRIN_LIGHT_BLUE,
    bg: '#ffffff',
    where: 'Melbrin: the button of the purchase success page',
    reason: 'the button is white with its title in the edition light blue',
  },
  ...['#20b541', '#f62f2f'].flatMap((colour) => [
    {
      fg: colour,
      bg: '#ffffff',
      where: 'checkout: the message under a promo code field',
      reason: 'the promo message is drawn green "#20B541" once applied, else red "#F62F2F"',
    },
    {
      fg: '#ffffff',
      bg: colour,
      where: 'checkout: the banner under a promo code field',
      reason:
        'the promo banner is green "#20B541" once applied, else red "#F62F2F", with white text',
    },
  ]),
  {
    fg: '#888888',
    bg: '#ffffff',
    where: 'the notifications centre: the unselected tab label and the message text',
    reason: 'the design draws these texts in its fixed grey #888888',
  },
  {
    fg: BRISOLT_PRIMARY,
    bg: '#ffffff',
    where: 'Brisolt: links and "Show More" in a message of the notification sheet',
    reason: 'message links and the expand control are drawn in the edition primary colour',
  },
  {
    fg: BRISOLT_LIGHT_BLUE,
    bg: '#ffffff',
    where: "Brisolt: the close cross of the shared dialog's white bottom sheet",
    reason: 'the dialog draws its close control in the light-blue-primary colour',
  },
];

module.exports = { ALLOWED_CONTRAST };
