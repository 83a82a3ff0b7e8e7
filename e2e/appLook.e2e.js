// What a person sees on the screens in every edition: the app's own pictures and the seed's
// pictures load (nothing is fetched from a host outside this machine), a video that cannot
// load shows a fallback, and the smaller layout faults stay mended: the status ribbon leaves
// the share button free, dates are not cut, link labels stand level, the social marks share
// one look, the landing shows its edition's own title centred and lettered in the app's
// face, the phone field's boxes stand level, the Menu badge leaves its glyph free, the
// purchase label has room, and a filter starts the list at its top and marks the filter
// button.
const { EDITIONS, leaveTour, look } = require('./screens');
const { press, pressPoint, reach, scrollToEnd, typeInto } = require('./person');
const { waitFor } = require('./harness');

/**
 * The phone is typed into the field without the calling code. The two are joined only to look up
 * the text message, which makes +19375550101.
 */
const TICKET_HOLDER = { id: 1, phone: '9375550101', callingCode: '1' };

/** Each edition's landing title as drawn: two lines, neither with spaces before its words. */
const PASSES_TITLE = 'We’ve Got Your\nPasses!';
/**
 * signInTest compares these strictly with the drawn text, so the curly apostrophe and the single
 * line break must match the screen exactly. An edition without an entry would be compared with
 * undefined and fail.
 */
const LANDING_TITLES = {
  Vaskor: PASSES_TITLE,
  Melbrin: 'Melbrin has your\nTickets!',
  Brisolt: PASSES_TITLE,
};

/** Picture requests that failed or went to a host other than this machine's. */
function watchPictures(page) {
  // The handlers go on adding to this array after it is returned, so the caller holds a live list.
  // Call this before the first navigation, since requests made earlier are not seen.
  const faults = [];
  const local = (url) => /^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url);
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && !local(request.url()))
      faults.push(`asked an outside host: ${request.url()}`);
  });
  // Playwright raises this event only when no response arrives, such as a refused or aborted
  // connection. A 404 is a finished request to it, which is why the statuses are watched
  // separately below.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') faults.push(`failed: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      faults.push(`${response.status()}: ${response.url()}`);
  });
  return faults;
}

/** Whether every picture inside `locator` has loaded (React Native Web draws an <img>). */
const picturesLoaded = (locator) =>
  locator.evaluate((root) => {
    // The length test is needed because every() is true for an empty list. A broken image also
    // reports complete, so its natural width must be above 0 as well.
    const images = [...root.querySelectorAll('img')];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

/**
 * toJSON turns the rectangle into a plain object that can travel from the page to Node. The
 * numbers are relative to the viewport, so rectangles that are to be compared must be read without
 * scrolling in between.
 */
const rectOf = (locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON());

/**
 * Gives the part of b that a covers, from 0 to 1, so the order of the arguments matters. With
 * equal heights, a from 0 to 10 and b from 5 to 25 share 5 of b's 20, giving 0.25; swapped, the
 * result is 0.5.
 */
function overlapShare(a, b) {
  // Boxes that lie apart give a negative difference. Without the floor at 0, two negative sides
  // would multiply into a positive overlap.
  const w = Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left));
  const h = Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
  // A box b without any area gives 0 / 0, which is NaN. That fails both the "=== 0" and the "<
  // 0.2" comparisons of the callers, so an undrawn element does not pass.
  return (w * h) / (b.width * b.height);
}

/**
 * The condition must already be awaited: a pending promise is truthy and would pass whatever it
 * later resolves to.
 */
function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * The path is appended as it stands, so callers give it without a leading slash. The wait on the
 * test id keeps later steps from running on a page that has not drawn its screen.
 */
async function openPage(page, baseUrl, path, testId) {
  await page.goto(`${baseUrl}${path}`);
  await page.getByTestId(testId).waitFor({ timeout: 20000 });
}

const picturesTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: the event and track pages show their pictures, fetched from this machine only`,
    fn: async ({ page, baseUrl }) => {
      // Listening starts before the first page opens and runs on over the second, so the single
      // check at the end answers for both.
      const faults = watchPictures(page);
      // A video host that cannot be reached, whatever this machine's network.
      await page.route(/player\.vimeo\.com|youtube\.com/, (route) => route.abort());

      await openPage(page, baseUrl, 'event/100', 'event-detail-screen');
      const slide = page.getByTestId('event-slide');
      // picturesLoaded answers for one moment only, so it is asked through waitFor while the
      // picture may still be on its way.
      check(await waitFor(() => picturesLoaded(slide)), 'the event header shows no picture');
      await reach(page, page.getByTestId('promoter-email'));
      await look(page, `${slug}-look-event-pictures`);

      await openPage(page, baseUrl, 'track/10', 'track-page');
      await reach(page, page.getByTestId('video-fallback'));
      await look(page, `${slug}-look-video-fallback`);
      await reach(page, page.getByTestId('promoter-email'));
      // Let the last pictures of the page arrive before the count.
      await page.waitForTimeout(500);
      check(faults.length === 0, `pictures that did not load:\n    ${faults.join('\n    ')}`);
    },
  };
};

const haltedEventTest = (edition) => ({
  name: `${edition}: a cancelled event's ribbon loads and leaves the share button free`,
  fn: async ({ page, baseUrl }) => {
    await openPage(page, baseUrl, 'event/103', 'event-detail-screen');
    const screen = page.getByTestId('event-detail-screen');
    const badge = screen.getByTestId('event-status-badge').first();
    await badge.waitFor();
    check(await waitFor(() => picturesLoaded(badge)), 'the cancelled ribbon shows no picture');
    // Throws when the ribbon (or anything) covers the share button's centre.
    const share = screen.getByTestId('event-slide').getByTestId('share-button');
    await pressPoint(page, share);
    // The share button goes second because the result is a share of the second box. Edges that
    // merely touch give 0 and pass.
    const covered = overlapShare(await rectOf(badge), await rectOf(share));
    check(covered === 0, `the ribbon covers ${Math.round(covered * 100)} % of the share button`);
    await look(page, `${edition.toLowerCase()}-look-cancelled-event`);
    // The ribbon has to work as a button too: pressing it must bring up the "Event Cancelled"
    // text.
    await press(page, badge.getByText('CANCELLED'));
    await page.getByText('Event Cancelled').first().waitFor();
  },
});

const trackPageTest = (edition) => ({
  name: `${edition}: the track page shows whole dates, level link labels and one look of social marks`,
  fn: async ({ page, baseUrl }) => {
    await openPage(page, baseUrl, 'track/10', 'track-page');
    const labels = ['Website', 'Directions', 'Schedule'].map((label) =>
      page.getByTestId('track-page').getByText(label, { exact: true }).first(),
    );
    // All three labels are measured after this one scroll, so their viewport positions can be
    // compared with each other.
    await reach(page, labels[1]);
    const tops = await Promise.all(labels.map(async (label) => (await rectOf(label)).top));
    // The spread between the highest and lowest label may be one pixel, which leaves room for
    // fractional layout: 300, 300.4 and 301 pass, 300 and 302 do not.
    check(
      Math.max(...tops) - Math.min(...tops) <= 1,
      `the link labels stand at ${tops.map(Math.round).join(', ')}`,
    );

    // Matching on the start and the end of the test id takes in every social mark on the page
    // without naming the networks.
    const marks = page.locator('[data-testid$="-mark"][data-testid^="social-"]');
    // A lone mark would always agree with itself, so the comparison below means something only
    // from two marks up.
    check((await marks.count()) >= 2, 'the page shows fewer than two social marks');
    // Each mark becomes one string of rounded size, corner radius and background colour. Equal
    // marks give equal strings, so the Set built from them holds one entry when all look the same.
    const looks = await marks.evaluateAll((nodes) =>
      nodes.map((node) => {
        const s = getComputedStyle(node);
        const r = node.getBoundingClientRect();
        return `${Math.round(r.width)}x${Math.round(r.height)} ${s.borderRadius} ${s.backgroundColor}`;
      }),
    );
    check(
      new Set(looks).size === 1,
      `the social marks come in ${new Set(looks).size} looks: ${looks}`,
    );

    const multiDay = page.getByTestId('year-event-100');
    await reach(page, multiDay);
    // Only divs without child elements that hold a digit are looked at, which picks out the date
    // texts themselves. Text is cut when its content is wider than its box; the extra pixel allows
    // for both widths being rounded to whole numbers.
    const cut = await multiDay.evaluate((row) =>
      [...row.querySelectorAll('div')]
        .filter((node) => node.children.length === 0 && /\d/.test(node.textContent))
        .filter((node) => node.scrollWidth > node.clientWidth + 1)
        .map((node) => node.textContent),
    );
    check(cut.length === 0, `dates cut short: ${cut.join(', ')}`);
    check(
      // The month is drawn in capitals.
      /Jul\s+12 - 13/i.test(await multiDay.innerText()),
      'the multi-day date does not read "Jul" over "12 - 13"',
    );
    await look(page, `${edition.toLowerCase()}-look-track-page`);
  },
});

