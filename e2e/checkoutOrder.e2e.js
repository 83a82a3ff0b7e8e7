// The per-person checkout's order: the whole family road to the success screen and on to the
// bought passes in the wallet, and the ways a buyer could send an order twice or after a refusal,
// each of which leaves exactly one order on the dev server.
const { waitFor } = require('./harness');
const { press, pressPoint, reach, typeInto } = require('./person');
const {
  completeReady,
  enterPayStep,
  payByCardToday,
  reachAlmostDone,
  reachPayStep,
  FAMILY_PIT_DAY,
  MINOR,
} = require('./releaseAgreement.e2e');
const { look, snap } = require('./screens');

/** Fails unless the dev server holds exactly one order, for the family event. */
async function expectOneOrder(devServer) {
  // The count is checked first, which guarantees that orders[0] exists when its event is read.
  const orders = await devServer.orders();
  if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
  if (orders[0].event_id !== FAMILY_PIT_DAY)
    throw new Error(`the order is for event ${orders[0].event_id}`);
}

/** Presses twice in quick succession, as an impatient thumb does. */
async function doublePress(page, locator) {
  // The button is brought into view before its point is taken, because the clicks below go to bare
  // screen coordinates.
  await reach(page, locator);
  const at = await pressPoint(page, locator);
  // The mouse clicks the same spot twice without asking whether the button is still there or
  // enabled. A locator's click would wait for that and so hide a double order.
  await page.mouse.dblclick(at.x, at.y);
}

/** How many times the app sent the order mutation. */
async function orderRequests(devServer) {
  // Counts what the app sent, not what the server kept. A second request that the server turned
  // down would leave one order and show up only here.
  return (await devServer.requests()).filter(
    (r) => r.kind === 'graphql' && r.operations.includes('checkoutV6'),
  ).length;
}

const roadTest = {
  name: 'Brisolt: a parent buys passes for herself and her minor and finds them in the wallet',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `brisolt-checkout-${name}`);
    const failed = (name) => snap(page, `brisolt-checkout-failed-${name}`);
    try {
      const { complete } = await reachPayStep(page, baseUrl, devServer, shot, failed);
      await shot('6-pay');
      await press(page, complete);
      const success = page.getByTestId('purchase-success');
      await success.waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
      await shot('7-success');
      await expectOneOrder(devServer);

      await press(page, success.getByTestId('success-open-tickets'), { timeout: 20000 });
      const detail = page.getByTestId('ticket-detail');
      await detail.waitFor({ timeout: 20000 });
      await detail.getByText('Family Pit Day').first().waitFor({ timeout: 15000 });
      // One card per bought pass, each with the holder's names and its code.
      const cards = detail.locator('[data-testid^="pass-card-"]');
      // Counts distinct passes. The pattern drops ids that carry more after the number, and the
      // Set merges a card that is present twice: pass-card-7, pass-card-7-code, pass-card-7 and
      // pass-card-8 make 2.
      const shown = async () => {
        const ids = await cards.evaluateAll((all) =>
          all.map((el) => el.getAttribute('data-testid')),
        );
        return new Set(ids.filter((id) => /^pass-card-\d+$/.test(id ?? ''))).size;
      };
      const counted = await waitFor(async () => (await shown()) === 2, 15000);
      if (!counted) throw new Error(`the wallet shows ${await shown()} passes, not 2`);
      // Being attached is enough here, since both holders' cards need not be in view at the same
      // time.
      for (const holder of ['Dana', 'Riley']) {
        await detail.getByText(holder, { exact: true }).first().waitFor({ state: 'attached' });
      }
      const codes = detail.locator('img[src^="data:image/png"]');
      await codes.first().waitFor({ state: 'attached', timeout: 15000 });
      await page.waitForTimeout(1000);
      await shot('8-wallet');
    } catch (error) {
      // The picture is taken before the error is thrown again, so the test still fails with its
      // original cause.
      await failed('end');
      throw error;
    }
  },
};

