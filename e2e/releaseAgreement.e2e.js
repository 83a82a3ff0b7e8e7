// A parent buys pit passes for herself and her son at the family event and signs the release
// on the phone: her own agreement, then his as parent, each with its consent, every "Tap to
// Sign" bar touched on the drawn pages and the confirmation, then the way on to the next step.
const { press, reach, waitStill } = require('./person');
const { DANA, FAMILY_PIT_DAY, reachRosterPicker } = require('./rosterRoad');
const { look, snap } = require('./screens');

const MINOR = { id: 41, name: 'Riley Ortiz' };
const PIT_PASS = 9101;
const UNDER_12_PASS = 9102;

/** Fails when the "Scroll" badge stands over the letters of a signed bar's label. */
async function labelFree(page, modal) {
  const label = modal.getByText(/E-SIGNED by/).first();
  await label.waitFor({ timeout: 10000 });
  const hint = page.getByTestId('scroll-hint');
  if (!(await hint.count())) return;
  const box = await hint.boundingBox();
  const overlaps = await label.evaluate((el, b) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()].some(
      (r) =>
        r.width > 0 &&
        r.left < b.x + b.width &&
        r.right > b.x &&
        r.top < b.y + b.height &&
        r.bottom > b.y,
    );
  }, box);
  if (overlaps) throw new Error('the "Scroll" badge covers the signed label');
}

/**
 * Opens the signing modal from the step `stepId`, accepts the consent naming `name`, touches
 * every bar, confirms.
 */
