// Orders whose answer goes wrong between the app and the dev back end, after the server took
// them: the answer is lost or replaced by a 500. The buyer is told the order may have gone
// through, and buying the same cart again answers with the first order. Two pages of one user
// spending one credit at once: one order gets it, the other is refused and priced again, and
// every order is charged the total its screen showed. A known key with another cart is refused.
const { waitFor } = require('./harness');
const { press } = require('./person');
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

      // Reopened from the event's address, answers coming back: the same cart, the first order.
      await page.unroute(`${devServer.url}/graphql`);
      await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
      await openTicketSheet(page);
      await press(page, page.getByTestId('complete-order'));
      await reachSuccess(page);
      await page.waitForTimeout(1500);
      await shot('2-success');
      const [order] = await expectOrders(devServer, 1);
      if (order.total_cents !== 2900) throw new Error(`charged ${order.total_cents} cents`);
    } catch (error) {
      await snap(page, `${slug}-failed`);
      throw error;
    }
  },
});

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

      // Back to "Almost Done!" and on to a new pay step for the same passes.
      await page.unroute(`${devServer.url}/graphql`);
      await page.goBack();
      const pay = await enterPayStep(page, shot, MINOR.name);
      await press(page, await payByCardToday(page, pay));
      await reachSuccess(page);
      await page.waitForTimeout(1500);
      await shot('7-success');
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
    melbrinKeyReusedTest,
    vaskorUnknownTest,
    twoPagesCreditTest,
  ],
};
