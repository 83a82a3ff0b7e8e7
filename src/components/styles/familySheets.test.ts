/*
 * Loads the checkout, event detail and ticket sheets under each of three editions and checks the
 * colours and widths they must keep. The sheets take their colours and sizes from the theme while
 * their modules load, so `sheetsIn` requires them and the theme in one callback, and the expected
 * values are read from that same theme.
 */
import type { EditionName } from '../../config/whiteLabelConfig';
import { requireInEdition } from '../../test/requireInEdition';

const sheetsIn = (edition: EditionName) =>
  requireInEdition(edition, () => ({
    checkout: require('./checkoutStyles').checkoutStyles,
    eventDetail: require('./eventDetailStyles').eventDetailStyles,
    ticket: require('./ticketStyles').ticketStyles,
    snap: require('./ticketStyles').TICKET_CARD_SNAP_INTERVAL as number,
    colours: require('../../config/theme').AppColors,
    screen: require('../../config/theme').AppSizes.screen as { width: number },
  }));

describe.each<EditionName>(['Vaskor', 'Melbrin', 'Brisolt'])('family sheets in %s', (edition) => {
  const sheets = sheetsIn(edition);

  test('the page styles are whole pages in the edition dark blue', () => {
    const page = { flex: 1, backgroundColor: sheets.colours.brand.darkBlue };
    expect(sheets.checkout.bg).toEqual(page);
    expect(sheets.eventDetail.BG).toEqual(page);
    expect(sheets.ticket.background).toEqual(page);
    expect(sheets.ticket.bg).toEqual(page);
  });

  test('dialogs: a 40 % backdrop and a white card of 85 % (event) or 90 % (ticket)', () => {
    // `toMatchObject` ignores keys that are not listed, so the centring in the ticket backdrop is
    // not checked here.
    for (const sheet of [sheets.eventDetail, sheets.ticket])
      expect(sheet.modal).toMatchObject({ flex: 1, backgroundColor: 'rgba(0,0,0,.4)' });
    expect(sheets.eventDetail.whiteContainer.width).toBeCloseTo(sheets.screen.width * 0.85);
    expect(sheets.ticket.whiteContainer.width).toBeCloseTo(sheets.screen.width * 0.9);
  });

  test('the ticket carousel snaps by one card width plus its side margins', () => {
    const { width, marginHorizontal } = sheets.ticket.ticketScroll;
    expect(width).toBeCloseTo(sheets.screen.width * 0.85);
    // On a screen 400 wide this is 340 + 2 * 5 = 350.
    expect(sheets.snap).toBeCloseTo(width + 2 * marginHorizontal);
  });
});