async function signAgreement(
  page,
  shot,
  failed,
  name,
  expectedBars,
  prefix,
  stepId = 'release-agreement',
) {
  const step = page.getByTestId(stepId);
  await press(page, step.getByText('Continue to Agreement'));
  const consent = page.getByText(/I represent and warrant that I am/);
  await consent.waitFor({ timeout: 10000 });
  if (!(await page.getByText(name).count())) throw new Error(`the consent does not name ${name}`);
  // Both the modal's slide and the dialog's fade are over before the picture.
  await page.waitForTimeout(800);
  await shot(`${prefix}-consent`);
  await press(page, page.getByRole('button', { name: 'Confirm' }));
  await consent.waitFor({ state: 'detached', timeout: 10000 });

  const modal = page.getByTestId('agreement-sign-modal');
  const bars = modal.getByRole('button', { name: 'Tap to Sign' });
  await bars.first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot(`${prefix}-pages`);
  const count = await bars.count();
  if (count !== expectedBars)
    throw new Error(`the waiver shows ${count} bars, not ${expectedBars}`);
  for (let touched = 0; touched < count; touched += 1) {
    const next = modal.getByRole('button', { name: 'Tap to Sign' }).first();
    await reach(page, next);
    await press(page, next);
    await labelFree(page, modal);
  }
  const question = page.getByText(/By clicking OK, you agree/);
  try {
    await question.waitFor({ timeout: 10000 });
  } catch {
    await failed(`${prefix}-no-confirmation`);
    throw new Error('touching every bar did not ask for confirmation');
  }
  await page.waitForTimeout(500);
  await shot(`${prefix}-confirm`);
  await press(page, page.getByRole('button', { name: 'Confirm' }));
  await question.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * From the family event's page to the pass step with the buyer and her minor picked; `road`
 * goes to `reachRosterPicker`.
 */
async function reachPassStep(page, baseUrl, devServer, road) {
  await reachRosterPicker(page, baseUrl, devServer, road);
  for (const name of ['Dana Ortiz', MINOR.name]) {
    await press(page, page.getByRole('checkbox', { name, exact: true }), { timeout: 15000 });
  }
  await press(page, page.getByTestId('select-team-member').getByTestId('bottom-cart-button'));
  const step = page.getByTestId('event-ticket-selection');
  await step.waitFor({ timeout: 15000 });
  return step;
}

/**
 * Takes one pass in the person's card, opening the card first when it is closed. The card's
 * own expanded state decides: an open card may still be loading its offers.
 */
async function takePass(page, step, personId, passId) {
  const card = step.getByTestId(`person-card-${personId}`);
  await card.waitFor({ timeout: 15000 });
  // An open card unfolds a moment after it appears; a tap meanwhile would race it.
  await card
    .getByTestId(`person-card-${personId}-opening`)
    .waitFor({ state: 'detached', timeout: 10000 });
  const header = card.getByTestId(`person-card-${personId}-header`);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await press(page, header);
  const get = card.getByTestId(`pass-item-${passId}-get`);
  await press(page, get, { timeout: 15000 });
  await card.getByTestId(`pass-item-${passId}-remove`).waitFor({ timeout: 10000 });
  // The bottom bar comes up with the price of the choice; let it settle before going on.
  await step.getByTestId('bottom-cart').getByText('$').first().waitFor({ timeout: 10000 });
  await waitStill(step.getByTestId('bottom-cart'));
}

/**
 * From "Almost Done!" to the pay step; gives the pay step once it lists its payment methods
 * and, when given, `buyerName` (a name of the price review).
 */
async function enterPayStep(page, shot, buyerName, almostDoneShot) {
  const almostDone = page.getByTestId('my-checkout');
  await almostDone.waitFor({ timeout: 15000 });
  if (almostDoneShot) {
    await page.waitForTimeout(500);
    await shot(almostDoneShot);
  }
  await press(page, almostDone.getByText('Continue to Checkout'));
  const pay = page.getByTestId('checkout-started');
  if (buyerName) await pay.getByText(buyerName).waitFor({ timeout: 20000 });
  await pay.getByText('Payment Methods').waitFor({ timeout: 15000 });
  return pay;
}

/** Declines the credit the priced pay step offers; gives "Complete Purchase" once it can be pressed. */
async function payByCardToday(page, pay) {
  // Dana holds a credit: the pay step offers it once; she pays by card today.
  await press(page, page.getByText('Not today'), { timeout: 20000 });
  await page.getByText('Use Credits?').waitFor({ state: 'detached', timeout: 10000 });
  const complete = pay.getByRole('button', { name: 'Complete Purchase' });
  await completeReady(page, complete);
  return complete;
}

/**
 * From "Almost Done!" to the pay step, declining the offered credit; gives the pay step and
 * its "Complete Purchase" once that can be pressed. `buyerName` is a name the pay step lists.
 */
async function reachPayFromAlmostDone(page, shot, buyerName, almostDoneShot) {
  const pay = await enterPayStep(page, shot, buyerName, almostDoneShot);
  return { pay, complete: await payByCardToday(page, pay) };
}

/** Waits until "Complete Purchase" can be pressed and the panel has come to rest. */
async function completeReady(page, complete) {
  await complete.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
}

/** Presses "Complete Purchase" and waits for the success screen to stand still. */
async function completePurchase(page, shot, complete, payShot, successShot) {
  await shot(payShot);
  await press(page, complete);
  await page.getByTestId('purchase-success').waitFor({ timeout: 20000 });
  // The screen slides its pictures in: the picture waits for its button to stand still.
  await waitStill(page.getByTestId('success-open-tickets'));
  await shot(successShot);
}

/** From "Almost Done!" through the pay step (paying by card) to the success screen. */
async function payAtCheckout(page, shot, buyerName, payShot, successShot) {
  const { complete } = await reachPayFromAlmostDone(page, shot, buyerName);
  await completePurchase(page, shot, complete, payShot, successShot);
}

/**
 * The family road up to "Almost Done!": Dana signs in from the event page (unless `road` says
 * she has, see `reachRosterPicker`), takes a pit pass for herself and her minor and signs the
 * release for both.
 */
async function reachAlmostDone(page, baseUrl, devServer, shot, failed, road) {
  const passes = await reachPassStep(page, baseUrl, devServer, road);
  await takePass(page, passes, DANA.id, PIT_PASS);
  await takePass(page, passes, MINOR.id, UNDER_12_PASS);
  await press(page, passes.getByTestId('bottom-cart-button'));

  const step = page.getByTestId('release-agreement');
  await step.waitFor({ timeout: 20000 });
  await step.getByText('Continue to Agreement').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot('1-step');

  await signAgreement(page, shot, failed, 'DANA ORTIZ', 2, '2-self');
  // The header names the first signer, the page the minor who signs next.
  await step.getByText('Dana Agreement Signed').waitFor({ timeout: 10000 });
  await step.getByText(MINOR.name).waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('3-minor-next');
  await signAgreement(page, shot, failed, MINOR.name.toUpperCase(), 2, '4-minor');
}

/**
 * The family road up to the pay step, past the almost-done step and declining the credit
 * offer. Gives the pay step and its "Complete Purchase" once that can be pressed.
 */
async function reachPayStep(page, baseUrl, devServer, shot, failed) {
  await reachAlmostDone(page, baseUrl, devServer, shot, failed);
  // Passes were the only kind chosen: the checkout goes on to its last steps.
  return reachPayFromAlmostDone(page, shot, MINOR.name, '5-almost-done');
}

const releaseAgreementTest = {
  name: 'Vaskor: a parent signs the release for herself and her minor by touching every bar',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-agreement-${name}`);
    const failed = (name) => snap(page, `vaskor-agreement-failed-${name}`);
    try {
      const { complete } = await reachPayStep(page, baseUrl, devServer, shot, failed);
      await completePurchase(page, shot, complete, '6-pay', '7-success');
      const orders = await devServer.orders();
      if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
      const asked = (await devServer.requests()).filter(
        (r) => r.kind === 'graphql' && r.operations.includes('GetEventWaivers'),
      );
      if (asked.length !== 1) throw new Error(`GetEventWaivers was asked ${asked.length} times`);
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

module.exports = {
  tests: [releaseAgreementTest],
  signAgreement,
  payAtCheckout,
  reachAlmostDone,
  enterPayStep,
  payByCardToday,
  reachPayStep,
  completeReady,
  FAMILY_PIT_DAY,
  MINOR,
};
