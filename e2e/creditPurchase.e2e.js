// Spending one of two credits: Casey opens the second credit's details on the payments page,
// picks an event where it can be used and buys there; the order names that credit, is charged
// the total the screen showed, and only that credit's balance falls. Two pages priced with the
// credit, one of them paying first while a third prices the cart without it: the other page's
// order is refused, priced again and charged exactly what it then shows.
const { startSignedIn } = require('./devServer.e2e');
const { waitFor, watchGraphql } = require('./harness');
const { press, reach, waitStill } = require('./person');
const { declineCreditOffer, look, openTicketSection, snap } = require('./screens');

const DANA = { id: 1, creditId: 1 };
const CASEY = 3;
const FIRST_CREDIT = { id: 2, cents: 500 };
const SECOND_CREDIT = { id: 3, cents: 800 };
const FAMILY_PIT_DAY = 109;
const SUMMER_NATIONALS = 100;

const cents = (money) => Math.round(Number(String(money).replace(/[^0-9.]/g, '')) * 100);
const CREDIT_CHANGED = 'Your credit balance has changed since this total was shown.';

/** A customer's (by default Casey's) credits as the back end now holds them, by id, in cents. */
async function balances(devServer, customer = CASEY) {
  const answer = await fetch(`${devServer.localUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      secret_key: devServer.requestToken(),
      authorization: `Bearer ${await devServer.tokenFor(customer)}`,
    },
    body: JSON.stringify({ query: '{ getCustomerCreditsV2 { credits { id amount } } }' }),
  });
  const { data } = await answer.json();
  const byId = {};
  for (const account of data?.getCustomerCreditsV2 ?? [])
    for (const credit of account.credits ?? []) byId[credit.id] = cents(credit.amount);
  return byId;
}

/** From the Menu to the events where the second credit can be used, through its details. */
async function openSecondCredit(page, baseUrl, devServer, shot) {
  await startSignedIn(page, baseUrl, devServer, CASEY);
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 20000 });
  await press(page, bar.getByText('Menu', { exact: true }));
  await press(page, page.getByTestId('menu-payments'));
  await page.getByText('$13.00').first().waitFor({ timeout: 20000 });
  await press(page, page.getByText('View', { exact: true }));
  // Two credits in one account: "My Credits" lists them; the second opens its details.
  await waitStill(page.getByTestId('credit-row-1'), { timeout: 20000 });
  await page.waitForTimeout(500);
  await shot('1-my-credits');
  await press(page, page.getByTestId('credit-row-1'));
  await waitStill(page.getByText('Rain-out credit from the spring sprint.'), { timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('2-credit-details');
  await press(page, page.getByText('Where Can I Use This?').last());
  await page.getByText('Use Your $8.00 Credit').waitFor({ timeout: 20000 });
  const address = new URL(page.url()).search;
  if (!address.includes(`creditId=${SECOND_CREDIT.id}`))
    throw new Error(`the credit events page's address does not name the credit: ${page.url()}`);
  // The address alone restores the page: the credit is looked up by its id.
  await page.reload();
  await page.getByText('Use Your $8.00 Credit').waitFor({ timeout: 20000 });
}

/** On the ticket selection: one Adult General Admission into the cart, then the checkout sheet. */
async function openSheetWithOneTicket(page) {
  await page.getByTestId('choose-tickets').waitFor({ timeout: 20000 });
  await openTicketSection(page, 'General Admission');
  await press(page, page.getByLabel('Get Tickets: Adult General Admission'), { timeout: 15000 });
  await press(page, page.getByTestId('bottom-cart-button'));
  const sheet = page.getByTestId('checkout-sheet');
  await sheet.waitFor({ timeout: 10000 });
  return sheet;
}

/** What the back end holds after the order: one order naming the second credit, at `shown`. */
async function expectSecondCreditSpent(devServer, shownTotal) {
  const orders = await devServer.orders();
  if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
  const [order] = orders;
  // Ids come back from the server as GraphQL ids, that is as text.
  if (String(order.credit_id) !== String(SECOND_CREDIT.id) || order.use_credits !== true)
    throw new Error(
      `the order named credit ${order.credit_id} (use_credits ${order.use_credits}), not ${SECOND_CREDIT.id}`,
    );
  if (order.total_cents !== cents(shownTotal))
    throw new Error(
      `the order was charged ${order.total_cents} cents, the screen said ${shownTotal}`,
    );
  if (order.payment?.method !== 'card')
    throw new Error('the order was not paid by the stored card');
  const now = await balances(devServer);
  const applied = cents(order.receipt?.credit);
  if (applied <= 0) throw new Error('the order applied no credit');
  if (now[SECOND_CREDIT.id] !== SECOND_CREDIT.cents - applied)
    throw new Error(`the second credit holds ${now[SECOND_CREDIT.id]} cents after ${applied}`);
  if (now[FIRST_CREDIT.id] !== FIRST_CREDIT.cents)
    throw new Error(`the first credit changed to ${now[FIRST_CREDIT.id]} cents`);
}

/**
 * From the event page, opened to spend a credit, to the pay step of other items for Casey
 * alone; gives its "Complete Purchase" and its total.
 */
async function reachPayStep(page) {
  await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
  await press(page, page.getByTestId('purchase-option-other'));
  await press(page, page.getByTestId('bottom-cart-button'));
  await page.getByTestId('get-started').waitFor({ timeout: 15000 });
  await press(page, page.getByTestId('continue-to-roster'));
  await page.getByText('VERY IMPORTANT!').waitFor({ timeout: 15000 });
  await press(page, page.getByTestId('alert-modal-close'));
  await page.getByText('VERY IMPORTANT!').waitFor({ state: 'detached', timeout: 5000 });
  await press(page, page.getByRole('checkbox', { name: 'Casey Park', exact: true }));
  await press(page, page.getByTestId('select-team-member').getByTestId('bottom-cart-button'));

  // The other items' step is the pass step's screen showing other items.
  const step = page.getByTestId('event-ticket-selection');
  await step.waitFor({ timeout: 15000 });
  await press(page, step.getByTestId('pass-item-9111-get'), { timeout: 15000 });
  await step.getByTestId('pass-item-9111-qty').getByText('1').waitFor();
  await press(page, step.getByTestId('bottom-cart-button'));

  const almostDone = page.getByTestId('my-checkout');
  await almostDone.waitFor({ timeout: 15000 });
  await press(page, almostDone.getByText('Continue to Checkout'));
  const pay = page.getByTestId('checkout-started');
  await pay.waitFor({ timeout: 20000 });
  return {
    complete: pay.getByRole('button', { name: 'Complete Purchase' }),
    total: page.getByTestId('checkout-total'),
  };
}

/** From the ticket selection to the checkout sheet of one Adult General Admission. */
async function reachTicketSheet(page) {
  const sheet = await openSheetWithOneTicket(page);
  await sheet.getByText('4242').first().waitFor({ timeout: 10000 });
  await sheet.getByText('Complete Order').waitFor();
  return {
    complete: page.getByTestId('complete-order'),
    total: page.getByTestId('checkout-total'),
  };
}

/** Waits until the page shows each of `lines` and its order button can be pressed. */
async function pay(page, complete, total, lines) {
  for (const line of lines) await page.getByText(line).first().waitFor({ timeout: 20000 });
  await total.waitFor({ timeout: 10000 });
  await complete.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 20000 });
}

