// What a person meets on the roads the seed opens: a reserved seat bought to its success page,
// the wallet cards' day labels and ages, the ticket carousel's snap, receipt and refund pages
// that come back on reload, and pictures that load (or show the app's fallback) everywhere.
const { startSignedIn } = require('./devServer.e2e');
const { waitFor } = require('./harness');
const { press, reach, swipe, waitStill } = require('./person');
const { declineCreditOffer, leaveTour, look, openTicketSection, snap } = require('./screens');

/**
 * Customer ids handed to startSignedIn; the number below them is an event id, used in the event
 * page's address.
 */
const DANA = 1;
const SAM = 2;
const SUMMER_NATIONALS = 100;
// A wallet card itself, not its parts (whose ids start alike).
const PASS_CARD = /^pass-card-\d+$/;

/** Pictures in `scope` that failed or have not loaded (a broken or empty box), by address. */
async function unloadedPictures(scope) {
  // evaluateAll reads the page once, without waiting, and gives an empty list when `scope` holds
  // no picture. An empty scope therefore counts as loaded.
  return scope.locator('img').evaluateAll((all) =>
    all
      .filter((img) => {
        const r = img.getBoundingClientRect();
        // Pictures without a box on the page are passed over. `complete` also turns true for a
        // picture that failed, so only a natural width above 0 tells a loaded one from a broken
        // one.
        return r.width > 0 && r.height > 0 && !(img.complete && img.naturalWidth > 0);
      })
      .map((img) => img.currentSrc || img.src),
  );
}

/** Waits until every picture in `scope` has loaded; fails with the ones that did not. */
async function picturesLoaded(scope, what) {
  // Polls for up to 15 seconds, because pictures go on loading after the page around them is
  // shown. The message reads the list afresh once the wait has run out.
  const done = await waitFor(async () => (await unloadedPictures(scope)).length === 0, 15000);
  if (!done) throw new Error(`${what}: pictures not loaded: ${await unloadedPictures(scope)}`);
}

/** Fails when a text node of `locator` runs past its own box (cut or spilling over an edge). */
async function textFits(locator, what) {
  // Looks only at div elements below `locator` that hold text of their own, so a wide wrapper is
  // not blamed for its children. Both widths are whole numbers in the DOM, so one pixel is left
  // for rounding: in a box 120 wide, text of 121 passes and 122 fails.
  const spilled = await locator.evaluate((root) =>
    [...root.querySelectorAll('div')]
      .filter((node) => [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim()))
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent),
  );
  if (spilled.length) throw new Error(`${what}: text runs past its box: ${spilled.join(', ')}`);
}

/** The success page: every picture loaded, and the feature lines each beside their picture. */
async function successPictures(page) {
  const success = page.getByTestId('purchase-success');
  await success.waitFor({ timeout: 20000 });
  // Positions are measured further down, so the page has to come to rest first.
  await waitStill(success.getByTestId('success-open-tickets'), { timeout: 20000 });
  await picturesLoaded(success, 'the success page');
  // picturesLoaded is content with no pictures at all, so their number is checked separately.
  const pictures = await success.locator('img').count();
  // The edition's logo and the three thank-you pictures.
  if (pictures < 4) throw new Error(`the success page shows ${pictures} pictures, not 4`);
  // The heading and the first line stand together, with no empty band between them.
  const heading = await success.getByRole('heading').boundingBox();
  const line = await success.getByText(/Your Phone is/).boundingBox();
  // From the heading's lower edge to the line's upper edge: a heading at 100 with height 40 and a
  // line at 170 leave a band of 30. If either has no box, the band is Infinity and the check
  // fails.
  const band = line && heading ? line.y - (heading.y + heading.height) : Infinity;
  if (band > 150) throw new Error(`an empty band of ${Math.round(band)} px under the heading`);
}

/** The wallet card's day labels: none shows a whole date, and each fits its card. */
async function cardDaysRead(detail, what) {
  const cards = detail.getByTestId(PASS_CARD);
  await cards.first().waitFor({ timeout: 20000 });
  const texts = await cards.evaluateAll((all) => all.map((el) => el.innerText));
  // Matches dates such as 07-04-2030 and 2030-07-04 anywhere in a card's text.
  const whole = texts.filter((text) => /\d{2}-\d{2}-\d{4}|\d{4}-\d{2}-\d{2}/.test(text));
  if (whole.length) throw new Error(`${what}: a card shows a whole date: ${whole[0]}`);
  await textFits(cards.first(), what);
}

