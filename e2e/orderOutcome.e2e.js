// Orders whose answer goes wrong between the app and the dev back end, after the server took
// them: the answer is lost or replaced by a 500, or has not come when the page is reloaded or
// a second tab buys the same cart. The buyer is told the order may have gone through; the
// reopened page says an earlier order may have gone through; buying the same cart again
// answers with the first order, which is told as the earlier order (no success page), and
// buying it once more is a new order. Two pages of one user spending one credit at once: one
// order gets it, the other is refused and priced again, and every order is charged the total
// its screen showed. A known key with another cart is refused.
const { waitFor } = require('./harness');
const { press, waitStill } = require('./person');
const {
  completeReady,
  enterPayStep,
  payByCardToday,
  reachAlmostDone,
  reachPayStep,
  MINOR,
} = require('./releaseAgreement.e2e');
const { declineCreditOffer, look, openTicketSection, snap } = require('./screens');
const { startSignedIn } = require('./signedIn');

const SUMMER_NATIONALS = 100;
const FAN = 1;
const UNKNOWN = 'We could not confirm your order. It may have gone through';
const EARLIER = 'An earlier order from this page may have gone through';
const EARLIER_PLACED = 'Your earlier order went through';
const CREDIT_CHANGED = 'Your credit balance has changed since this total was shown.';
const KEY_REUSED = 'That order key was already used for a different order.';

const operationsOf = (request) => {
  try {
    return [JSON.parse(request.postData() ?? 'null')].flat().filter(Boolean);
  } catch {
    return [];
  }
};

/**
 * Lets every request of `operation` reach the dev back end, then loses its answer ('lost') or
 * answers 500 in its place. Gives how many were taken that way.
 */
