// A Melbrin fan buys tickets as a new visitor would: opens an event, signs in by SMS code,
// chooses two tickets, applies the event's promo code, pays with the stored card and lands on
// the success screen. A double click on "Complete Order" still makes one order.
const { waitFor } = require('./harness');
const { press, typeInto, waitStill } = require('./person');
const { declineCreditOffer, look, openTicketSection, snap } = require('./screens');

const SUMMER_NATIONALS = 100;
const PROMO = 'SUMMER5';
const FAN = { id: 1, phone: '9375550101', callingCode: '1' };

async function smsCode(devServer, number) {
  return waitFor(() => devServer.smsCode(`+${number}`), 10000);
}

async function signIn(page, devServer) {
  await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByTestId('phone-number-field'), FAN.phone);
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
  const code = await smsCode(devServer, `${FAN.callingCode}${FAN.phone}`);
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
  // The sixth digit submits; the welcome panel grows over the page and goes.
  await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
  await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 10000 });
}

const purchaseTest = {
  name: 'Melbrin: a fan buys two tickets with a promo code and a stored card, one order',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `melbrin-purchase-${name}`);
    const failed = (name) => snap(page, `melbrin-purchase-failed-${name}`);
    await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
    await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
    await press(page, page.getByTestId('checkout-button'));
    await signIn(page, devServer);

    // Back on the event page, signed in: the buy button opens the ticket selection.
    await page.getByTestId('event-detail-screen').waitFor({ timeout: 15000 });
    await press(page, page.getByTestId('checkout-button'));
    const screen = page.getByTestId('choose-tickets');
    await screen.waitFor({ timeout: 15000 });
    await openTicketSection(page, 'General Admission');
    await screen.getByText('Adult General Admission').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot('1-tickets');

    await press(page, page.getByLabel('Get Tickets: Adult General Admission'));
    await press(page, page.getByLabel('One more Adult General Admission'));
    await page.getByTestId('ticket-count-10001').getByText('2').waitFor();
    const bar = page.getByTestId('bottom-cart');
    await bar.getByText('Items').waitFor();
    await bar.getByText('$56.50').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('2-two-tickets');

    await press(page, page.getByTestId('bottom-cart-button'));
    const sheet = page.getByTestId('checkout-sheet');
    await sheet.waitFor({ timeout: 10000 });
    // Dana's account credit is offered with the sheet; this order goes without it.
    await declineCreditOffer(page);
    // The stored card is chosen by itself.
    await sheet.getByText('4242').first().waitFor({ timeout: 10000 });
    await sheet.getByText('Complete Order').waitFor();
    await page.waitForTimeout(1200);
    await shot('3-checkout');

    await press(page, page.getByTestId('promo-code-control'));
    const field = page.getByRole('textbox', { name: 'Promo Code' });
    await typeInto(page, field, PROMO);
    await press(page, page.getByRole('button', { name: 'Apply', exact: true }));
    await page.getByText('Promo Code Applied').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot('4-promo');
    await press(page, page.getByRole('button', { name: 'Close', exact: true }).last());
    // $50.00 less $5.00, ticket fees $5.00 and $1.50 processing.
    await page.getByTestId('checkout-total').getByText('$51.50').waitFor({ timeout: 10000 });
    await page.getByTestId('payment-panel').getByText(PROMO).waitFor();
    await page.waitForTimeout(400);
    await shot('5-discounted');

    const complete = page.getByTestId('complete-order');
    const box = await complete.boundingBox();
    if (!box) throw new Error('"Complete Order" is not on screen');
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    if (
      !(await page
        .getByTestId('purchase-success')
        .waitFor({ timeout: 15000 })
        .then(
          () => true,
          () => false,
        ))
    ) {
      await failed('success');
      throw new Error('the order did not reach the success screen');
    }
    await page.getByText("You've got").first().waitFor();
    await page.getByText('View My Tickets').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await shot('6-success');

    const orders = await devServer.orders();
    if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders, not 1`);
    const [order] = orders;
    if (order.total_cents !== 5150)
      throw new Error(`the order was charged ${order.total_cents} cents`);
    if (order.payment?.method !== 'card')
      throw new Error('the order was not paid by the stored card');

    // The button leads to the wallet, at the bought event's tickets.
    await press(page, page.getByTestId('success-open-tickets'));
    try {
      await page.getByTestId('ticket-carousel').waitFor({ timeout: 15000 });
    } catch {
      await failed('ticket-page');
      throw new Error('the ticket page did not show the bought tickets');
    }
    await waitStill(page.getByTestId('ticket-carousel'));
    await shot('7-wallet');
  },
};

module.exports = { tests: [purchaseTest] };