/** Signed in as `customer`, opens the wallet's Summer Nationals entry from the passes tab. */
async function openWalletEntry(page, baseUrl, devServer, customer) {
  await startSignedIn(page, baseUrl, devServer, customer);
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 20000 });
  // The tab is called "Tickets" in Melbrin and "Passes" in the other editions, hence a pattern
  // that takes both.
  await press(page, bar.getByText(/passes|tickets/i).first());
  const wallet = page.getByTestId('wallet-list');
  await press(page, wallet.getByText('Summer Nationals').first(), { timeout: 20000 });
}

/** The text of each element of `locator`, as a person reads it. */
const textsOf = (locator) => locator.evaluateAll((all) => all.map((el) => el.innerText));

/**
 * Follows one order from the seat chart to the transfer list and checks the same two seats at each
 * stop: in the order the dev server received, on the ticket cards and in the list. It counts on
 * Dana starting with two tickets and on a dev server that holds no orders yet.
 */
const reservedSeatTest = {
  name: 'Melbrin: two reserved seats on Summer Nationals are bought to their success page, cards and transfer list',
  fn: async ({ page, baseUrl, devServer }) => {
    // Goes through `look`, so each picture taken is also an accessibility check and can fail the
    // test at that point.
    const shot = (name) => look(page, `melbrin-reserved-${name}`);
    const seats = ['3', '4'];
    try {
      // The path is joined on without a slash, so `baseUrl` has to end in one.
      await startSignedIn(page, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, DANA);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await press(page, page.getByTestId('checkout-button'));
      const screen = page.getByTestId('choose-tickets');
      // The offers come in folded sections, one per kind.
      await openTicketSection(page, 'Reserved Seating');
      await screen.getByText('Lower Grandstand').waitFor({ timeout: 20000 });
      await press(page, page.getByLabel('Get Tickets: Lower Grandstand'));
      await page.getByLabel('Seat Lower-A-3').waitFor({ timeout: 20000 });
      await shot('1-chart');
      // After each press the count must show the new total, 1 after seat 3 and 2 after seat 4,
      // before the next seat is pressed. A press that did not register is thus caught at its own
      // seat.
      for (const [index, seat] of seats.entries()) {
        await press(page, page.getByLabel(`Seat Lower-A-${seat}`));
        await page
          .getByTestId('seat-count')
          .getByText(String(index + 1))
          .waitFor({ timeout: 10000 });
      }
      await press(page, page.getByTestId('bottom-cart-button').last());
      await press(page, page.getByRole('button', { name: 'Confirm', exact: true }));
      await page.getByTestId('ticket-count-10010').getByText('2').waitFor({ timeout: 15000 });
      await shot('2-chosen');

      await press(page, page.getByTestId('bottom-cart-button'));
      const sheet = page.getByTestId('checkout-sheet');
      // Dana's account credit is offered with the sheet; this order goes without it.
      await declineCreditOffer(page);
      // declineCreditOffer returns only once the offer has left the page, so from here on nothing
      // of it lies over the sheet.
      await sheet.getByText('4242').first().waitFor({ timeout: 15000 });
      await sheet.getByText('Lower Grandstand').first().waitFor();
      await shot('3-checkout');
      await press(page, page.getByTestId('complete-order'));
      await successPictures(page);
      await shot('4-success');
      // Read after the success page, when the order must have arrived. Asking for exactly one also
      // catches an order sent twice.
      const orders = await devServer.orders();
      if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
      const sent = orders[0].lines?.[0]?.seat_ids;
      // Comparing as JSON checks the ids, their type and their order in one go. A missing line or
      // seat list gives undefined, which fails here with the message below instead of a TypeError.
      if (JSON.stringify(sent) !== JSON.stringify(['Lower-A-3', 'Lower-A-4']))
        throw new Error(`the order carried the seats ${JSON.stringify(sent)}`);

      await press(page, page.getByTestId('success-open-tickets'));
      const detail = page.getByTestId('ticket-detail');
      await detail.waitFor({ timeout: 20000 });
      // Dana's two seed tickets, then the two bought seats.
      const cards = detail.getByTestId(PASS_CARD);
      // The checks below find the bought seats by position, as the last two cards, so all four
      // must be there before any is read.
      const four = await waitFor(async () => (await cards.count()) === 4, 20000);
      if (!four) throw new Error(`the ticket page shows ${await cards.count()} cards, not 4`);
      await cardDaysRead(detail, 'the bought tickets');
      // Each bought face's title bar names the section, then its row and seat.
      const faces = (await textsOf(cards)).slice(-2).map((text) => text.split(/\s+/).join(' '));
      for (const [index, seat] of seats.entries()) {
        // Line breaks were folded into single spaces above, so the title bar can be matched as one
        // run of text. The space after the seat number keeps seat 3 from matching a seat 30.
        if (!faces[index].startsWith(`Lower Row: A Seat: ${seat} `))
          throw new Error(`the ticket of seat ${seat} reads "${faces[index]}"`);
      }
      const carousel = page.getByTestId('ticket-carousel');
      // The frame is measured once and serves every swipe and every view check below, so it must
      // have stopped moving.
      await waitStill(carousel);
      const box = await carousel.boundingBox();
      if (!box) throw new Error('the carousel is not on screen');
      /** Whether the card is shown whole, not peeking in at an edge. */
      const inView = async (card) => {
        // Only left and right edges count, with one pixel of slack. In a frame from 0 to 390, a
        // card at 20 that is 350 wide is whole; at 60 it would end at 410 and is not. A card
        // without a box is not in view.
        const own = await card.boundingBox();
        return !!own && own.x >= box.x - 1 && own.x + own.width <= box.x + box.width + 1;
      };
      const count = await cards.count();
      for (const [index, seat] of seats.entries()) {
        // With four cards and two bought seats this gives positions 2 and 3, counted from zero.
        const card = cards.nth(count - seats.length + index);
        // At most as many swipes as there are cards, so a carousel that does not move ends in the
        // error below and not in an endless loop.
        for (let turn = 0; turn < count && !(await inView(card)); turn += 1) {
          // Starts at 80% of the frame's width and moves left by 55%, so the touch ends at 25%,
          // still inside the carousel.
          await swipe(page, { x: box.x + box.width * 0.8, y: box.y + 80 }, -box.width * 0.55, 0);
          // The cards move, not the carousel's frame.
          await waitStill(card);
        }
        // The loop also ends when its turns run out, so the card's place is checked once more.
        if (!(await inView(card)))
          throw new Error(`the ticket of seat ${seat} never came into view`);
        await shot(`5-wallet-seat-${seat}`);
      }

      // The transfer list names each bought seat.
      await reach(page, page.getByRole('button', { name: 'Transfer Tickets' }));
      await press(page, page.getByRole('button', { name: 'Transfer Tickets' }));
      const transfer = page.getByTestId('multi-ticket-transfer');
      // Anchored at both ends, so that parts of a row whose ids start alike are not counted as
      // rows.
      const rows = transfer.getByTestId(/^transfer-row-\d+$/);
      await rows.first().waitFor({ timeout: 15000 });
      const listed = (await textsOf(rows)).join('\n');
      for (const seat of seats) {
        if (!listed.includes(`Lower Row: A Seat: ${seat}`))
          throw new Error(`the transfer list does not name seat ${seat}: ${listed}`);
      }
      const last = rows.last();
      await reach(page, last);
      await waitStill(last);
      await shot('6-transfer-list');
    } catch (error) {
      // `snap` runs no accessibility checks, so no such finding can take the place of the error
      // thrown on.
      await snap(page, 'melbrin-reserved-failed');
      throw error;
    }
  },
};

