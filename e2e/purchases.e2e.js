// The payments pages against the dev back end: a seeded purchase of Dana's in the payment
// history, its receipt e-mailed, and a refund request for one of its passes.
const { startSignedIn } = require('./devServer.e2e');
const { waitFor } = require('./harness');
const { fill, press, reach, waitStill } = require('./person');
const { look } = require('./screens');

const DANA = 1;
const PURCHASE = 1;
const REFUNDED_PASS = 9102;

async function toastSays(page, text, what) {
  const shown = await waitFor(async () => (await page.getByText(text).count()) > 0, 15000);
  if (!shown) throw new Error(`no "${text}" ${what}`);
  // The toast covers the page until it hides itself.
  await page.getByText(text).first().waitFor({ state: 'detached', timeout: 15000 });
}

/** On the refund form: a reason, the one pass ticked, the request sent and confirmed. */
async function sendRefundRequest(page, devServer, shot) {
  await page.getByText('Select Refund Reason').waitFor({ timeout: 20000 });
  await press(page, page.getByText('Select Refund Reason'));
  await press(page, page.getByText('Emergency / could not attend'));
  await page.getByText('Include details for the event promoter').waitFor();
  await shot('reason');
  // The procedures page below keeps its own "Continue".
  await press(page, page.getByText('Continue', { exact: true }).last());

  await page.getByText('SELECT Items FOR REFUND').waitFor({ timeout: 20000 });
  // The receipt below draws the same line without its tick box.
  const line = page.getByTestId(`cart-item-${REFUNDED_PASS}`).last();
  await reach(page, line);
  await press(page, line);
  await page.getByText('Total Refund Requested').waitFor();
  await shot('selection');
  await press(page, page.getByText('Request Refund', { exact: true }).last());
  await waitStill(page.getByText('Request Submitted'), { timeout: 20000 });
  // The dialog fades in.
  await page.waitForTimeout(500);
  await shot('submitted');
  const refunds = await devServer.refunds();
  const sent = refunds.map((r) => ({ purchase_id: r.purchase_id, ticket_ids: r.ticket_ids }));
  if (
    JSON.stringify(sent) !==
    JSON.stringify([{ purchase_id: PURCHASE, ticket_ids: [REFUNDED_PASS] }])
  )
    throw new Error(`unexpected refund requests: ${JSON.stringify(refunds)}`);
  await press(page, page.getByText('Confirm', { exact: true }));
  await page.getByText('MY CREDITS:').first().waitFor({ timeout: 20000 });
  await shot('confirmed');
}

/** Closing the payments home leads to the Menu: no refund screen is left to go back to. */
async function expectRefundScreensClosed(page, shot) {
  await press(page, page.getByRole('button', { name: 'Close', exact: true }));
  await page.getByTestId('menu-payments').waitFor({ timeout: 20000 });
  await waitStill(page.getByTestId('menu-payments'));
  for (const text of [
    'Select Refund Reason',
    'Emergency / could not attend',
    'Total Refund Requested',
  ])
    if (await page.getByText(text).count())
      throw new Error(`"${text}" is still in the Menu's stack after Confirm`);
  await shot('closed');
}

/**
 * Signed in as Dana, from the Menu to the receipt of her seeded purchase.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {any} devServer
 * @param {(name: string) => Promise<unknown>} [shot]
 */
async function openReceipt(page, baseUrl, devServer, shot = async () => {}) {
  await startSignedIn(page, baseUrl, devServer, DANA);
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 20000 });
  await press(page, bar.getByText('Menu', { exact: true }));
  await press(page, page.getByTestId('menu-payments'));
  await page.getByText('MY CREDITS:').first().waitFor({ timeout: 20000 });
  await page.getByText('$15.00').first().waitFor();
  await shot('payments-home');

  await press(page, page.getByText('Payment History', { exact: true }));
  const row = page.getByTestId(`purchase-${PURCHASE}`);
  await row.waitFor({ timeout: 20000 });
  await row.getByText('Summer Nationals').waitFor();
  await shot('payment-history');

  await press(page, row);
  await page.getByText('Order Details').waitFor({ timeout: 20000 });
  await page.getByText('Sam Lee').waitFor({ timeout: 20000 });
  await shot('transaction-detail');
}

const tests = [
  {
    name: 'Vaskor: payment history, a receipt by e-mail and a refund request for one pass',
    fn: async ({ page, baseUrl, devServer }) => {
      await openReceipt(page, baseUrl, devServer, (name) => look(page, `vaskor-${name}`));

      await press(page, page.getByText('Email Receipt', { exact: true }));
      await page.getByLabel('Email address').waitFor({ timeout: 20000 });
      await fill(page, page.getByLabel('Email address'), ' dana.receipts@example.com ');
      await look(page, 'vaskor-email-receipt');
      await press(page, page.getByText('Submit', { exact: true }));
      await toastSays(page, 'Receipt Email has been sent to your address!', 'after Submit');
      const receipts = await devServer.receipts();
      if (receipts.length !== 1 || receipts[0].email !== 'dana.receipts@example.com')
        throw new Error(`the receipt was not sent once, trimmed: ${JSON.stringify(receipts)}`);
      // Back on the receipt once the form has gone.
      await page.getByLabel('Email address').waitFor({ state: 'detached', timeout: 20000 });

      await press(page, page.getByText('Request Refund', { exact: true }));
      await page.getByText('Procedures').waitFor({ timeout: 20000 });
      await look(page, 'vaskor-refund-request');
      await press(page, page.getByText('Continue', { exact: true }));
      const shot = (name) => look(page, `vaskor-refund-${name}`);
      await sendRefundRequest(page, devServer, shot);
      await expectRefundScreensClosed(page, shot);
    },
  },
  {
    name: 'Vaskor: a refund request sent after reloading its form closes the refund screens on Confirm',
    fn: async ({ page, baseUrl, devServer }) => {
      await openReceipt(page, baseUrl, devServer);
      await press(page, page.getByText('Request Refund', { exact: true }));
      await page.getByText('Procedures').waitFor({ timeout: 20000 });
      await press(page, page.getByText('Continue', { exact: true }));
      await page.getByText('Select Refund Reason').waitFor({ timeout: 20000 });
      // The page comes back from its address, without the payments home below it.
      await page.reload();
      const shot = (name) => look(page, `vaskor-refund-reloaded-${name}`);
      await sendRefundRequest(page, devServer, shot);
      await expectRefundScreensClosed(page, shot);
    },
  },
  {
    name: "Vaskor: a credit's details lead to the events where it can be spent",
    fn: async ({ page, baseUrl, devServer }) => {
      await startSignedIn(page, baseUrl, devServer, DANA);
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor({ timeout: 20000 });
      await press(page, bar.getByText('Menu', { exact: true }));
      await press(page, page.getByTestId('menu-payments'));
      await press(page, page.getByText('View', { exact: true }));
      await waitStill(page.getByText('Available Credit'), { timeout: 20000 });
      await page.waitForTimeout(500);
      await look(page, 'vaskor-my-credits');
      await press(page, page.getByText('Where Can I Use This?'));
      await page.getByText('Use Your $15.00 Credit').waitFor({ timeout: 20000 });
      await page.getByTestId('credit-event-100').waitFor({ timeout: 20000 });
      await look(page, 'vaskor-use-credit-events');
    },
  },
];

module.exports = { tests };
