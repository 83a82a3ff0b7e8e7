// Requests that reach the dev back end whose answers never come back (the connection drops,
// or a 500 takes their place): a refund request sent again leaves one request and is shown as
// sent; a ticket transfer and a take-back are read back and shown as they really ended.
const { startSignedIn } = require('./signedIn');
const { press, reach, typeInto, waitStill } = require('./person');
const { look, snap } = require('./screens');

const DANA = 1;
const PURCHASE = 1;
const REFUNDED_PASS = 9102;
const RECIPIENT = { id: 2, name: 'Sam Lee', phone: '9375550102' };
const SEEDED_EVENT = 'Summer Nationals';
const SENT_TICKET = 2001;

/**
 * The first GraphQL request carrying `operation` reaches the server, which takes it; its
 * answer is then lost ('drop') or replaced by a 500 ('500'). Later requests pass.
 */
async function loseFirstAnswer(page, devServer, operation, fault) {
  // The count lives in an object because the route handler runs long after this function has
  // returned. Callers keep the object and read count later to learn whether an answer was really
  // lost.
  const lost = { count: 0 };
  await page.route(`${devServer.url}/graphql`, async (route) => {
    // postData is null for a request without a body; the empty string then fails the name test and
    // the request passes through.
    const body = route.request().postData() ?? '';
    // The name is looked for in the raw body text, so it must be serialized without a space after
    // the colon. The closing quote keeps a longer name with the same beginning from matching. A
    // batch that contains the operation matches as a whole and loses its whole answer.
    if (lost.count > 0 || !body.includes(`"operationName":"${operation}"`)) {
      return route.continue();
    }
    // Counted before the first await, so a second matching request that arrives while this one is
    // still at the server is let through.
    lost.count += 1;
    // This must finish before the abort or the fulfil below. The server has to have done the work,
    // otherwise the test would show a request that never arrived instead of a lost answer.
    await devServer.reachServer(route);
    // Every fault value other than 'drop' falls through to the 500.
    if (fault === 'drop') return route.abort('internetdisconnected');
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  });
  return lost;
}

/** How many GraphQL operations of that name the dev back end was sent. */
async function sentCount(devServer, operation) {
  // Operations are counted, not requests: a batch of two operations with this name adds 2, and a
  // request that was cut off in the browser still counts if the dev back end recorded it.
  const requests = await devServer.requests();
  return requests
    .filter((r) => r.kind === 'graphql')
    .flatMap((r) => r.operations)
    .filter((name) => name === operation).length;
}

/** Fails with a screenshot named after the step. */
async function expectShown(page, locator, step, timeout = 20000) {
  // The picture is taken while the page is still in the failing state. The locator's own timeout
  // error is then replaced by a short one that names the step.
  try {
    await locator.first().waitFor({ timeout });
  } catch {
    await snap(page, `lost-answer-failed-${step}`);
    throw new Error(`${step}: not shown`);
  }
}