const seedCardDaysTest = {
  name: "Vaskor: Sam's seed passes read their day as the card shows it, the minor's with its age",
  fn: async ({ page, baseUrl, devServer }) => {
    await openWalletEntry(page, baseUrl, devServer, SAM);
    const detail = page.getByTestId('ticket-detail');
    await detail.waitFor({ timeout: 20000 });
    await cardDaysRead(detail, "Milo's seed pass");
    await detail.getByText('AGE').first().waitFor();
    const minorCard = detail.getByTestId('pass-card-1004');
    // The label and its number may stand on separate lines in innerText, so any white space
    // between them is accepted.
    if (!/AGE\s*12/.test(await minorCard.innerText()))
      throw new Error("the minor's seed pass does not read AGE 12");
    await waitStill(page.getByTestId('ticket-carousel'));
    await look(page, 'vaskor-seed-pass-days');
  },
};

const carouselSnapTest = {
  name: "Vaskor: the ticket page's pass cards snap into place after a touch swipe",
  fn: async ({ page, baseUrl, devServer }) => {
    await openWalletEntry(page, baseUrl, devServer, DANA);
    const carousel = page.getByTestId('ticket-carousel');
    await carousel.waitFor({ timeout: 20000 });
    await waitStill(carousel);
    const cards = carousel.getByTestId(PASS_CARD);
    // The swipe is judged by the second card, so there must be one.
    if ((await cards.count()) < 2) throw new Error('the ticket page shows fewer than two cards');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not on screen');
    // Distance between the card's centre and the frame's: a card at 20, 350 wide, in a frame at 0,
    // 390 wide, has both centres at 195 and gives 0. A card without a box gives Infinity, which
    // never counts as snapped.
    const offCentre = async (index) => {
      const card = await cards.nth(index).boundingBox();
      return card ? Math.abs(card.x + card.width / 2 - (box.x + box.width / 2)) : Infinity;
    };
    // A firm swipe over half the width, as a thumb does: the next card comes to the centre.
    await swipe(page, { x: box.x + box.width * 0.8, y: box.y + 80 }, -box.width * 0.55, 0);
    // The result is kept and thrown on only after `look`, so a carousel that stopped off centre is
    // still there to see in the screenshot.
    const snapped = await waitFor(async () => (await offCentre(1)) <= 2, 5000, 100);
    await look(page, 'vaskor-carousel-swiped');
    if (!snapped) throw new Error(`the second card stays ${Math.round(await offCentre(1))} px off`);
  },
};

