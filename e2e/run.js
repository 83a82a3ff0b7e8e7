// Browser tests of the exported web build, one build per edition.
const fs = require('node:fs');

const { buildWeb } = require('../scripts/buildWeb');
const { serveStatic } = require('../scripts/serveStatic');
const { launchPhone } = require('./browser');
const { tests: devServerTests } = require('./devServer.e2e');
const { tests: signInTests } = require('./signIn.e2e');
const { tests: eventPageTests } = require('./eventPage.e2e');
const { tests: trackSeriesPageTests } = require('./trackSeriesPages.e2e');
const { tests: navigationTests } = require('./navigation.e2e');
const { tests: eventsListTests } = require('./eventsList.e2e');
const { tests: hungServerTests } = require('./hungServer.e2e');
const { tests: sessionExpiryTests } = require('./sessionExpiry.e2e');
const { tests: largeCacheTests } = require('./largeCachePersistence.e2e');
const { tests: pageScrollTests } = require('./pageScroll.e2e');
const { tests: desktopTests } = require('./desktop.e2e');
const { tests: appLookTests } = require('./appLook.e2e');
const { tests: ticketPurchaseTests } = require('./ticketPurchase.e2e');
const { tests: notificationsTests } = require('./notifications.e2e');
const { tests: walletTests } = require('./wallet.e2e');
const { tests: signUpTests } = require('./signUp.e2e');
const { tests: melbrinSignUpTests } = require('./melbrinSignUp.e2e');
const { tests: trackSeriesListTests } = require('./trackSeriesLists.e2e');
const { tests: passCodeTests } = require('./passCodes.e2e');
const { tests: releaseAgreementTests } = require('./releaseAgreement.e2e');
const { tests: checkoutOrderTests } = require('./checkoutOrder.e2e');
const { tests: membershipPagesTests } = require('./membershipPages.e2e');
const { tests: boughtPassTests } = require('./boughtPasses.e2e');
const { tests: eventCheckoutTests } = require('./eventCheckout.e2e');
const { tests: rosterPickerTests } = require('./rosterPicker.e2e');
const { tests: adultRosterTests } = require('./adultRoster.e2e');
const { tests: minorRosterTests } = require('./minorRoster.e2e');
const { tests: annualPassTests } = require('./annualPassCheckout.e2e');
const { tests: singleCartTests } = require('./lapsAndAnnualPasses.e2e');
const { tests: menuProfileTests } = require('./menuProfile.e2e');
const { tests: purchaseTests } = require('./purchases.e2e');
const { tests: underEighteenTests } = require('./underEighteen.e2e');
const { tests: scanTroubleTests } = require('./scanTrouble.e2e');
const { tests: ticketTransferTests } = require('./ticketTransfer.e2e');
const { tests: loggedOutPageTests } = require('./loggedOutPages.e2e');
const { tests: olderSignInTests } = require('./olderSignIn.e2e');
const { tests: seenInBrowserTests } = require('./seenInBrowser.e2e');
const { startE2eDevServer } = require('./devServerHarness');
const { press } = require('./person');
const { WAITING, waitingFor } = require('./waiting');
const { EDITIONS, leaveTour, look, SHOTS } = require('./screens');

const tests = [];
const test = (name, fn) => tests.push({ name, fn });

const shot = look;