/**
 * The number comes in without its plus sign, which is added here. The message may not be recorded
 * yet when this is called, hence the wait; the caller checks that a code came back.
 */
async function smsCode(devServer, number) {
  return waitFor(() => devServer.smsCode(`+${number}`));
}

const signInTest = (edition) => {
  const slug = edition.toLowerCase();
  const passesTab = edition === 'Melbrin' ? 'Tickets' : 'Passes';
  return {
    name: `${edition}: the landing, the phone field, the welcome panel and the Menu badge look right`,
    fn: async ({ page, baseUrl, devServer }) => {
      await page.goto(baseUrl);
      await leaveTour(page);
      const bar = page.getByTestId('tab-bar');
      await press(page, bar.getByText(passesTab, { exact: true }));
      const landing = page.getByTestId('login-screen');
      await landing.waitFor({ timeout: 10000 });

      // The edition's own title, each line centred on the screen.
      const title = landing.getByText(/Got Your|has your/).first();
      // innerText keeps the line break as drawn, so the strict comparison also catches a title
      // that wraps elsewhere or has stray spaces.
      const drawn = await title.innerText();
      check(drawn === LANDING_TITLES[edition], `the landing title reads ${JSON.stringify(drawn)}`);
      // Returns how far the middle of each text line lies from the middle of the title's box,
      // positive to the right. In a box from 0 to 390 the middle is 195, so a line from 95 to 297
      // has its middle at 196 and an offset of 1.
      const offsets = await title.evaluate((el) => {
        const range = document.createRange();
        // The range measures the text itself. The element's own box can be wider than its words
        // and would say nothing about where they stand.
        range.selectNodeContents(el);
        const box = el.getBoundingClientRect();
        const lines = new Map();
        for (const r of range.getClientRects()) {
          // One line can come back as several rectangles. Those with the same rounded top are
          // merged into one span from the leftmost to the rightmost edge.
          const key = Math.round(r.top);
          const line = lines.get(key) ?? { left: r.left, right: r.right };
          lines.set(key, {
            left: Math.min(line.left, r.left),
            right: Math.max(line.right, r.right),
          });
        }
        const middle = (box.left + box.right) / 2;
        return [...lines.values()].map((line) => (line.left + line.right) / 2 - middle);
      });
      check(offsets.length === 2, `the title has ${offsets.length} lines`);
      check(
        offsets.every((offset) => Math.abs(offset) <= 3),
        `title lines stand off centre by ${offsets.map(Math.round).join(', ')} px`,
      );
      // The lettering's face must be one the page has loaded, or the browser draws a serif.
      const faces = await landing.evaluate((root) => {
        // document.fonts also lists faces that are declared but not yet loaded, so only those with
        // the loaded status count.
        const loaded = new Set(
          [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
        );
        // Only the first family of the computed list is taken, stripped of quotes, because a later
        // one would be a fallback and not the intended face.
        return [...root.querySelectorAll('svg text')].map((node) => {
          const family = getComputedStyle(node)
            .fontFamily.split(',')[0]
            .replace(/["']/g, '')
            .trim();
          return { family, loaded: loaded.has(family) };
        });
      });
      check(
        faces.length > 0 && faces.every((face) => face.loaded && /Barlow/i.test(face.family)),
        `the logo's lettering is set in ${faces.map((face) => face.family).join(', ')}, not a loaded Barlow face`,
      );
      await look(page, `${slug}-look-landing`);

      await press(page, page.getByTestId('login-get-started'));
      await page.getByTestId('melbrin-login-screen').waitFor();
      const country = await rectOf(page.getByTestId('phone-country-box'));
      const field = await rectOf(page.getByTestId('phone-number-field-outline'));
      // Comparing both top and bottom also catches boxes that start level but differ in height.
      check(
        Math.abs(country.top - field.top) <= 1 && Math.abs(country.bottom - field.bottom) <= 1,
        `country box ${Math.round(country.top)}–${Math.round(country.bottom)}, number field ${Math.round(field.top)}–${Math.round(field.bottom)}`,
      );
      await typeInto(page, page.getByTestId('phone-number-field'), TICKET_HOLDER.phone);
      await look(page, `${slug}-look-phone-field`);
      await press(page, page.getByTestId('melbrin-login-continue'));
      await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
      const code = await smsCode(devServer, `${TICKET_HOLDER.callingCode}${TICKET_HOLDER.phone}`);
      check(code, 'the dev server recorded no code for the number');
      await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });

      const logo = page.getByTestId('welcome-overlay-logo');
      await logo.waitFor({ timeout: 10000 });
      // The panel goes away without a press, as the next wait shows, so its picture has to be
      // caught while it is up. That is why this wait passes its own, short numbers.
      check(await waitFor(() => picturesLoaded(logo), 3000, 50), 'the welcome panel shows no logo');
      await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 8000 });

      const glyph = page.getByTestId('tab-icon-Menu');
      const badge = bar.getByTestId('count-badge');
      await badge.waitFor();
      // The glyph is the second box, so this is the share of the glyph that is hidden. Some
      // overlap is accepted, up to but not including a fifth.
      const covered = overlapShare(await rectOf(badge), await rectOf(glyph));
      check(covered < 0.2, `the badge covers ${Math.round(covered * 100)} % of the Menu glyph`);
      await look(page, `${slug}-look-menu-badge`);
    },
  };
};

