// A Vaskor buyer starts an annual pass from a track page: the per-person checkout opens on the
// pass's own entry (kept apart from any event's), so its intro names the pass.
const { startSignedIn } = require('./signedIn');
const { press, reach, waitStill } = require('./person');
const { declineCreditOffer, look, snap } = require('./screens');

/**
 * The track's id, used both to open its page and to check the checkout's address.
 */
const RIVERBEND = 10;
/**
 * The option offered on the track page: its id picks the button to press, and its name is what the
 * intro has to show.
 */
const SEASON_PIT_PASS = { id: 1, name: 'Season Pit Pass' };

const annualPassTest = {
  name: 'Vaskor: an annual pass bought from a track page reaches its checkout',
  fn: async ({ page, baseUrl, devServer }) => {
    // The path is appended directly, so baseUrl has to end in a slash. The last argument is the id
    // of the user to sign in, here 1; the purchase test signs in user 3 the same way.
    await startSignedIn(page, `${baseUrl}track/${RIVERBEND}`, devServer, 1);
    await page.getByTestId('track-page').waitFor({ timeout: 20000 });
    await press(page, page.getByTestId(`annual-pass-${SEASON_PIT_PASS.id}`), { timeout: 15000 });

    await page.getByTestId('get-started').waitFor({ timeout: 15000 });
    const title = await page.getByTestId('get-started-title').innerText();
    // Both sides are lowercased because innerText returns text as CSS transforms it, so a title
    // styled in capitals reads "SEASON PIT PASS".
    if (!title.toLowerCase().includes(SEASON_PIT_PASS.name.toLowerCase()))
      throw new Error(`the intro reads "${title}", not the annual pass's own name`);
    const address = new URL(page.url());
    // Query values are strings, so the id 10 is compared as "10". A missing track_id gives null
    // and fails the same check.
    if (address.searchParams.get('track_id') !== String(RIVERBEND))
      throw new Error(`the checkout's address ${address} does not name the track`);
    await look(page, 'vaskor-annual-pass-1-intro');

    await press(page, page.getByTestId('continue-to-roster'));
    await page
      .getByRole('checkbox', { name: 'Dana Ortiz', exact: true })
      .waitFor({ timeout: 15000 });
    await look(page, 'vaskor-annual-pass-2-roster');
  },
};

const CASEY = { id: 3, name: 'Casey Park' };
/**
 * The item actually bought, listed under the Season Pit Pass option. It has its own id, so the
 * steps below look for 8001, not 1, in the pass step and the cart.
 */
const ADULT_PASS = { id: 8001, name: 'Adult Season Pit Pass' };