/** Waits until the price panel has come up into the window and stands still, for a picture. */
async function panelUp(page, total) {
  const height = page.viewportSize()?.height ?? 844;
  const up = await waitFor(async () => {
    const box = await total.boundingBox();
    return box !== null && box.y + box.height <= height;
  }, 10000);
  if (!up) throw new Error('the price panel did not come up');
  await waitStill(total);
}

const perPersonTest = {
  name: 'Vaskor: the second of two credits pays part of a per-person order and only it is spent',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-credit-purchase-${name}`);
    try {
      await openSecondCredit(page, baseUrl, devServer, shot);
      await press(page, page.getByTestId(`credit-event-${FAMILY_PIT_DAY}`));
      const { complete, total } = await reachPayStep(page);
      await pay(page, complete, total, ['Credit Applied', '- $8.00']);
      await page.waitForTimeout(1500);
      // Pit Parking $10.00, fees $1.00 and $1.50, less the $8.00 credit.
      await total.getByText('$4.50').waitFor({ timeout: 10000 });
      if (await page.getByText('Use Credits?').count())
        throw new Error('a purchase made with a credit offered "Use Credits?"');
      await reach(page, total);
      await shot('3-pay');
      const shownTotal = (await total.textContent()) ?? '';

      await press(page, complete);
      const success = page.getByTestId('purchase-success');
      await success.waitFor({ timeout: 20000 });
      await waitStill(success.getByTestId('success-open-tickets'), { timeout: 20000 });
      // The pay step below has let go of its purchase: no credit is offered over the success.
      if (await page.getByText('Use Credits?').count())
        throw new Error('"Use Credits?" opened over the success page');
      await shot('4-success');
      await expectSecondCreditSpent(devServer, shownTotal);
    } catch (error) {
      await snap(page, 'vaskor-credit-purchase-failed');
      throw error;
    }
  },
};

const ticketTest = {
  name: 'Melbrin: the second of two credits pays part of a ticket order and only it is spent',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `melbrin-credit-purchase-${name}`);
    try {
      await openSecondCredit(page, baseUrl, devServer, shot);
      await press(page, page.getByTestId(`credit-event-${SUMMER_NATIONALS}`));
      const { complete, total } = await reachTicketSheet(page);
      await pay(page, complete, total, ['- $8.00']);
      // $25.00, fees $2.50 and $1.50, less the $8.00 credit.
      await total.getByText('$21.00').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1200);
      await shot('3-checkout');
      const shownTotal = (await total.textContent()) ?? '';

      await press(page, complete);
      await page.getByTestId('purchase-success').waitFor({ timeout: 20000 });
      await expectSecondCreditSpent(devServer, shownTotal);
    } catch (error) {
      await snap(page, 'melbrin-credit-purchase-failed');
      throw error;
    }
  },
};

const offeredCreditTest = {
  name: "Melbrin: Dana's account credit is offered with the Summer Nationals checkout and pays part of it",
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `melbrin-credit-offer-${name}`);
    try {
      await startSignedIn(page, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, DANA.id);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await press(page, page.getByTestId('checkout-button'));
      const sheet = await openSheetWithOneTicket(page);

      // The sheet opens with the offer of the account's whole credit.
      await waitStill(page.getByText('Use Credits?'), { timeout: 20000 });
      await page.getByText('$15.00', { exact: true }).waitFor();
      await shot('1-offer');
      await press(page, page.getByRole('button', { name: 'Use Credit', exact: true }));
      await page.getByText('Use Credits?').waitFor({ state: 'detached', timeout: 10000 });
      await sheet.getByText('4242').first().waitFor({ timeout: 10000 });
      await sheet.getByText('- $15.00').waitFor({ timeout: 10000 });
      // $25.00, fees $2.50 and $1.50, less the $15.00 credit.
      const total = page.getByTestId('checkout-total');
      await total.getByText('$14.00').waitFor({ timeout: 10000 });
      await waitStill(total);
      await shot('2-applied');

      await press(page, page.getByTestId('complete-order'));
      await page.getByTestId('purchase-success').waitFor({ timeout: 20000 });
      const orders = await devServer.orders();
      if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
      const [order] = orders;
      if (order.use_credits !== true || order.total_cents !== 1400)
        throw new Error(
          `the order asked use_credits ${order.use_credits} and was charged ${order.total_cents} cents`,
        );
      const left = (await balances(devServer, DANA.id))[DANA.creditId];
      if (left !== 0) throw new Error(`Dana's credit holds ${left} cents after the order`);
    } catch (error) {
      await snap(page, 'melbrin-credit-offer-failed');
      throw error;
    }
  },
};