async function faultAfterServer(page, devServer, operation, fault) {
  const taken = { count: 0 };
  await page.route(`${devServer.url}/graphql`, async (route) => {
    const ops = operationsOf(route.request());
    if (!ops.some((op) => op.operationName === operation)) return route.continue();
    await devServer.reachServer(route);
    taken.count += 1;
    if (fault === 'lost') return route.abort('internetdisconnected');
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  return taken;
}

/** The dev back end's orders; fails unless there are `count`. */
async function expectOrders(devServer, count) {
  const orders = await devServer.orders();
  if (orders.length !== count)
    throw new Error(`the dev server holds ${orders.length} orders, not ${count}`);
  return orders;
}

const centsOf = (text) => Math.round(Number(String(text).replace(/[^0-9.]/g, '')) * 100);

/** From the event page to the checkout sheet with `qty` Adult General Admission in the cart. */
async function openTicketSheet(page, qty = 1) {
  await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
  await press(page, page.getByTestId('checkout-button'), { timeout: 15000 });
  return fillTicketSheet(page, qty);
}

/** On the ticket selection: `qty` Adult General Admission into the cart, then the checkout sheet. */
async function fillTicketSheet(page, qty = 1) {
  const screen = page.getByTestId('choose-tickets');
  await openTicketSection(page, 'General Admission');
  await screen.getByText('Adult General Admission').waitFor({ timeout: 15000 });
  await press(page, page.getByLabel('Get Tickets: Adult General Admission'));
  for (let more = 1; more < qty; more += 1) {
    await press(page, page.getByLabel('One more Adult General Admission'));
  }
  await page.getByTestId('ticket-count-10001').getByText(String(qty)).waitFor();
  await press(page, page.getByTestId('bottom-cart-button'), { timeout: 15000 });
  const sheet = page.getByTestId('checkout-sheet');
  // The fan's account credit is offered with the sheet; these orders go without it.
  await declineCreditOffer(page);
  await sheet.getByText('4242').first().waitFor({ timeout: 10000 });
  await sheet.getByText('Complete Order').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  return sheet;
}

async function reachSuccess(page) {
  await page.getByTestId('purchase-success').waitFor({ timeout: 20000 });
}

/** Waits for the banner saying the earlier order went through; fails if a success page opened. */
async function toldEarlierPlaced(page) {
  await page.getByText(EARLIER_PLACED).first().waitFor({ timeout: 30000 });
  if (await page.getByTestId('purchase-success').count())
    throw new Error('the answer to a kept key opened the success page');
}

/** Waits until the banner has slid in. */
const bannerStill = (page) => waitStill(page.getByTestId('app-toast').first());

/** Closes every banner on the page, so the next press is not covered. */
async function closeBanners(page) {
  for (const closer of await page.getByTestId('toast-close').all()) {
    if (await closer.isVisible()) await press(page, closer).catch(() => undefined);
  }
  await page.getByTestId('app-toast').first().waitFor({ state: 'detached', timeout: 10000 });
}

/** Fails unless every order the dev back end holds was charged `cents`. */
async function expectCharged(orders, cents) {
  const charged = orders.map((order) => order.total_cents);
  if (charged.some((each) => each !== cents))
    throw new Error(`charged ${charged.join(', ')} cents`);
}

/**
 * Lets the first request of `operation` reach the dev back end and holds its answer until
 * `release()`, which loses it; later requests pass. `reached` settles once the server took it.
 */
async function holdAnswer(page, devServer, operation) {
  /** @type {(value?: unknown) => void} */
  let release = () => undefined;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  /** @type {(value?: unknown) => void} */
  let reachedServer = () => undefined;
  const reached = new Promise((resolve) => {
    reachedServer = resolve;
  });
  let held = false;
  await page.route(`${devServer.url}/graphql`, async (route) => {
    const ops = operationsOf(route.request());
    if (held || !ops.some((op) => op.operationName === operation)) return route.continue();
    held = true;
    await devServer.reachServer(route);
    reachedServer();
    await released;
    // The page that sent it may be gone by now.
    await route.abort('internetdisconnected').catch(() => undefined);
  });
  return { reached, release };
}

const melbrinUnknownTest = (fault) => ({
  name: `Melbrin: a ticket order whose answer is ${fault === 'lost' ? 'lost' : 'a 500'}, bought again after reopening the event, makes one order`,
  fn: async ({ page, baseUrl, devServer }) => {
    const slug = `melbrin-order-unknown-${fault}`;
    const shot = (name) => look(page, `${slug}-${name}`);
    try {
      await startSignedIn(page, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, FAN);
      await openTicketSheet(page);
      await page.getByTestId('checkout-total').getByText('$29.00').waitFor({ timeout: 10000 });
      const taken = await faultAfterServer(page, devServer, 'gaCheckoutV3', fault);
      await press(page, page.getByTestId('complete-order'));
      await page.getByText(UNKNOWN).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(600);
      await shot('1-may-have-gone-through');
      if (taken.count === 0) throw new Error('no order reached the dev server');
      await expectOrders(devServer, 1);

      // Reopened from the event's address, answers coming back: the page says an earlier order
      // may have gone through; the same cart answers with the first order, told as such.
      await page.unroute(`${devServer.url}/graphql`);
      await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await press(page, page.getByTestId('checkout-button'), { timeout: 15000 });
      await buyAgainAfterEarlierOrder(page, devServer, shot, '2-earlier-order-note', '3');

      // The outcome is known: one more of the same ticket is a new order.
      await closeBanners(page);
      await press(page, page.getByTestId('complete-order'));
      await reachSuccess(page);
      await page.waitForTimeout(1500);
      await shot('4-success');
      await expectCharged(await expectOrders(devServer, 2), 2900);
    } catch (error) {
      await snap(page, `${slug}-failed`);
      throw error;
    }
  },
});

/**
 * On Summer Nationals' ticket selection, which says an earlier order may have gone through:
 * one Adult General Admission again is told as that earlier order, and the dev back end still
 * holds one order of $29.00. Screenshots `notedShot`, then `${at}-earlier-order-went-through`.
 */
async function buyAgainAfterEarlierOrder(page, devServer, shot, notedShot, at) {
  await page.getByText(EARLIER).first().waitFor({ timeout: 20000 });
  await bannerStill(page);
  await shot(notedShot);
  await closeBanners(page);
  await fillTicketSheet(page);
  await press(page, page.getByTestId('complete-order'));
  await toldEarlierPlaced(page);
  await bannerStill(page);
  await shot(`${at}-earlier-order-went-through`);
  await expectCharged(await expectOrders(devServer, 1), 2900);
}

/**
 * As the fan, orders one Adult General Admission of Summer Nationals; the server takes it and
 * its answer is held (see `holdAnswer`).
 */
async function orderWithHeldAnswer(page, baseUrl, devServer) {
  await startSignedIn(page, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, FAN);
  await openTicketSheet(page);
  await page.getByTestId('checkout-total').getByText('$29.00').waitFor({ timeout: 10000 });
  const held = await holdAnswer(page, devServer, 'gaCheckoutV3');
  await press(page, page.getByTestId('complete-order'));
  await held.reached;
  await expectOrders(devServer, 1);
  return held;
}

const melbrinReloadTest = {
  name: 'Melbrin: a ticket order whose answer has not come when the page reloads, bought again, makes one order told as the earlier one',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `melbrin-order-reload-${name}`);
    try {
      const held = await orderWithHeldAnswer(page, baseUrl, devServer);

      // Reloaded before the answer: the ticket page says an earlier order may have gone through.
      await page.reload();
      held.release();
      await page.unroute(`${devServer.url}/graphql`);
      await page.getByTestId('choose-tickets').waitFor({ timeout: 20000 });
      // The same ticket again: the first order answers, told as the earlier order.
      await buyAgainAfterEarlierOrder(page, devServer, shot, '1-earlier-order-note', '2');

      // The wallet holds the ticket of that order.
      await closeBanners(page);
      await press(page, page.getByLabel('Close checkout'));
      await press(page, page.getByLabel('Go back'));
      await press(page, page.getByTestId('tab-bar').getByText('Tickets', { exact: true }));
      await page.getByTestId('wallet-list').getByText('Summer Nationals').first().waitFor({
        timeout: 20000,
      });
    } catch (error) {
      await snap(page, 'melbrin-order-reload-failed');
      throw error;
    }
  },
};

