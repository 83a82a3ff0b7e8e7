// Page addresses, the "Continue" bar, sharing, the event header slider and favourites, in
// every edition, driven as a person does.
const { waitFor } = require('./harness');
const { press, pressPoint, typeInto } = require('./person');
const { EDITIONS, leaveTour, look } = require('./screens');

const SUMMER_NATIONALS = 100; // options pass, registration, other
const LAKESHORE = 102; // the event and its two series: three slides
const DANA = { id: 1, phone: '9375550101', callingCode: '1' };
const SAM = { id: 2, phone: '9375550102', callingCode: '1' };
// Navigation's own complaints: deprecated forms, functions or records in parameters.
const NAVIGATION_WARNING = /deprecated|Non-serializable|\[object Object\]/i;

/** A screenshot to look at, with axe-core's checks of the screen. */
const shotOf = (slug, topic) => (page, name) => look(page, `${slug}-${topic}-${name}`);

/** Console warnings and errors about navigation, collected from the start of the page. */
function watchNavigationWarnings(page) {
  const seen = [];
  page.on('console', (message) => {
    if (['warning', 'error'].includes(message.type()) && NAVIGATION_WARNING.test(message.text()))
      seen.push(message.text().split('\n')[0]);
  });
  return seen;
}

async function smsCode(devServer, person) {
  return waitFor(() => devServer.smsCode(`+${person.callingCode}${person.phone}`), 10000);
}

/** From the number page: the number, the SMS code, and the welcome panel until it goes. */
async function signInFromNumberPage(page, devServer, person) {
  await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByTestId('phone-number-field'), person.phone);
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
  const code = await smsCode(devServer, person);
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
  await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
  await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 8000 });
}

const address = (page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

function expectAddress(page, wanted) {
  const now = address(page);
  if (now !== wanted) throw new Error(`the page address is ${now}, not ${wanted}`);
  if (/object/i.test(now)) throw new Error(`the page address holds a record: ${now}`);
}

/** Whether the "Continue" bar is drawn and where: null while it is not in the page. */
async function continueBar(page) {
  const bar = page.getByTestId('bottom-cart');
  if (!(await bar.count())) return null;
  return bar.boundingBox();
}

async function expectNoContinueBar(page, when) {
  // The bar slides out in half a second; then it must be gone, not just moved away.
  const gone = await waitFor(async () => (await continueBar(page)) === null, 3000);
  if (!gone) throw new Error(`the "Continue" bar is there ${when} with nothing ticked`);
}

const addressTest = (edition) => {
  const slug = edition.toLowerCase();
  const shot = shotOf(slug, 'address');
  const checklist = edition !== 'Melbrin';
  return {
    name: `${edition}: purchase addresses name the page by ids, a reload restores it, the bar follows the ticks`,
    fn: async ({ page, baseUrl, devServer }) => {
      const warnings = watchNavigationWarnings(page);
      await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('event-interest-buttons').waitFor();

      if (checklist) {
        await expectNoContinueBar(page, 'on opening the page');
        const pass = page.getByTestId('purchase-option-pass');
        await press(page, pass);
        await page.getByTestId('bottom-cart-button').waitFor();
        await press(page, pass);
        await expectNoContinueBar(page, 'after unticking the last option');
        await press(page, pass);
        await shot(page, '1-ticked');
        await press(page, page.getByTestId('bottom-cart-button'));
      } else {
        await press(page, page.getByTestId('checkout-button'));
      }
      await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
      const signIn = `/auth/MelbrinLogin?syncScreen=EventsDetail&syncId=${SUMMER_NATIONALS}`;
      expectAddress(page, signIn);
      await page.reload();
      await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 20000 });
      expectAddress(page, signIn);
      await shot(page, '2-sign-in-reloaded');

      // Signed in, the page the visitor came from opens again, with nothing ticked.
      await signInFromNumberPage(page, devServer, DANA);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 10000 });
      expectAddress(page, `/event/${SUMMER_NATIONALS}`);
      let purchase;
      if (checklist) {
        await page.waitForTimeout(1000);
        await shot(page, '3-signed-in-event');
        await expectNoContinueBar(page, 'after sign-in');
        await press(page, page.getByTestId('purchase-option-other'));
        await press(page, page.getByTestId('bottom-cart-button'));
        purchase = {
          placeholder: 'get-started',
          address: `/events/Checkout/GetStarted?eventId=${SUMMER_NATIONALS}&type=other`,
        };
      } else {
        await press(page, page.getByTestId('checkout-button'));
        purchase = {
          placeholder: 'choose-tickets',
          address: `/events/ChooseTickets?eventId=${SUMMER_NATIONALS}`,
        };
      }
      await page.getByTestId(purchase.placeholder).waitFor({ timeout: 10000 });
      expectAddress(page, purchase.address);
      await page.reload();
      await page.getByTestId(purchase.placeholder).waitFor({ timeout: 20000 });
      expectAddress(page, purchase.address);
      if (purchase.placeholder === 'choose-tickets') {
        // The ticket selection loads the event of the address's id.
        await page
          .getByTestId('choose-tickets')
          .getByText('Summer Nationals')
          .waitFor({ timeout: 15000 });
      } else {
        // The intro reads its kind from the address; the store is empty after the reload.
        await page
          .getByTestId('get-started-title')
          .getByText('Other Purchase Options')
          .waitFor({ timeout: 15000 });
      }
      await shot(page, '4-purchase-reloaded');

      // An address whose id is not a number falls back to the tab's list.
      await page.goto(`${baseUrl}events/ChooseTickets?eventId=abc`);
      await page.getByTestId('events-screen').waitFor({ timeout: 20000 });
      if (warnings.length) throw new Error(`navigation warned: ${warnings.join(' | ')}`);
    },
  };
};

