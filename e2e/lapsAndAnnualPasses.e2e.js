// Melbrin fans buy from the two other single carts: a lap sponsorship from an event page and an
// annual pass from a track page, each paid with the stored card and ending on the success page.
const { startSignedIn } = require('./signedIn');
const { press, typeInto, waitStill } = require('./person');
const { look, snap } = require('./screens');

const SUMMER_NATIONALS = 100;
const FEATURE_LAPS = 500;
const RIVERBEND = 10;
const SEASON_PIT_PASS = 1;
const FAN = 1;

/** Waits for the success page; a miss leaves a picture of where the purchase stopped. */
async function reachSuccess(page, failedShot) {
  const reached = await page
    .getByTestId('purchase-success')
    .waitFor({ timeout: 15000 })
    .then(
      () => true,
      () => false,
    );
  if (!reached) {
    await snap(page, failedShot);
    throw new Error('the order did not reach the success screen');
  }
}

/** Opens the checkout sheet from the bottom bar and waits for the stored card to be chosen. */
async function openCheckout(page) {
  await press(page, page.getByTestId('bottom-cart-button'), { timeout: 15000 });
  const sheet = page.getByTestId('checkout-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await sheet.getByText('4242').first().waitFor({ timeout: 10000 });
  await sheet.getByText('Complete Order').waitFor({ timeout: 10000 });
  return sheet;
}

async function onlyOrder(devServer, cents) {
  const orders = await devServer.orders();
  if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders, not 1`);
  if (orders[0].total_cents !== cents)
    throw new Error(`the order was charged ${orders[0].total_cents} cents, not ${cents}`);
  return orders[0];
}

const lapTest = {
  name: 'Melbrin: a fan sponsors a lap from the event page and reaches the success page',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `melbrin-lap-${name}`);
    await startSignedIn(page, `${baseUrl}event/${SUMMER_NATIONALS}`, devServer, FAN);
    await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
    await press(page, page.getByTestId('sponsor-a-lap'), { timeout: 15000 });
    const prompt = page.getByTestId('lap-sponsorship-modal');
    await press(page, prompt.getByRole('button', { name: 'Sponsor a Lap' }));
    await press(page, page.getByTestId(`lap-${FEATURE_LAPS}`));

    const screen = page.getByTestId('lap-tickets');
    await screen.waitFor({ timeout: 15000 });
    await screen.getByLabel('Sponsor lap 1').waitFor({ timeout: 15000 });
    // Lap 2 already has its sponsor: it shows the name and has no field.
    await screen.getByText('Main Street Diner').waitFor();
    if ((await screen.getByLabel('Sponsor lap 2').count()) !== 0)
      throw new Error('a lap with a sponsor still offers its field');
    await page.waitForTimeout(500);
    await shot('1-laps');

    await typeInto(page, screen.getByLabel('Sponsor lap 1'), 'Go Dana Racing');
    // Leaving the field takes the lap.
    await press(page, screen.getByText('Laps:'));
    await screen.getByLabel('Lap 1, sponsored by you').waitFor({ timeout: 10000 });
    // $50.00 a lap, no lap fee, $1.50 processing.
    await page.getByTestId('bottom-cart').getByText('$51.50').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('2-lap-taken');

    const sheet = await openCheckout(page);
    await sheet.getByText('Sponsorship Lap #1').waitFor();
    await page.getByTestId('checkout-total').getByText('$51.50').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    await shot('3-checkout');

    await press(page, page.getByTestId('complete-order'));
    await reachSuccess(page, 'melbrin-lap-failed-success');
    await page.getByText('sponsorship', { exact: false }).first().waitFor();
    await page.getByText('View My Sponsored Laps').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await shot('4-success');

    const order = await onlyOrder(devServer, 5150);
    const lines = JSON.stringify(order.lines);
    if (lines !== JSON.stringify([{ ticket_id: 50001, text: 'Go Dana Racing' }]))
      throw new Error(`the order holds the laps ${lines}`);
  },
};

const annualTest = {
  name: 'Melbrin: a fan buys an annual pass from a track page and reaches the success page',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `melbrin-annual-${name}`);
    await startSignedIn(page, `${baseUrl}track/${RIVERBEND}`, devServer, FAN);
    await page.getByTestId('track-page').waitFor({ timeout: 20000 });
    await press(page, page.getByTestId(`annual-pass-${SEASON_PIT_PASS}`), { timeout: 15000 });

    const screen = page.getByTestId('track-series-passes');
    await screen.waitFor({ timeout: 15000 });
    // The pressed option's type is open; the other one is closed.
    await screen.getByText('Adult Season Pit Pass').waitFor({ timeout: 15000 });
    if ((await screen.getByTestId('ticket-option-8003').count()) !== 0)
      throw new Error('a closed section shows its passes');
    await page.waitForTimeout(500);
    await shot('1-passes');

    await press(page, screen.getByLabel('Get Tickets: Adult Season Pit Pass'));
    // $250.00, a $12.50 pass fee and $1.50 processing.
    await page.getByTestId('bottom-cart').getByText('$264.00').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('2-pass-chosen');

    const sheet = await openCheckout(page);
    await sheet.getByText('Adult Season Pit Pass').first().waitFor();
    await page.getByTestId('checkout-total').getByText('$264.00').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    await shot('3-checkout');

    await press(page, page.getByTestId('complete-order'));
    await reachSuccess(page, 'melbrin-annual-failed-success');
    await page.getByText('View My Tickets').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await shot('4-success');
    const order = await onlyOrder(devServer, 26400);
    if (order.event_id !== RIVERBEND)
      throw new Error(`the order went out for ${order.event_id}, not the track`);

    // No event was bought: the button opens the tickets list, which holds the track's new pass.
    await press(page, page.getByTestId('success-open-tickets'));
    const wallet = page.getByTestId('my-passes');
    await wallet.waitFor({ timeout: 15000 });
    await wallet.getByText('Riverbend Speedway').first().waitFor({ timeout: 15000 });
    await waitStill(wallet);
    await shot('5-wallet');
  },
};

module.exports = { tests: [lapTest, annualTest] };