/** The page's address, decoded. */
const address = (page) => decodeURIComponent(page.url());

/**
 * Walks from the receipt through the refund procedures to the chosen purchase and reloads at each
 * stop. Every next step is pressed on a reloaded page, so a page that came back but no longer
 * works is caught too.
 */
const recordAddressTest = {
  name: 'Vaskor: the receipt and refund pages carry the purchase id and come back on reload',
  fn: async ({ page, baseUrl, devServer }) => {
    await startSignedIn(page, baseUrl, devServer, DANA);
    const bar = page.getByTestId('tab-bar');
    await bar.waitFor({ timeout: 20000 });
    await press(page, bar.getByText('Menu', { exact: true }));
    await press(page, page.getByTestId('menu-payments'));
    await press(page, page.getByText('Payment History', { exact: true }));
    await press(page, page.getByTestId('purchase-1'));
    await page.getByText('Order Details').waitFor({ timeout: 20000 });
    await page.getByText('Sam Lee').waitFor({ timeout: 20000 });
    const reloaded = async (what, seen) => {
      // "object Object" is what a whole record turns into when it is put in an address in place of
      // its id. The word boundary keeps purchaseId=12 from passing for 1.
      if (/object Object/.test(address(page)) || !/purchaseId=1\b/.test(address(page)))
        throw new Error(`${what}: the address reads ${address(page)}`);
      await page.reload();
      await page.getByText(seen).first().waitFor({ timeout: 20000 });
    };
    await reloaded('the receipt', 'Sam Lee');
    await look(page, 'vaskor-receipt-reloaded');

    // The header picture fills the page's width from its left edge.
    const header = page.getByText('Order Details').locator('xpath=ancestor::div[3]');
    // Picks pictures by place and size: top edge less than 60 px down the window and more than 100
    // px high, which leaves out small icons.
    const pictures = await page.locator('img').evaluateAll((all) =>
      all
        .map((img) => img.getBoundingClientRect())
        .filter((r) => r.top < 60 && r.height > 100)
        .map((r) => [Math.round(r.left), Math.round(r.width)]),
    );
    // One pixel short of 390 is accepted for rounding: [0, 390] passes, while [16, 358] fails for
    // its left margin and its width.
    if (pictures.some(([left, width]) => left !== 0 || width < 389))
      throw new Error(`the header's pictures stand at ${JSON.stringify(pictures)}`);
    void header;

    await press(page, page.getByText('Request Refund', { exact: true }));
    await page.getByText('Procedures').waitFor({ timeout: 20000 });
    await reloaded('the refund procedures', 'Procedures');
    await press(page, page.getByText('Continue', { exact: true }));
    await page.getByText('Select Refund Reason').waitFor({ timeout: 20000 });
    await reloaded('the chosen purchase', 'Select Refund Reason');
    await page.getByText('Summer Nationals').first().waitFor();
    await look(page, 'vaskor-refund-purchase-reloaded');
  },
};

const cardFormPictureTest = {
  name: 'Melbrin: the card form shows its payment mark, and a picture that fails its fallback',
  fn: async ({ page, baseUrl, devServer }) => {
    await startSignedIn(page, baseUrl, devServer, DANA);
    const bar = page.getByTestId('tab-bar');
    await bar.waitFor({ timeout: 20000 });
    await press(page, bar.getByText('Menu', { exact: true }));
    await press(page, page.getByTestId('menu-payments'));
    await press(page, page.getByText('Payment Methods', { exact: true }).first());
    await press(page, page.getByTestId('add-a-card'));
    await page.getByText('Card Number').first().waitFor({ timeout: 20000 });
    // Takes in the whole page, not just the form. What counts is the picture an img ends up with,
    // so a fallback that has loaded passes.
    await picturesLoaded(page.locator('body'), 'the card form');
    await look(page, 'melbrin-card-form');
  },
};