const repeatTest = {
  name: 'Vaskor: a double press on "Complete Purchase" and going back from success make one order',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-order-once-${name}`);
    const failed = (name) => snap(page, `vaskor-order-once-failed-${name}`);
    try {
      const { complete } = await reachPayStep(page, baseUrl, devServer, shot, failed);
      await doublePress(page, complete);
      await page.getByTestId('purchase-success').waitFor({ timeout: 20000 });
      await expectOneOrder(devServer);

      // Back to the pay step: it refuses another order.
      await page.goBack();
      const pay = page.getByTestId('checkout-started');
      await pay.waitFor({ timeout: 15000 });
      await page.waitForTimeout(1500);
      await shot('back-on-pay');
      const again = pay.getByRole('button', { name: 'Complete Purchase' });
      // The step may refuse by leaving the button out or by disabling it. If it is there and
      // enabled, the test presses it, and the counts below then decide whether a second order came
      // of it.
      if ((await again.count()) && (await again.getAttribute('aria-disabled')) !== 'true') {
        await press(page, again);
      }
      // A second order would take a moment to arrive, so counting at once could miss it.
      await page.waitForTimeout(2000);
      await expectOneOrder(devServer);
      // This one count covers both the double press and the return from the success screen.
      const sent = await orderRequests(devServer);
      if (sent !== 1) throw new Error(`the app sent checkoutV6 ${sent} times`);
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

/**
 * The last four digits, 0002, are what the test later looks for to pick this card from the list.
 */
const DECLINED_CARD = '4000000000000002';

const declinedTest = {
  name: 'Vaskor: a declined card, then another card, make one order',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-declined-${name}`);
    const failed = (name) => snap(page, `vaskor-declined-failed-${name}`);
    try {
      const { pay, complete } = await reachPayStep(page, baseUrl, devServer, shot, failed);
      await press(page, pay.getByTestId('payment-method-add'));
      await typeInto(page, page.getByTestId('card-number'), DECLINED_CARD);
      await typeInto(page, page.getByTestId('card-expiry'), '1229');
      await typeInto(page, page.getByTestId('card-cvv'), '123');
      await press(page, page.getByTestId('card-submit'));
      await pay.waitFor({ timeout: 20000 });

      const declined = pay.getByTestId('payment-method-list').getByText(/0002/);
      await press(page, declined, { timeout: 20000 });
      // Choosing another card can leave the button unready for a while, so each press on it is
      // preceded by this wait.
      await completeReady(page, complete);
      await press(page, complete);
      await page.getByText('Your card was declined.').first().waitFor({ timeout: 20000 });
      await shot('refused');
      // With no order at this point, the single order found at the end must come from the second
      // card.
      if ((await devServer.orders()).length !== 0) throw new Error('a declined card made an order');
      // The refusal stays in its banners (the app's over the step's) until the buyer closes them.
      const closers = page.getByTestId('toast-close');
      // Closes from the last banner to the first. The count is taken once, and removing the last
      // leaves the lower indexes valid; going upwards, with two banners, index 1 would no longer
      // exist after the first was closed.
      for (let at = (await closers.count()) - 1; at >= 0; at -= 1) {
        await press(page, closers.nth(at));
        // The banner slides away before the one under it can be reached.
        await page.waitForTimeout(800);
      }
      await press(page, pay.getByTestId('payment-method-list').getByText(/4242/));
      await completeReady(page, complete);
      await press(page, complete);
      await page.getByTestId('purchase-success').waitFor({ timeout: 20000 });
      await expectOneOrder(devServer);
      const placed = await waitFor(async () => (await devServer.orders()).length === 1, 2000);
      if (!placed) throw new Error('the second card made no single order');
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

/** Cuts off every GraphQL request that asks for a price review, as a dropped connection does. */
async function dropPriceReviews(page, devServer) {
  // An object is returned so that the caller sees the count rise as requests are dropped; a plain
  // number would stay at 0.
  const dropped = { count: 0 };
  await page.route(`${devServer.url}/graphql`, (route) => {
    // The other GraphQL operations share this address and must go through, so the request body
    // decides. A request without a body gives null, which is read as empty text.
    if (!(route.request().postData() ?? '').includes('ReviewPurchaseV4')) return route.continue();
    dropped.count += 1;
    // Aborting makes the request fail as a lost connection, with no response at all, which is a
    // different case from an error answer by the server.
    return route.abort('internetdisconnected');
  });
  return dropped;
}

const failedReviewTest = {
  name: 'Vaskor: a pay step whose price review fails offers "Try Again" and then makes one order',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-review-retry-${name}`);
    const failed = (name) => snap(page, `vaskor-review-retry-failed-${name}`);
    try {
      await reachAlmostDone(page, baseUrl, devServer, shot, failed);
      // The order matters: the earlier steps still get their prices, and the block is in place
      // before the pay step asks for its own.
      const dropped = await dropPriceReviews(page, devServer);
      const pay = await enterPayStep(page, shot, null);
      const notice = pay.getByText('Unable to load your order summary.');
      await notice.waitFor({ timeout: 30000 });
      // Shows that the notice comes from the dropped reviews and not from some other failure.
      if (dropped.count === 0) throw new Error('no price review was asked on the pay step');
      const complete = pay.getByRole('button', { name: 'Complete Purchase' });
      if ((await complete.getAttribute('aria-disabled')) !== 'true')
        throw new Error('"Complete Purchase" can be pressed without a price');
      await shot('1-failed');
      if ((await devServer.orders()).length !== 0) throw new Error('an order was placed unpriced');

      // The block must be lifted before "Try Again", or the new review would be dropped as well.
      // Without a handler argument, every route set for this address is removed.
      await page.unroute(`${devServer.url}/graphql`);
      await press(page, pay.getByRole('button', { name: 'Try Again' }));
      const ready = await payByCardToday(page, pay);
      await pay.getByText(MINOR.name).waitFor({ timeout: 10000 });
      // The notice has to go once a price has arrived, so that the step does not show a failure
      // beside a valid summary.
      await notice.waitFor({ state: 'detached', timeout: 10000 });
      await shot('2-priced');
      await press(page, ready);
      await page.getByTestId('purchase-success').waitFor({ timeout: 20000 });
      await expectOneOrder(devServer);
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

module.exports = { tests: [roadTest, repeatTest, declinedTest, failedReviewTest] };