const refundTest = {
  name: 'Vaskor: a refund request whose answer is lost, sent again, is one request shown as sent',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-lost-refund-${name}`);
    await startSignedIn(page, baseUrl, devServer, DANA);
    const bar = page.getByTestId('tab-bar');
    await bar.waitFor({ timeout: 20000 });
    await press(page, bar.getByText('Menu', { exact: true }));
    await press(page, page.getByTestId('menu-payments'));
    await press(page, page.getByText('Payment History', { exact: true }), { timeout: 20000 });
    await press(page, page.getByTestId(`purchase-${PURCHASE}`), { timeout: 20000 });
    await press(page, page.getByText('Request Refund', { exact: true }), { timeout: 20000 });
    await press(page, page.getByText('Continue', { exact: true }), { timeout: 20000 });
    await press(page, page.getByText('Select Refund Reason'), { timeout: 20000 });
    await press(page, page.getByText('Emergency / could not attend'));
    await press(page, page.getByText('Continue', { exact: true }).last());
    await expectShown(page, page.getByText('SELECT Items FOR REFUND'), 'refund-selection');
    const line = page.getByTestId(`cart-item-${REFUNDED_PASS}`).last();
    await reach(page, line);
    await press(page, line);

    // Installed just before the send, so everything needed to reach this screen has loaded over an
    // untouched connection.
    const lost = await loseFirstAnswer(page, devServer, 'refundRequest', 'drop');
    // The same words were pressed earlier to start the refund, so last() picks the later match in
    // the page. The locator is looked up afresh at each press, which lets the second send reuse
    // it.
    const send = page.getByText('Request Refund', { exact: true }).last();
    await press(page, send);
    await expectShown(page, page.getByTestId('toast-close'), 'lost-answer-toast');
    // An error toast could also come from another failure; a count of 1 ties it to the answer that
    // was dropped.
    if (lost.count !== 1) throw new Error('the refund request was not cut off');
    await waitStill(page.getByTestId('app-toast'));
    await shot('1-answer-lost');
    await press(page, page.getByTestId('toast-close'));
    // The second send waits until the toast has left the page, so the two attempts stay clearly
    // apart.
    await page.getByTestId('app-toast').waitFor({ state: 'detached', timeout: 15000 });

    // The route is still in place, but its count is already 1, so this request and its answer
    // pass.
    await press(page, send);
    await waitStill(page.getByText('Request Submitted'), { timeout: 20000 });
    // The dialog fades in.
    await page.waitForTimeout(500);
    await shot('2-sent-again');
    const refunds = await devServer.refunds();
    // Reduced to the two fields that matter, so ids and other stored values cannot upset the
    // comparison. The comparison is on JSON text, so purchase_id must stay ahead of ticket_ids
    // here and in the expected value. A second refund, or a second ticket in the first, makes the
    // texts differ.
    const asked = refunds.map((r) => ({ purchase_id: r.purchase_id, ticket_ids: r.ticket_ids }));
    if (JSON.stringify(asked) !== JSON.stringify([{ purchase_id: PURCHASE, ticket_ids: [9102] }]))
      throw new Error(`not one refund request: ${JSON.stringify(refunds)}`);
    // One stored refund alone would also result if the second press had sent nothing. Two sends
    // with one refund show that the repeat reached the back end and added no second request.
    if ((await sentCount(devServer, 'refundRequest')) !== 2)
      throw new Error('the refund request was not sent twice');
  },
};

/** Opens the seeded event's ticket page from the wallet. */
async function openTicketPage(page) {
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 20000 });
  await press(page, bar.getByText('Tickets', { exact: true }));
  // The search stays inside the wallet list, because the event's name may appear elsewhere on the
  // page; first() settles on one match if several tickets carry it.
  await press(page, page.getByTestId('wallet-list').getByText(SEEDED_EVENT).first(), {
    timeout: 20000,
  });
  await page.getByTestId('ticket-detail').waitFor({ timeout: 15000 });
}

const transferTest = {
  name: 'Melbrin: a transfer and a take-back whose answers are lost show how they really ended',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `melbrin-lost-transfer-${name}`);
    await startSignedIn(page, baseUrl, devServer, DANA);
    await openTicketPage(page);
    await press(page, page.getByRole('button', { name: 'Transfer Tickets' }));
    const screen = page.getByTestId('multi-ticket-transfer');
    await press(page, screen.getByTestId(`transfer-row-${SENT_TICKET}`), { timeout: 20000 });
    await press(page, page.getByTestId('transfer-continue'));
    const sheet = page.getByTestId('transfer-sheet');
    await expectShown(page, sheet, 'sheet');
    await typeInto(page, sheet.getByTestId('transfer-name'), RECIPIENT.name);
    await typeInto(page, sheet.getByTestId('phone-number-field'), RECIPIENT.phone);
    // The sheet must stop moving before the send button is pressed.
    await waitStill(sheet);

    // The transfer's answer is lost: the tickets are read back, and the ticket shows as sent.
    const lostTransfer = await loseFirstAnswer(page, devServer, 'transferTickets', 'drop');
    await press(page, sheet.getByTestId('transfer-send'));
    await expectShown(page, page.getByText('SUCCESS! Ticket Transferred!'), 'transfer-toast');
    // Without this check the test would also pass on an ordinary transfer whose answer arrived
    // normally.
    if (lostTransfer.count !== 1) throw new Error('the transfer was not cut off');
    await page.getByTestId('ticket-detail').waitFor({ timeout: 15000 });
    await expectShown(page, page.getByTestId('ticket-transferred'), 'marked-sent');
    await expectShown(page, page.getByText(`to ${RECIPIENT.name}`), 'recipient-on-card');
    // count() does not wait, so this is asked only after the success toast and the recipient have
    // appeared; asked earlier, a zero would prove nothing.
    if (await page.getByText('Transfer could not be completed').count())
      throw new Error('a transfer that was made is told as failed');
    await page.waitForTimeout(600);
    await shot('1-sent');
    // Exactly one send means the app learned the outcome by reading the tickets back, not by
    // sending the transfer again.
    if ((await sentCount(devServer, 'transferTickets')) !== 1)
      throw new Error('the transfer was sent more than once');
    // Clears the transfer's route before the take-back gets its own; 'wait' lets a handler that is
    // still running finish first.
    await page.unrouteAll({ behavior: 'wait' });
    // The success banner covers the page until it hides itself.
    await page.getByTestId('toast-layer').waitFor({ state: 'detached', timeout: 15000 });

    // The take-back's answer is a 500: read back, the ticket shows as returned.
    await reach(page, page.getByRole('button', { name: 'Return Tickets' }));
    await press(page, page.getByRole('button', { name: 'Return Tickets' }));
    await press(page, screen.getByTestId(`transfer-row-${SENT_TICKET}`), { timeout: 20000 });
    await press(page, page.getByTestId('transfer-continue'));
    await expectShown(page, page.getByTestId('return-dialog'), 'return-dialog');
    await waitStill(page.getByTestId('return-dialog'));
    // This counter is separate from the transfer's and starts at 0, so the first reverseTransfers
    // request is the one that gets the 500.
    const lostReturn = await loseFirstAnswer(page, devServer, 'reverseTransfers', '500');
    await press(page, page.getByTestId('return-send'));
    await expectShown(page, page.getByText('SUCCESS! Ticket Returned'), 'return-toast');
    if (lostReturn.count !== 1) throw new Error('the take-back was not cut off');
    await page.getByTestId('ticket-detail').waitFor({ timeout: 15000 });
    // The sent mark has to leave the page as well: the toast alone would not show that the ticket
    // itself was read back as returned.
    await page.getByTestId('ticket-transferred').waitFor({ state: 'detached', timeout: 15000 });
    if (await page.getByText('can no longer be returned').count())
      throw new Error('a take-back that was made is told as refused');
    await page.waitForTimeout(600);
    await shot('2-returned');
    // As with the transfer, a second send would mean that the app repeated the take-back instead
    // of checking how it ended.
    if ((await sentCount(devServer, 'reverseTransfers')) !== 1)
      throw new Error('the take-back was sent more than once');
  },
};

module.exports = { tests: [refundTest, transferTest] };