const filterTest = (edition) => ({
  name: `${edition}: after "Apply Filters" the list starts at its top and the filter button shows a filter is on`,
  fn: async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await leaveTour(page);
    const list = page.getByTestId('events-list');
    // Event 104 serves as the marker: it is present before the filter, and its removal later shows
    // that the filtered list has replaced the full one.
    await page.getByTestId('event-row-104').waitFor({ timeout: 10000 });
    await scrollToEnd(page, list);
    // The test id may sit on the scrolling element or on a wrapper around it, so the first element
    // whose overflow scrolls is used. If none is found the answer is 0, which the check for a
    // scrolled list then reports.
    const scrollTop = () =>
      list.evaluate((root) => {
        const scrolls = (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
        const node = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
        return node ? node.scrollTop : 0;
      });
    // Without this, a list that never moved would pass the final check for position 0.
    check((await scrollTop()) > 0, 'the list did not scroll');
    check(
      (await page.getByTestId('filter-in-force').count()) === 0,
      'a filter shows as on before any',
    );

    await press(page, page.getByTestId('header-filter'));
    await page.getByTestId('filter-panel').waitFor();
    await press(page, page.getByTestId('filter-tab-type'));
    await press(page, page.getByTestId('filter-option-Dirt Oval'));
    await press(page, page.getByTestId('filter-apply'));
    await page.getByTestId('filter-panel').waitFor({ state: 'hidden' });
    // The position must not be read before the old rows are gone, or it would belong to the
    // unfiltered list.
    await page.getByTestId('event-row-104').waitFor({ state: 'detached' });
    await page.getByTestId('filter-in-force').waitFor();
    check((await scrollTop()) === 0, `the filtered list opens ${await scrollTop()} px down`);
    await look(page, `${edition.toLowerCase()}-look-filtered`);
  },
});

const notifyMeTest = {
  name: 'Melbrin: "Tickets Not on Sale. Notify Me!" has the room of the purchase button',
  fn: async ({ page, baseUrl }) => {
    await openPage(page, baseUrl, 'event/105', 'event-detail-screen');
    const button = page.getByTestId('checkout-button');
    await reach(page, button);
    const label = button.getByText('Tickets Not on Sale. Notify Me!');
    // All three values are read in one call, so they describe the same moment of layout.
    const fit = await label.evaluate((el) => ({
      overflow: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      width: el.getBoundingClientRect().width,
      size: parseFloat(getComputedStyle(el).fontSize),
    }));
    const box = await rectOf(button);
    check(!fit.overflow, 'the label does not fit its two lines');
    // On a button 350 px wide, the label must be at least 217 px wide.
    check(
      fit.width >= box.width * 0.62,
      `the label has ${Math.round(fit.width)} of ${Math.round(box.width)} px`,
    );
    // A label can be made to fit by shrinking its letters, so the fit alone is not enough and the
    // size has a lower bound too.
    check(fit.size >= 24, `the label is shrunk to ${fit.size} px`);
    check(await picturesLoaded(button), 'the alert picture does not load');
    await look(page, 'melbrin-look-notify-me');
  },
};

// The five edition tests are built anew for each edition, while the notify-me test stands outside
// the loop and runs once.
module.exports = {
  tests: [
    ...EDITIONS.flatMap((edition) => [
      picturesTest(edition),
      haltedEventTest(edition),
      trackPageTest(edition),
      signInTest(edition),
      filterTest(edition),
    ]),
    notifyMeTest,
  ],
};