const annualPassPurchaseTest = {
  name: 'Vaskor: an annual pass bought in the per-person checkout is charged once and waits in the wallet',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-annual-pass-buy-${name}`);
    // Everything runs inside the try, so a failure at any step leaves a picture of the page as it
    // stood then.
    try {
      await startSignedIn(page, `${baseUrl}track/${RIVERBEND}`, devServer, CASEY.id);
      await page.getByTestId('track-page').waitFor({ timeout: 20000 });
      await press(page, page.getByTestId(`annual-pass-${SEASON_PIT_PASS.id}`), {
        timeout: 15000,
      });
      await page.getByTestId('get-started').waitFor({ timeout: 15000 });
      await press(page, page.getByTestId('continue-to-roster'));
      await page.getByText('VERY IMPORTANT!').waitFor({ timeout: 15000 });
      await press(page, page.getByTestId('alert-modal-close'));
      // Waits until the dialog has left the page, so the press on Casey's checkbox cannot meet it.
      await page.getByText('VERY IMPORTANT!').waitFor({ state: 'detached', timeout: 5000 });
      await press(page, page.getByRole('checkbox', { name: CASEY.name, exact: true }));
      await shot('1-roster');
      // The button is looked up inside the roster step, since the same test id is used again on
      // the pass step.
      await press(page, page.getByTestId('select-team-member').getByTestId('bottom-cart-button'));

      // The pass's own step: the option's items for Casey.
      const item = page.getByTestId(`pass-item-${ADULT_PASS.id}`);
      await press(page, item.getByTestId(`pass-item-${ADULT_PASS.id}-get`), { timeout: 15000 });
      await item.getByTestId(`pass-item-${ADULT_PASS.id}-qty`).getByText('1').waitFor();
      // $250.00, fees $12.50 and $1.50.
      await page.getByTestId('bottom-cart').getByText('$264.00').waitFor({ timeout: 10000 });
      await shot('2-pass-step');
      // More than one element can carry this test id by now, and Playwright refuses to act on an
      // ambiguous locator, so the last one in the page is taken.
      await press(page, page.getByTestId('bottom-cart-button').last());
      const almostDone = page.getByTestId('my-checkout');
      await almostDone.waitFor({ timeout: 15000 });
      await press(page, almostDone.getByText('Continue to Checkout'));

      // The pay step lists the pass under its option, for Casey, at its price.
      const pay = page.getByTestId('checkout-started');
      await pay.waitFor({ timeout: 15000 });
      await declineCreditOffer(page);
      const line = pay.getByTestId(`cart-item-${ADULT_PASS.id}`);
      await line.getByText(ADULT_PASS.name).waitFor({ timeout: 20000 });
      await line.getByText('$250.00').waitFor();
      await pay.getByText(CASEY.name).first().waitFor();
      // The count does not wait, so it comes after the cart line, price and name have appeared;
      // earlier, an empty page would pass it.
      if (await pay.getByText(`Select ${SEASON_PIT_PASS.name}`).count())
        throw new Error(`the pay step reads "Select ${SEASON_PIT_PASS.name}" beside its pass`);
      const total = page.getByTestId('checkout-total');
      await total.getByText('$264.00').waitFor({ timeout: 10000 });
      const complete = pay.getByRole('button', { name: 'Complete Purchase' });
      // Finding the button is not enough: the second locator matches it only while aria-disabled
      // is not "true", so this waits until the purchase can be made.
      await complete.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 20000 });
      await reach(page, total);
      await waitStill(total);
      await shot('3-pay');
      await press(page, complete);

      const success = page.getByTestId('purchase-success');
      await success.waitFor({ timeout: 20000 });
      const orders = await devServer.orders();
      // One order of 26400 cents is the $264.00 shown on the pay step. Requiring a single order
      // catches a double charge, and the message lists every total found.
      if (orders.length !== 1 || orders[0].total_cents !== 26400)
        throw new Error(`the orders charged ${JSON.stringify(orders.map((o) => o.total_cents))}`);
      await waitStill(success.getByTestId('success-open-tickets'), { timeout: 20000 });
      await press(page, success.getByTestId('success-open-tickets'));

      // The wallet holds the pass under its own heading, also after a reload.
      const wallet = page.getByTestId('wallet-list');
      // The first round checks the wallet, takes its picture, reloads and returns to the Passes
      // tab. The second repeats the same checks on the reloaded page, then skips the reload, so
      // the loop ends with the wallet open for the press that follows.
      for (const when of ['4-wallet', '5-wallet-reloaded']) {
        await wallet.getByText(ADULT_PASS.name, { exact: true }).waitFor({ timeout: 20000 });
        await wallet.getByText('Riverbend Speedway').first().waitFor();
        await waitStill(wallet);
        await shot(when);
        if (when !== '4-wallet') continue;
        await page.reload();
        const bar = page.getByTestId('tab-bar');
        await bar.waitFor({ timeout: 20000 });
        // The wallet is reached through its tab again after the reload. The wallet locator still
        // works, because Playwright looks the element up afresh at each use.
        await press(page, bar.getByText('Passes', { exact: true }));
      }
      await press(page, wallet.getByText('Riverbend Speedway').first());
      const detail = page.getByTestId('ticket-detail');
      await detail.waitFor({ timeout: 15000 });
      // Casey's pass, good for the season (each event's passes come later), not expired.
      const card = detail.getByTestId(/^pass-card-\d+$/);
      // The pattern for the card is anchored and takes digits only, so test ids that merely begin
      // with pass-card- do not match. A second matching card would make this wait fail as
      // ambiguous.
      await card.getByText(ADULT_PASS.name).waitFor({ timeout: 15000 });
      // The card is expected to show the name in separate elements, so "Casey" and "Park" are each
      // matched exactly; "Casey Park" as one text would not match either.
      for (const part of CASEY.name.split(' '))
        await card.getByText(part, { exact: true }).waitFor();
      await card.getByText('Not Good For Event Entry!').waitFor();
      // This check does not wait either, so it relies on the texts above having rendered the card
      // first.
      if (await card.getByText('Membership Expired').count())
        throw new Error('the bought pass arrives expired');
      await waitStill(card);
      await shot('6-pass');
    } catch (error) {
      // The picture is taken before the error is thrown again; without the rethrow a failed
      // purchase would count as a pass.
      await snap(page, 'vaskor-annual-pass-buy-failed');
      throw error;
    }
  },
};

module.exports = { tests: [annualPassTest, annualPassPurchaseTest] };