const minorPassTest = {
  name: "Vaskor: a pass bought for a minor shows the minor's age, after a success page with pictures",
  fn: async ({ page, baseUrl, devServer }) => {
    // Required when the test runs, so loading this module does not load the other test file.
    const { reachPayStep, MINOR } = require('./releaseAgreement.e2e');
    const shot = (name) => look(page, `vaskor-minor-pass-${name}`);
    // Pictures of a failure go through `snap`, without the checks that `shot` brings.
    const failed = (name) => snap(page, `vaskor-minor-pass-failed-${name}`);
    const { complete } = await reachPayStep(page, baseUrl, devServer, shot, failed);
    await press(page, complete);
    await successPictures(page);
    await shot('success');
    await press(page, page.getByTestId('success-open-tickets'), { timeout: 20000 });
    const detail = page.getByTestId('ticket-detail');
    await detail.getByText('Family Pit Day').first().waitFor({ timeout: 20000 });
    // Several passes can stand side by side, so the minor's card is found by first name and not by
    // position.
    const minorCard = detail
      .getByTestId(PASS_CARD)
      .filter({ hasText: MINOR.name.split(' ')[0] })
      .first();
    // "attached" asks only that the card is in the document, not that it is visible.
    await minorCard.waitFor({ state: 'attached', timeout: 20000 });
    await cardDaysRead(detail, 'the bought passes');
    const text = await minorCard.innerText();
    // Any number will do as the age here, unlike the seed pass, whose age is known to be 12.
    if (!/AGE\s*\d+/.test(text)) throw new Error(`the minor's card reads ${JSON.stringify(text)}`);
    await waitStill(page.getByTestId('ticket-carousel'));
    await shot('wallet');
  },
};

/** With `row` reached, fails unless its `part` shows whole: nothing over its centre or inner points. */
async function showsWhole(page, row, part, what) {
  await reach(page, row);
  // Part ids such as info-icon occur in more than one row, so the part is looked up inside its own
  // row.
  const locator = row.getByTestId(part);
  // elementFromPoint works in window coordinates and gives null outside the window, which is why
  // the row is reached first; a null is reported as "nothing".
  const covers = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const points = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ];
    // For a part at (100, 200), 24 px each way, the centre is tested at (112, 212) and the first
    // inner point at (106, 206). A hit on the part or on something inside it is fine; anything
    // else is named by its nearest test id, or else by its tag.
    return points
      .map(([fx, fy]) => document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy))
      .filter((hit) => !hit || !(hit === el || el.contains(hit)))
      .map(
        (hit) =>
          hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing',
      );
  });
  if (covers.length) throw new Error(`${what} is covered by ${[...new Set(covers)].join(', ')}`);
}

const FRIDAY_THUNDER = 101;

/**
 * Runs signed out, as a visitor, since neither the list nor the track page is opened with an
 * account here.
 */
const haltedRowsTest = {
  name: "Vaskor: a halted event's stamp leaves the list row's info icon and the track row's arrow free",
  fn: async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await leaveTour(page);
    const listed = page.getByTestId(`event-row-${FRIDAY_THUNDER}`);
    await showsWhole(page, listed, 'info-icon', "the list row's info icon");
    await look(page, 'vaskor-halted-list-row');
    // The event's track page, as its link opens it.
    await page.goto(`${baseUrl}track/11`);
    const track = page.getByTestId('track-page');
    await track.waitFor({ timeout: 20000 });
    const row = track.getByTestId(`year-event-${FRIDAY_THUNDER}`);
    await showsWhole(page, row, 'year-event-arrow', "the track row's arrow");
    await showsWhole(page, row, 'info-icon', "the track row's info icon");
    await look(page, 'vaskor-halted-track-row');
  },
};

// The list is kept by hand: a new test must be added to it to be exported.
module.exports = {
  tests: [
    haltedRowsTest,
    minorPassTest,
    reservedSeatTest,
    seedCardDaysTest,
    carouselSnapTest,
    recordAddressTest,
    cardFormPictureTest,
  ],
  unloadedPictures,
  picturesLoaded,
  successPictures,
};
