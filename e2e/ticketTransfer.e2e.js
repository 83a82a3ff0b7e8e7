// A Melbrin ticket holder sends a ticket to the second seed customer by name and number, sees
// it marked as sent on the ticket page, the recipient finds it in their wallet, and the holder
// takes it back, after which the recipient's wallet no longer holds it.
const { startSignedIn } = require('./signedIn');
const { fill, press, reach, typeInto, waitStill } = require('./person');
const { look, snap } = require('./screens');

const HOLDER = 1;
const RECIPIENT = { id: 2, name: 'Sam Lee', phone: '9375550102', shown: '(937) 555-0102' };
const SEEDED_EVENT = 'Summer Nationals';
const SENT_TICKET = 2001;

/** Opens the seeded event's ticket page from the wallet of a signed-in customer. */
async function openTicketPage(page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await press(page, page.getByTestId('tab-bar').getByText('Tickets', { exact: true }));
  const wallet = page.getByTestId('wallet-list');
  await press(page, wallet.getByText(SEEDED_EVENT).first(), { timeout: 20000 });
  await page.getByTestId('ticket-detail').waitFor({ timeout: 15000 });
}

/** Fails with a screenshot named after the step. */
async function expectShown(page, locator, step, timeout = 15000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch {
    await snap(page, `ticket-transfer-failed-${step}`);
    throw new Error(`${step}: not shown`);
  }
}

/** Signs the holder in and opens the transfer list of the seeded event's ticket page. */
async function openTransferList(page, baseUrl, devServer) {
  await startSignedIn(page, baseUrl, devServer, HOLDER);
  await openTicketPage(page);
  await press(page, page.getByRole('button', { name: 'Transfer Tickets' }));
  const screen = page.getByTestId('multi-ticket-transfer');
  await expectShown(page, screen.getByTestId(`transfer-row-${SENT_TICKET}`), 'transfer-list');
  return screen;
}

/** Selects the sent ticket and opens the transfer sheet. */
async function openSheetFor(page, screen) {
  await press(page, screen.getByTestId(`transfer-row-${SENT_TICKET}`));
  await press(page, page.getByTestId('transfer-continue'));
  const sheet = page.getByTestId('transfer-sheet');
  await expectShown(page, sheet, 'sheet');
  return sheet;
}

const transferTest = {
  name: 'Melbrin: a ticket goes to the second seed customer and is taken back',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `ticket-transfer-${name}`);
    const screen = await openTransferList(page, baseUrl, devServer);
    await waitStill(screen.getByTestId(`transfer-row-${SENT_TICKET}`));
    await shot('1-list');
    const sheet = await openSheetFor(page, screen);
    await typeInto(page, sheet.getByTestId('transfer-name'), RECIPIENT.name);
    await typeInto(page, sheet.getByTestId('phone-number-field'), RECIPIENT.phone);
    await waitStill(sheet);
    await shot('2-sheet');
    await press(page, sheet.getByTestId('transfer-send'));

    // Back on the ticket page: the ticket is marked as sent and can be taken back.
    await expectShown(page, page.getByText('SUCCESS! Ticket Transferred!'), 'transfer-toast');
    await page.getByTestId('ticket-detail').waitFor({ timeout: 15000 });
    await expectShown(page, page.getByTestId('ticket-transferred'), 'marked-sent');
    await expectShown(page, page.getByText(`to ${RECIPIENT.name}`), 'recipient-on-card');
    await page.waitForTimeout(600);
    await shot('3-sent');

    // The recipient, signed in elsewhere, finds the ticket in their wallet, from the holder.
    const phone = await page
      .context()
      .browser()
      .newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const other = await phone.newPage();
    try {
      await startSignedIn(other, baseUrl, devServer, RECIPIENT.id);
      await openTicketPage(other);
      await expectShown(other, other.getByText('from Dana Ortiz', { exact: false }), 'received');
      await other.waitForTimeout(600);
      await look(other, 'ticket-transfer-4-received');

      // The holder takes it back.
      await reach(page, page.getByRole('button', { name: 'Return Tickets' }));
      await press(page, page.getByRole('button', { name: 'Return Tickets' }));
      await expectShown(page, screen.getByText('Return Ticket', { exact: true }), 'return-list');
      await expectShown(page, screen.getByText(RECIPIENT.shown), 'return-recipient');
      await press(page, screen.getByTestId(`transfer-row-${SENT_TICKET}`));
      await page.waitForTimeout(400);
      await shot('5-return-list');
      await press(page, page.getByTestId('transfer-continue'));
      await expectShown(page, page.getByTestId('return-dialog'), 'return-dialog');
      await waitStill(page.getByTestId('return-dialog'));
      // The dialog fades in.
      await page.waitForTimeout(600);
      await shot('6-return-dialog');
      await press(page, page.getByTestId('return-send'));
      await expectShown(page, page.getByText('SUCCESS! Ticket Returned'), 'return-toast');
      await page.getByTestId('ticket-detail').waitFor({ timeout: 15000 });
      await page.getByTestId('ticket-transferred').waitFor({ state: 'detached', timeout: 15000 });
      await shot('7-returned');

      // The recipient's wallet no longer holds the event.
      await other.goto(baseUrl);
      await other.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await press(other, other.getByTestId('tab-bar').getByText('Tickets', { exact: true }));
      await expectShown(other, other.getByTestId('no-passes'), 'recipient-empty', 20000);
      await look(other, 'ticket-transfer-8-recipient-empty');
    } finally {
      await phone.close();
    }
  },
};

const NO_ACCOUNT = 'No account uses this mobile number.';
const TO_YOURSELF = 'You cannot transfer tickets to yourself.';

const refusalTest = {
  name: 'Melbrin: a refused transfer keeps its message in the sheet until it is closed',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `ticket-transfer-refused-${name}`);
    const sheet = await openSheetFor(page, await openTransferList(page, baseUrl, devServer));
    await typeInto(page, sheet.getByTestId('transfer-name'), 'Nobody Here');
    await typeInto(page, sheet.getByTestId('phone-number-field'), '9375550999');
    await press(page, sheet.getByTestId('transfer-send'));
    await expectShown(page, page.getByText(NO_ACCOUNT), 'first-refusal');

    // The app-wide banner behind the sheet closes and its record is cleared; the sheet's copy stays.
    await page.getByTestId('toast-layer').waitFor({ state: 'detached', timeout: 10000 });
    await waitStill(page.getByTestId('app-toast'));
    if (!(await page.getByText(NO_ACCOUNT).isVisible()))
      throw new Error('the refusal left the sheet with the app-wide banner');
    await shot('1-no-account');

    // A later refusal takes its place.
    await fill(page, sheet.getByTestId('phone-number-field'), '9375550101');
    await press(page, sheet.getByTestId('transfer-send'));
    await expectShown(page, page.getByText(TO_YOURSELF), 'second-refusal');
    await page.getByTestId('toast-layer').waitFor({ state: 'detached', timeout: 10000 });
    await waitStill(page.getByTestId('app-toast'));
    if (await page.getByText(NO_ACCOUNT).count())
      throw new Error('the earlier refusal still shows beside the later one');
    await shot('2-yourself');

    // Its close control takes it away.
    await press(page, page.getByTestId('toast-close'));
    await page.getByText(TO_YOURSELF).waitFor({ state: 'detached', timeout: 10000 });
    await expectShown(page, sheet.getByTestId('transfer-send'), 'sheet-after-close');
    await shot('3-closed');
  },
};

module.exports = { tests: [transferTest, refusalTest] };