for (const edition of EDITIONS) {
  const slug = edition.toLowerCase();
  const passesTab = edition === 'Melbrin' ? 'Tickets' : 'Passes';

  test(`${edition}: first launch shows onboarding, then the five tabs`, async ({
    page,
    baseUrl,
  }) => {
    await page.goto(baseUrl);
    // Melbrin plays its splash first.
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await shot(page, `${slug}-onboarding`);
    await press(page, page.getByTestId('onboarding-next'));
    await leaveTour(page);
    const bar = page.getByTestId('tab-bar');
    await bar.waitFor({ timeout: 10000 });
    await page.getByTestId('events-screen').waitFor();
    for (const [label, root] of [
      ['Tracks', 'Tracks'],
      ['Series', 'Series'],
      ['Menu', 'Menu'],
      ['Events', 'Events'],
    ]) {
      await press(page, bar.getByText(label, { exact: true }));
      const built = {
        Events: 'events-screen',
        Tracks: 'tracks-screen',
        Series: 'series-screen',
        Menu: 'menu-screen',
      };
      await page.getByTestId(built[root] ?? `placeholder-${root}`).waitFor();
      await shot(page, `${slug}-tab-${root.toLowerCase()}`);
    }
    // Signed out, the wallet tab asks to sign in.
    await press(page, bar.getByText(passesTab, { exact: true }));
    await page.getByTestId('login-screen').waitFor();
  });

  test(`${edition}: a second launch opens the tabs directly`, async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await leaveTour(page);
    await page.getByTestId('tab-bar').waitFor();
    await page.goto(baseUrl);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    if (await page.getByTestId('onboarding').count()) throw new Error('onboarding showed again');
  });

  test(`${edition}: the page address event/3 opens the event page`, async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}event/3`);
    // No seed event has id 3: the page offers a reload instead of a blank screen.
    await page.getByTestId('events-detail-route').waitFor({ timeout: 20000 });
    await page.getByTestId('event-load-failed').waitFor({ timeout: 10000 });
    await shot(page, `${slug}-link-event`);
    await page.goto(`${baseUrl}event/12abc`);
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    if (await page.getByTestId('events-detail-route').count())
      throw new Error('a link with a bad id opened the event page');
  });
}

tests.push(...devServerTests);
tests.push(...walletTests);
tests.push(...passCodeTests);
tests.push(...signUpTests);
tests.push(...underEighteenTests);
tests.push(...scanTroubleTests);
tests.push(...olderSignInTests);
tests.push(...seenInBrowserTests);
tests.push(...signInTests);
tests.push(...eventPageTests);
tests.push(...trackSeriesPageTests);
tests.push(...navigationTests);
tests.push(...eventsListTests);
tests.push(...trackSeriesListTests);
tests.push(...hungServerTests);
tests.push(...sessionExpiryTests);
tests.push(...largeCacheTests);
tests.push(...pageScrollTests);
tests.push(...desktopTests);
tests.push(...appLookTests);
tests.push(...ticketPurchaseTests);
tests.push(...rosterPickerTests);
tests.push(...adultRosterTests);
tests.push(...minorRosterTests);
tests.push(...annualPassTests);
tests.push(...singleCartTests);
tests.push(...notificationsTests);
tests.push(...melbrinSignUpTests);
tests.push(...releaseAgreementTests);
tests.push(...checkoutOrderTests);
tests.push(...membershipPagesTests);
tests.push(...boughtPassTests);
tests.push(...eventCheckoutTests);
tests.push(...menuProfileTests);
tests.push(...ticketTransferTests);
tests.push(...loggedOutPageTests);
tests.push(...purchaseTests);

const unknownWaiting = WAITING.filter((entry) => !tests.some((t) => t.name === entry.check));
if (unknownWaiting.length) {
  throw new Error(`e2e/waiting.js names no check: ${unknownWaiting.map((e) => e.check)}`);
}

/** E2E_ONLY runs the checks whose names hold one of its "|"-separated texts. */
const only = process.env.E2E_ONLY?.split('|').filter(Boolean);
const selected = only?.length
  ? tests.filter((t) => only.some((part) => t.name.includes(part)))
  : tests;

async function main() {
  fs.mkdirSync(SHOTS, { recursive: true });
  const { browser, context } = await launchPhone();
  let passed = 0;
  let failed = 0;
  let waiting = 0;
  const builds = {};
  // Every build talks to this dev back end, which each test starts from its seed.
  const devServer = await startE2eDevServer();
  try {
    for (const edition of EDITIONS.filter((e) => selected.some((t) => t.name.startsWith(e)))) {
      builds[edition] = buildWeb(edition, `dist-e2e-${edition.toLowerCase()}`, devServer.buildEnv);
    }
    // A test may ask for a build of its edition with settings of its own.
    for (const { name, build } of selected) {
      if (!build || builds[build.name]) continue;
      const edition = EDITIONS.find((e) => name.startsWith(e));
      builds[build.name] = buildWeb(/** @type {string} */ (edition), `dist-e2e-${build.name}`, {
        ...devServer.buildEnv,
        ...build.env,
      });
    }
    // Each test gets its own origin (fresh storage); E2E_PORT_BASE moves the range.
    let port = Number(process.env.E2E_PORT_BASE || 8790);
    for (const { name, fn, build } of selected) {
      const edition = EDITIONS.find((e) => name.startsWith(e));
      const server = await serveStatic(builds[build?.name ?? edition], port++);
      const page = await context.newPage();
      const waits = waitingFor(name);
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      try {
        await devServer.reset();
        await fn({ page, baseUrl: `http://127.0.0.1:${server.address().port}/`, devServer });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        if (waits) {
          failed += 1;
          console.log(`  ✗ ${name}\n    passes now: take it off e2e/waiting.js`);
        } else {
          passed += 1;
          console.log(`  ✓ ${name}`);
        }
      } catch (error) {
        if (waits) {
          waiting += 1;
          console.log(
            `  … ${name}\n    waiting for issue ${waits.issue} "${waits.subject}"\n    ${String(error).split('\n')[0]}`,
          );
          continue;
        }
        failed += 1;
        console.log(`  ✗ ${name}\n    ${String(error).split('\n').join('\n    ')}`);
      } finally {
        await page.close();
        server.close();
      }
    }
  } finally {
    await browser.close();
    await devServer.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed, ${waiting} waiting`);
  process.exit(failed ? 1 : 0);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { tests, EDITIONS };