/** The order key header of every request of `operation` that `page` sends, in order. */
function orderKeysSent(page, operation) {
  const keys = [];
  watchGraphql(page, (operations, request) => {
    if (operations.some((op) => op.operationName === operation))
      keys.push(request.headers()['x-order-key']);
  });
  return keys;
}

// Casey's $8.00 credit on one order of each checkout: the total shown with it and without it.
const spendingRoads = {
  Melbrin: {
    // One Adult General Admission: $25.00, fees $2.50 and $1.50.
    eventId: SUMMER_NATIONALS,
    shown: ['$21.00', '$29.00'],
    creditLines: ['- $8.00'],
    operations: ['gaReviewV2', 'gaCheckoutV3'],
    reach: reachTicketSheet,
    /** The same ticket from the event's own page, without the credit. */
    async reachWithoutCredit(page, baseUrl, devServer) {
      await startSignedIn(page, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, CASEY);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await press(page, page.getByTestId('checkout-button'), { timeout: 15000 });
      const reached = await reachTicketSheet(page);
      // What is left of Casey's credits is offered; this page pays without it.
      await declineCreditOffer(page);
      return reached;
    },
  },
  Vaskor: {
    // Pit Parking: $10.00, fees $1.00 and $1.50.
    eventId: FAMILY_PIT_DAY,
    shown: ['$4.50', '$12.50'],
    creditLines: ['Credit Applied', '- $8.00'],
    operations: ['ReviewPurchaseV4', 'checkoutV6'],
    reach: reachPayStep,
    /** The same item from the event's own page, declining the credit still left. */
    async reachWithoutCredit(page, baseUrl, devServer) {
      await startSignedIn(page, `${baseUrl}event/${FAMILY_PIT_DAY}`, devServer, CASEY);
      const reached = await reachPayStep(page);
      await press(page, page.getByText('Not today'), { timeout: 20000 });
      await page.getByText('Use Credits?').waitFor({ state: 'detached', timeout: 10000 });
      return reached;
    },
  },
};