/** The index of the active dot of the header slider. */
const activeDot = (page) =>
  page.evaluate(() =>
    [
      .../** @type {NodeListOf<HTMLElement>} */ (
        document.querySelectorAll('[data-testid^="slider-dot"]')
      ),
    ]
      .filter((dot) => dot.dataset.testid !== 'slider-dots')
      .findIndex((dot) => dot.dataset.testid === 'slider-dot-active'),
  );

async function expectSlide(page, index, testId, how) {
  const reached = await waitFor(async () => (await activeDot(page)) === index, 3000, 100);
  if (!reached) throw new Error(`after ${how} dot ${await activeDot(page)} is lit, not ${index}`);
  // The slide settles in the window, so a person can press its button.
  const slide = page.getByTestId(testId);
  const settled = await waitFor(async () => Math.abs((await slide.boundingBox())?.x ?? 99) < 2);
  if (!settled)
    throw new Error(`after ${how} ${testId} stands at ${(await slide.boundingBox())?.x}`);
}

const sliderTest = (edition) => {
  const slug = edition.toLowerCase();
  const shot = shotOf(slug, 'slider');
  return {
    name: `${edition}: the event header follows a mouse drag and a finger swipe, and its dots follow`,
    fn: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}event/${LAKESHORE}`);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      const slides = page.getByTestId('event-header-slides');
      await slides.waitFor();
      if ((await activeDot(page)) !== 0) throw new Error('the first dot is not lit at first');
      const box = await slides.boundingBox();
      const y = box.y + 120;

      // A mouse drag to the left, in small steps: the slide follows the mouse.
      await page.mouse.move(box.x + 320, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + 320 - step * 15, y);
      const midway = await page.getByTestId('series-slide-20').boundingBox();
      if (!midway || midway.x > box.width - 100 || midway.x < 100)
        throw new Error(`mid-drag the next slide stands at ${midway?.x}, not under the mouse`);
      await page.mouse.up();
      await expectSlide(page, 1, 'series-slide-20', 'a mouse drag');
      await shot(page, '1-dragged');

      // A finger swipe to the left: touch events, which the browser turns into its own scroll.
      const session = await page.context().newCDPSession(page);
      const touch = (type, x) =>
        session.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
        });
      await touch('touchStart', box.x + 320);
      for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.x + 320 - step * 24);
      await touch('touchEnd');
      await expectSlide(page, 2, 'series-slide-21', 'a finger swipe');
      await shot(page, '2-swiped');

      // Back by mouse, and the series button of the shown slide can be pressed.
      await page.mouse.move(box.x + 60, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + 60 + step * 20, y);
      await page.mouse.up();
      await expectSlide(page, 1, 'series-slide-20', 'a drag back');
      const seriesButton = page.getByTestId('series-slide-20').getByTestId('series-detail-button');
      await pressPoint(page, seriesButton);
    },
  };
};

const shareTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: share without a share sheet copies the page link and says so`,
    fn: async ({ page, baseUrl }) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(baseUrl).origin,
      });
      await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      if (await page.evaluate(() => typeof navigator.share === 'function'))
        throw new Error('this browser has a share sheet; the check needs one without');
      const share = page.getByTestId('event-slide').getByTestId('share-button');
      await press(page, share);
      const toast = page.getByText('Link copied to the clipboard');
      await toast.waitFor({ timeout: 5000 });
      await pressPoint(page, toast);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!/^https:\/\/www\.[a-z0-9.-]+\/event\/100$/.test(copied))
        throw new Error(`the clipboard holds ${copied}`);
      await look(page, `${slug}-share-copied`);
    },
  };
};

const favouritesTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: one user's favourites are not another's`,
    fn: async ({ page, baseUrl, devServer }) => {
      // Dana likes a track (her seed also likes two events); Sam likes nothing.
      const like = await fetch(`${devServer.localUrl}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          secret_key: devServer.requestToken(),
          authorization: `Bearer ${await devServer.tokenFor(DANA.id)}`,
        },
        body: JSON.stringify({ query: 'mutation { favoriteTrack(track_id: 12) { hasLiked } }' }),
      });
      const liked = await like.json();
      if (liked.data?.favoriteTrack?.hasLiked !== true)
        throw new Error(`the like was not stored: ${JSON.stringify(liked)}`);

      await page.goto(baseUrl);
      await leaveTour(page);
      await page.getByTestId('events-screen').waitFor({ timeout: 10000 });
      await press(page, page.getByTestId('tab-bar').getByText('Menu', { exact: true }));
      // Signed out, a press on the wallet tab opens the sign-in road.
      await press(
        page,
        page.getByTestId('tab-bar').getByText(edition === 'Melbrin' ? 'Tickets' : 'Passes', {
          exact: true,
        }),
      );
      await press(page, page.getByTestId('login-get-started'), { timeout: 10000 });
      await signInFromNumberPage(page, devServer, SAM);
      await press(page, page.getByTestId('tab-bar').getByText('Events', { exact: true }));
      await page.getByTestId('events-screen').waitFor();
      // The list has loaded its first rows before the favourites would show.
      await page.locator('[data-testid^="event-row-"]').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(1000);
      await look(page, `${slug}-favourites-other-user`);
      if (await page.getByTestId('favorite-events').count())
        throw new Error("Sam's Events tab shows favourites he never chose");
    },
  };
};

module.exports = {
  tests: EDITIONS.flatMap((edition) => [
    addressTest(edition),
    sliderTest(edition),
    shareTest(edition),
    favouritesTest(edition),
  ]),
};