const melbrinSecondTabTest = {
  name: 'Melbrin: a second tab buying the cart whose order is in flight in the first makes one order',
  fn: async ({ page, baseUrl, devServer }) => {
    const other = await page.context().newPage();
    const shotOf = (tab, name) => look(tab, `melbrin-order-second-tab-${name}`);
    try {
      const held = await orderWithHeldAnswer(page, baseUrl, devServer);

      // The second tab opens the same tickets while the first waits for its answer.
      await startSignedIn(other, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, FAN);
      await other.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await press(other, other.getByTestId('checkout-button'), { timeout: 15000 });
      await buyAgainAfterEarlierOrder(
        other,
        devServer,
        (name) => shotOf(other, name),
        '1-earlier-order-note',
        '2',
      );

      // The first tab's answer is lost; tried again, the same key answers with its own order.
      held.release();
      await reachSuccess(page);
      await expectCharged(await expectOrders(devServer, 1), 2900);
    } catch (error) {
      await snap(page, 'melbrin-order-second-tab-failed-1');
      await snap(other, 'melbrin-order-second-tab-failed-2');
      throw error;
    } finally {
      await other.close();
    }
  },
};

const melbrinKeyReusedTest = {
  name: 'Melbrin: an order sent with a known key and another cart is refused',
  fn: async ({ page, baseUrl, devServer }) => {
    try {
      await startSignedIn(page, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, FAN);
      await openTicketSheet(page);
      await press(page, page.getByTestId('complete-order'));
      await reachSuccess(page);
      const [first] = await expectOrders(devServer, 1);

      // Two tickets this time, sent with the first order's key.
      await page.route(`${devServer.url}/graphql`, (route) => {
        const ops = operationsOf(route.request());
        const order = ops.find((op) => op.operationName === 'gaCheckoutV3');
        if (!order) return route.continue();
        Object.assign(order.variables.input, { idempotent: first.idempotent });
        const body = Array.isArray(JSON.parse(route.request().postData())) ? ops : ops[0];
        return route.continue({ postData: JSON.stringify(body) });
      });
      await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
      await openTicketSheet(page, 2);
      await press(page, page.getByTestId('complete-order'));
      await page.getByText(KEY_REUSED).first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await look(page, 'melbrin-order-key-reused');
      await expectOrders(devServer, 1);
      if (await page.getByTestId('purchase-success').count())
        throw new Error('a refused order opened the success page');
    } catch (error) {
      await snap(page, 'melbrin-order-key-reused-failed');
      throw error;
    }
  },
};