/** Closes the banners a refusal left (the app's over the screen's), the top one first. */
async function closeBanners(page) {
  const closers = page.getByTestId('toast-close');
  // A closed banner slides up out of the window.
  const shown = () =>
    closers.evaluateAll(
      (all) =>
        all.filter((el) => el.checkVisibility() && el.getBoundingClientRect().bottom > 0).length,
    );
  for (let left = await shown(); left > 0; left -= 1) {
    await press(page, closers.last());
    const gone = await waitFor(async () => (await shown()) < left, 5000);
    if (!gone) throw new Error('a banner did not close');
  }
}

const reviewedTotalTest = (edition) => {
  const road = spendingRoads[edition];
  const slug = `${edition.toLowerCase()}-reviewed-total`;
  return {
    name: `${edition}: a page priced with the credit another page then spent is refused, priced again and charged what it shows`,
    fn: async ({ page, baseUrl, devServer }) => {
      const context = page.context();
      const pages = [page, await context.newPage(), await context.newPage()];
      const [a, b, c] = pages;
      const [withCredit, withoutCredit] = road.shown;
      const [reviewName, orderName] = road.operations;
      const sent = pages.map((each) => ({
        reviews: orderKeysSent(each, reviewName),
        orders: orderKeysSent(each, orderName),
      }));
      const shotOf = (at) => (name) => look(pages[at], `${slug}-${'abc'[at]}-${name}`);
      try {
        // Pages A and B, each from the credit's "Where Can I Use This?", show the credit taken off.
        const screens = [];
        for (const [at, each] of [a, b].entries()) {
          // A page in the background runs no animations: each is in front while it is used.
          await each.bringToFront();
          await openSecondCredit(each, baseUrl, devServer, () => undefined);
          await press(each, each.getByTestId(`credit-event-${road.eventId}`));
          const reached = await road.reach(each);
          await pay(each, reached.complete, reached.total, road.creditLines);
          await reached.total.getByText(withCredit).waitFor({ timeout: 10000 });
          screens.push(reached);
          await panelUp(each, reached.total);
          await shotOf(at)('1-with-credit');
        }
        const [screenA, screenB] = screens;

        await a.bringToFront();
        await press(a, screenA.complete);
        await a.getByTestId('purchase-success').waitFor({ timeout: 20000 });
        // A third page prices the same cart once the credit is spent.
        await c.bringToFront();
        const screenC = await road.reachWithoutCredit(c, baseUrl, devServer);
        await screenC.total.getByText(withoutCredit).waitFor({ timeout: 20000 });
        await pay(c, screenC.complete, screenC.total, []);
        await panelUp(c, screenC.total);
        await shotOf(2)('1-without-credit');

        // B still shows the credit taken off: its order is refused, not charged more.
        await b.bringToFront();
        await press(b, screenB.complete);
        const ended = await waitFor(async () => {
          if (await b.getByTestId('purchase-success').count()) return 'placed';
          return (await b.getByText(CREDIT_CHANGED).count()) ? 'refused' : null;
        }, 20000);
        let orders = await devServer.orders();
        if (ended !== 'refused')
          throw new Error(
            `the order ended ${ended}, charged ${JSON.stringify(orders.map((o) => o.total_cents))} cents while ${withCredit} was shown`,
          );
        if (await b.getByTestId('purchase-success').count())
          throw new Error('a refused order opened the success screen');
        if (orders.length !== 1 || orders[0].total_cents !== cents(withCredit))
          throw new Error(`the orders are ${JSON.stringify(orders.map((o) => o.total_cents))}`);

        // Priced again, B shows the total without the credit and is charged exactly that.
        await screenB.total.getByText(withoutCredit).waitFor({ timeout: 20000 });
        await screenB.complete
          .and(b.locator(':not([aria-disabled="true"])'))
          .waitFor({ timeout: 20000 });
        await panelUp(b, screenB.total);
        await shotOf(1)('2-refused-priced-again');
        await closeBanners(b);
        await press(b, screenB.complete);
        await b.getByTestId('purchase-success').waitFor({ timeout: 20000 });
        await waitStill(b.getByTestId('purchase-success'));
        await shotOf(1)('3-success');
        orders = await devServer.orders();
        const charged = orders.map((o) => o.total_cents);
        if (JSON.stringify(charged) !== JSON.stringify([cents(withCredit), cents(withoutCredit)]))
          throw new Error(`charged ${JSON.stringify(charged)} cents`);

        // The reviews of each page's order screen and its orders went with one key of that
        // page's own (the per-person steps before the pay step price without one).
        const keys = sent.map(({ reviews, orders: placed }, at) => {
          const keyed = reviews.filter(Boolean);
          const [key] = keyed;
          if (!key || keyed.some((k) => k !== key) || placed.some((k) => k !== key))
            throw new Error(`page ${'abc'[at]} sent keys ${JSON.stringify({ reviews, placed })}`);
          return key;
        });
        if (new Set(keys).size !== 3) throw new Error('two pages shared an order key');
      } catch (error) {
        for (const [at, each] of pages.entries()) await snap(each, `${slug}-failed-${'abc'[at]}`);
        throw error;
      }
    },
  };
};

module.exports = {
  tests: [
    perPersonTest,
    ticketTest,
    offeredCreditTest,
    reviewedTotalTest('Melbrin'),
    reviewedTotalTest('Vaskor'),
  ],
};
