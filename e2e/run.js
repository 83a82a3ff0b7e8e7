// Browser tests of the exported web build, one build per edition.
const { runChecks } = require('./runChecks');
/**
 * Each suite exports its checks under the same key, `tests`, so each is renamed here to stay apart
 * from the others and from the `tests` list built below.
 */
const { tests: devServerTests } = require('./devServer.e2e');
const { tests: signInTests } = require('./signIn.e2e');
const { tests: eventPageTests } = require('./eventPage.e2e');
const { tests: trackSeriesPageTests } = require('./trackSeriesPages.e2e');
const { tests: navigationTests } = require('./navigation.e2e');
const { tests: eventsListTests } = require('./eventsList.e2e');
const { tests: hungServerTests } = require('./hungServer.e2e');
const { tests: sessionExpiryTests } = require('./sessionExpiry.e2e');
const { tests: storedSessionTests } = require('./storedSession.e2e');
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
const { tests: creditPurchaseTests } = require('./creditPurchase.e2e');
const { tests: underEighteenTests } = require('./underEighteen.e2e');
const { tests: scanTroubleTests } = require('./scanTrouble.e2e');
const { tests: ticketTransferTests } = require('./ticketTransfer.e2e');
const { tests: loggedOutPageTests } = require('./loggedOutPages.e2e');
const { tests: olderSignInTests } = require('./olderSignIn.e2e');
const { tests: lostAnswerTests } = require('./lostAnswers.e2e');
const { tests: priceReviewBatchTests } = require('./priceReviewBatches.e2e');
const { tests: orderOutcomeTests } = require('./orderOutcome.e2e');
const { tests: seenInBrowserTests } = require('./seenInBrowser.e2e');
const { startE2eDevServer } = require('./devServerHarness');
const { press } = require('./person');
const { WAITING } = require('./waiting');
const { EDITIONS, leaveTour, look } = require('./screens');

/**
 * The full list of checks. A check's name is its key: E2E_ONLY, the waiting list and the choice of
 * web build all go by it, so renaming a check can affect all three.
 */
const tests = [];
/**
 * The name has to begin with an edition, because runChecks finds the web build by that prefix:
 * "Melbrin: a second launch ..." is served the Melbrin build.
 */
const test = (name, fn) => tests.push({ name, fn });

const shot = look;

// The loop only registers checks while the module loads; their bodies run later, when a worker
// takes them. Each body keeps the `edition`, `slug` and `passesTab` of its own turn.
for (const edition of EDITIONS) {
  // Goes into the picture names so that the editions' pictures do not overwrite each other, as in
  // "melbrin-onboarding".
  const slug = edition.toLowerCase();
  const passesTab = edition === 'Melbrin' ? 'Tickets' : 'Passes';

  test(`${edition}: first launch shows onboarding, then the five tabs`, async ({
    page,
    baseUrl,
  }) => {
    // runChecks gives each check a fresh browser context, so the storage is empty here and the app
    // takes this for a first launch.
    await page.goto(baseUrl);
    // Melbrin plays its splash first.
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await shot(page, `${slug}-onboarding`);
    await press(page, page.getByTestId('onboarding-next'));
    await leaveTour(page);
    const bar = page.getByTestId('tab-bar');
    await bar.waitFor({ timeout: 10000 });
    // The events screen shows before any tab is pressed, so it is the tab the app opens on.
    await page.getByTestId('events-screen').waitFor();
    // Events comes last because it is already open at the start: pressing it after Menu is a real
    // switch, while pressing it first would prove nothing.
    for (const [label, root] of [
      ['Tracks', 'Tracks'],
      ['Series', 'Series'],
      ['Menu', 'Menu'],
      ['Events', 'Events'],
    ]) {
      // The search is limited to the bar and to the whole text, so a heading or list row holding
      // the same word is not pressed instead.
      await press(page, bar.getByText(label, { exact: true }));
      // Maps a root to the test id of its screen, so "Tracks" waits for "tracks-screen". A root
      // without an entry would be awaited as "placeholder-" plus its name.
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
    // The same page is loaded again, not a new context, so whatever the app stored when the tour
    // was left is still there for this second launch.
    await page.goto(baseUrl);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // count() answers at once without waiting, so it means something only after the tab bar has
    // shown; on a page still loading it would give 0 in any case.
    if (await page.getByTestId('onboarding').count()) throw new Error('onboarding showed again');
  });

  test(`${edition}: the page address event/3 opens the event page`, async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}event/3`);
    // No seed event has id 3: the page offers a reload instead of a blank screen.
    await page.getByTestId('events-detail-route').waitFor({ timeout: 20000 });
    await page.getByTestId('event-load-failed').waitFor({ timeout: 10000 });
    await shot(page, `${slug}-link-event`);
    // "12abc" starts with digits, so a lenient parse would read it as event 12. The address must
    // be refused as a whole, and since this context never left the tour, the app then falls back
    // to onboarding.
    await page.goto(`${baseUrl}event/12abc`);
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    if (await page.getByTestId('events-detail-route').count())
      throw new Error('a link with a bad id opened the event page');
  });
}

// The spread adds the checks one by one; pushing the array itself would leave an entry without a
// name. All of these have to come before the waiting-list test and the E2E_ONLY filter below,
// which read the finished list.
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
tests.push(...storedSessionTests);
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
tests.push(...lostAnswerTests);
tests.push(...priceReviewBatchTests);
tests.push(...orderOutcomeTests);
tests.push(...creditPurchaseTests);

/**
 * Entries are matched by the exact name and against all checks, not just the selected ones, so a
 * run narrowed by E2E_ONLY does not trip over entries it leaves out. Renaming a check without its
 * entry stops the run here, at load.
 */
const unknownWaiting = WAITING.filter((entry) => !tests.some((t) => t.name === entry.check));
if (unknownWaiting.length) {
  throw new Error(`e2e/waiting.js names no check: ${unknownWaiting.map((e) => e.check)}`);
}

/** E2E_ONLY runs the checks whose names hold one of its "|"-separated texts. */
const only = process.env.E2E_ONLY?.split('|').filter(Boolean);
/**
 * Unset, empty or just "|" leaves no texts, and then all checks run. "scan|wallet" keeps names
 * holding either text, and case counts.
 */
const selected = only?.length
  ? tests.filter((t) => only.some((part) => t.name.includes(part)))
  : tests;

/**
 * Checks that fail while on the waiting list are counted apart from `failed`, so they leave the
 * exit code at 0.
 */
async function main() {
  const { failed } = await runChecks(selected, startE2eDevServer);
  process.exit(failed ? 1 : 0);
}

// Requiring this module gives the list of checks without starting browsers or builds.
if (require.main === module) {
  // Reached when the run itself breaks, for example when a build or a worker's start throws; a
  // failing check does not reject, it is counted.
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { tests, EDITIONS };