const vaskorUnknownTest = {
  name: 'Vaskor: a per-person order answered by a 500, paid again from a reopened pay step, makes one order',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-order-unknown-${name}`);
    const failed = (name) => snap(page, `vaskor-order-unknown-failed-${name}`);
    try {
      const { complete } = await reachPayStep(page, baseUrl, devServer, shot, failed);
      const taken = await faultAfterServer(page, devServer, 'checkoutV6', 500);
      await press(page, complete);
      await page.getByText(UNKNOWN).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(600);
      await shot('6-may-have-gone-through');
      if (taken.count === 0) throw new Error('no order reached the dev server');
      const [made] = await expectOrders(devServer, 1);

      // Back to "Almost Done!" and on to a new pay step for the same passes: it says an
      // earlier order may have gone through, and paying answers with that order.
      await page.unroute(`${devServer.url}/graphql`);
      await page.goBack();
      await payAgainAfterEarlierOrder(page, shot, '7');
      const [order] = await expectOrders(devServer, 1);
      if (order.idempotent !== made.idempotent) throw new Error('the order changed');

      // The outcome is known: paying once more is a new order.
      await closeBanners(page);
      await press(page, page.getByRole('button', { name: 'Complete Purchase' }));
      await reachSuccess(page);
      await page.waitForTimeout(1500);
      await shot('9-success');
      const orders = await expectOrders(devServer, 2);
      if (orders[1].idempotent === made.idempotent) throw new Error('the key was sent again');
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

/**
 * From "Almost Done!" to the pay step, which says an earlier order may have gone through;
 * paying by card is then told as that earlier order. Screenshots `${at}-…` and the next.
 */
async function payAgainAfterEarlierOrder(page, shot, at) {
  const pay = await enterPayStep(page, shot, MINOR.name);
  await page.getByText(EARLIER).first().waitFor({ timeout: 20000 });
  const complete = await payByCardToday(page, pay);
  await shot(`${at}-earlier-order-note`);
  await closeBanners(page);
  await press(page, complete);
  await toldEarlierPlaced(page);
  await bannerStill(page);
  await shot(`${Number(at) + 1}-earlier-order-went-through`);
}

const vaskorReloadTest = {
  name: 'Vaskor: a per-person order whose answer has not come when the page reloads, paid again, makes one order told as the earlier one',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-order-reload-${name}`);
    const failed = (name) => snap(page, `vaskor-order-reload-failed-${name}`);
    try {
      const { complete } = await reachPayStep(page, baseUrl, devServer, () => undefined, failed);
      const held = await holdAnswer(page, devServer, 'checkoutV6');
      await press(page, complete);
      await held.reached;
      const [made] = await expectOrders(devServer, 1);

      // Reloaded before the answer; the same passes for the same people, from the event page.
      await page.reload();
      held.release();
      await page.unroute(`${devServer.url}/graphql`);
      await page.waitForTimeout(1500);
      await shot('1-reloaded');
      await reachAlmostDone(page, baseUrl, devServer, () => undefined, failed, { signedIn: true });
      await payAgainAfterEarlierOrder(page, shot, '2');
      const [order] = await expectOrders(devServer, 1);
      if (order.idempotent !== made.idempotent) throw new Error('the order changed');
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

/** On the pay step, accepts the offered credit; gives the total shown once it can be paid. */
async function acceptCreditOnPayStep(page, shot) {
  const pay = await enterPayStep(page, shot, MINOR.name);
  await press(page, page.getByRole('button', { name: 'Use Credit' }), { timeout: 20000 });
  await page.getByText('Use Credits?').waitFor({ state: 'detached', timeout: 10000 });
  await pay.getByText('Total Credit Balance:').waitFor({ timeout: 15000 });
  const complete = pay.getByRole('button', { name: 'Complete Purchase' });
  await completeReady(page, complete);
  const total = await pay.getByTestId('checkout-total').innerText();
  return { pay, complete, total };
}

const twoPagesCreditTest = {
  name: 'Vaskor: two pages of one user spend one credit at once: one order gets it, the other is priced again',
  fn: async ({ page, baseUrl, devServer }) => {
    const phone = await page
      .context()
      .browser()
      .newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const other = await phone.newPage();
    const pages = [page, other];
    const shotOf = (at) => (name) => look(pages[at], `vaskor-credit-race-${at + 1}-${name}`);
    try {
      const steps = [];
      for (const [at, each] of pages.entries()) {
        const failed = (name) => snap(each, `vaskor-credit-race-${at + 1}-failed-${name}`);
        await reachAlmostDone(each, baseUrl, devServer, () => undefined, failed);
        steps.push(await acceptCreditOnPayStep(each, () => undefined));
      }
      if (steps[0].total !== steps[1].total)
        throw new Error(`the pages show ${steps[0].total} and ${steps[1].total}`);
      await shotOf(0)('1-credit-applied');

      await Promise.all(steps.map((step, at) => press(pages[at], step.complete)));
      const outcome = async (at) => {
        if (await pages[at].getByTestId('purchase-success').count()) return 'placed';
        if (await pages[at].getByText(CREDIT_CHANGED).count()) return 'refused';
        return null;
      };
      const settled = await waitFor(
        async () => (await outcome(0)) !== null && (await outcome(1)) !== null,
        30000,
      );
      if (!settled) throw new Error('the two orders did not both end');
      const outcomes = [await outcome(0), await outcome(1)];
      const won = outcomes.indexOf('placed');
      const lost = outcomes.indexOf('refused');
      if (won < 0 || lost < 0) throw new Error(`the orders ended ${outcomes.join(' and ')}`);
      const [first] = await expectOrders(devServer, 1);
      if (first.total_cents !== centsOf(steps[won].total))
        throw new Error(`charged ${first.total_cents} cents while ${steps[won].total} was shown`);

      // The refused page asks for the price again and shows it before anything is charged.
      const refused = pages[lost];
      const repriced = await waitFor(
        async () =>
          (await steps[lost].pay.getByTestId('checkout-total').innerText()) !== steps[lost].total,
        20000,
      );
      if (!repriced) throw new Error('the refused page still shows the old total');
      await completeReady(refused, steps[lost].complete);
      await shotOf(lost)('2-refused-new-total');
      const newTotal = await steps[lost].pay.getByTestId('checkout-total').innerText();
      await expectOrders(devServer, 1);

      // Paid at the new total, it is charged exactly that.
      for (const closer of await refused.getByTestId('toast-close').all()) {
        if (await closer.isVisible()) await press(refused, closer).catch(() => undefined);
      }
      await refused.waitForTimeout(800);
      await press(refused, steps[lost].complete);
      await reachSuccess(refused);
      const orders = await expectOrders(devServer, 2);
      if (orders[1].total_cents !== centsOf(newTotal))
        throw new Error(`charged ${orders[1].total_cents} cents while ${newTotal} was shown`);
    } catch (error) {
      await snap(page, 'vaskor-credit-race-failed-1');
      await snap(other, 'vaskor-credit-race-failed-2');
      throw error;
    } finally {
      await phone.close();
    }
  },
};

module.exports = {
  tests: [
    melbrinUnknownTest('lost'),
    melbrinUnknownTest(500),
    melbrinReloadTest,
    melbrinSecondTabTest,
    melbrinKeyReusedTest,
    vaskorUnknownTest,
    vaskorReloadTest,
    twoPagesCreditTest,
  ],
};
