// Sign-up by identity document as a new visitor does it: a number no account holds, the SMS
// code, the scan (the stand-in scanner's made-up licence), the profile confirmed, the terms
// read to the end and accepted, then the tabs signed in.
const { waitFor } = require('./harness');
const { fill, press, reach, scrollToEnd, typeInto } = require('./person');
const { look, snap } = require('./screens');
const { reachSignUpScan } = require('./signUpRoad');

/**
 * Each test here signs up with a number of its own, because reachSignUpScan gets through only when
 * no account holds the number, and this test ends with one signed up.
 */
const NEW_NUMBER = { phone: '2025550177', callingCode: '1' };
const EMAIL = 'alex.sample@example.com';

/**
 * Polls for up to 10 seconds until the control's disabled state equals `disabled`, so passing
 * false means it must become enabled. It returns at the first match and doesn't prove that the
 * state lasts.
 */
async function mustBe(locator, disabled, what) {
  const reached = await waitFor(async () => (await locator.isDisabled()) === disabled, 10000);
  if (!reached) throw new Error(`${what} should be ${disabled ? 'disabled' : 'enabled'}`);
}

const signUpTest = {
  name: 'Vaskor: a new visitor signs up by scanning a licence and lands signed in',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-sign-up-${name}`);
    // `bar` is a locator, looked up afresh at each use, so it still serves after sign-up when the
    // tabs are shown again.
    const { bar } = await reachSignUpScan(page, baseUrl, devServer, NEW_NUMBER);
    await page.waitForTimeout(400);
    await shot('1-scan');
    await press(page, page.getByTestId('scan-id-scan-now'));
    const notice = page.getByText(/used solely for display purposes/);
    await notice.waitFor();
    await shot('2-photo-notice');
    await press(page, page.getByRole('button', { name: 'Ok', exact: true }));
    await page.getByTestId('document-scanner-view').waitFor();
    await shot('3-scanner');
    await press(page, page.getByTestId('document-scanner-licence'));

    // The scanned profile, to complete with an e-mail address.
    await page.getByTestId('confirm-profile').waitFor({ timeout: 10000 });
    await page.getByTestId('profile-face').waitFor();
    const firstName = page.getByTestId('confirm-first_name');
    if ((await firstName.inputValue()) !== 'ALEX') throw new Error('the scanned name is missing');
    // isEditable is false for a read-only field as well as for a disabled one.
    if (await firstName.isEditable()) throw new Error('a scanned name should be read-only');
    await shot('4-confirm-profile');
    // Choosing the country keeps the state the scan filled.
    const stateField = page.getByTestId('state-field');
    if ((await stateField.inputValue()) !== 'OHIO') throw new Error('the scanned state is missing');
    await press(page, page.getByTestId('country-field-cover'), { via: 'touch' });
    await press(page, page.getByText('United States', { exact: true }).first(), { via: 'touch' });
    // Both conditions must hold for the same element, so this waits until the choice has reached
    // the field itself. Reading the state before that could pass simply because the choice had not
    // taken effect yet. The list offers "United States" while the field holds it in capitals.
    await page.getByTestId('country-field').and(page.locator('[value="UNITED STATES"]')).waitFor();
    if ((await stateField.inputValue()) !== 'OHIO') {
      await snap(page, 'vaskor-sign-up-failed-state');
      throw new Error(
        `choosing the country changed the scanned state to "${await stateField.inputValue()}"`,
      );
    }
    await reach(page, page.getByTestId('state-field-cover'), { via: 'touch' });
    await shot('4b-country-chosen');
    const continueButton = page.getByTestId('confirm-profile-continue');
    await typeInto(page, page.getByTestId('confirm-email'), EMAIL);
    // Pressing another field takes the focus from the e-mail field, which sends the address check;
    // Continue opens only after its answer.
    await press(page, page.getByTestId('confirm-address2'));
    await reach(page, continueButton);
    await mustBe(continueButton, false, 'Continue after the e-mail check');
    await shot('5-profile-filled');
    await press(page, continueButton);

    // The terms: "I Agree" opens only once the text was read to its end.
    const agree = page.getByTestId('terms-agree');
    await agree.waitFor({ timeout: 10000 });
    // The text has to be on the page before the scroll below, or reaching the end would not mean
    // that the terms were read.
    await page.getByTestId('preview-html').waitFor({ timeout: 5000 });
    await shot('6-terms');
    await mustBe(agree, true, '"I Agree" before the terms were read');
    await scrollToEnd(page, page.getByTestId('terms-document'), { via: 'touch' });
    await mustBe(agree, false, '"I Agree" once the terms were read');
    await shot('7-terms-read');
    await press(page, agree);

    // The overlay must be seen before its removal is awaited: a wait for "detached" alone would
    // pass at once if the overlay had not appeared yet.
    await page.getByTestId('welcome-overlay').waitFor({ timeout: 15000 });
    await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 5000 });
    await bar.waitFor();
    await shot('8-signed-in');

    // Signed in, the passes tab opens the wallet instead of the landing page.
    await press(page, bar.getByText('Passes', { exact: true }));
    await page.getByTestId('wallet-list').waitFor({ timeout: 10000 });

    // Nothing of the scan is kept on the phone: no face, no raw document fields.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    for (const trace of ['data:image', 'isPassport', 'zipCode', '"street"', '"finished"']) {
      if (stored.includes(trace)) {
        await snap(page, 'vaskor-sign-up-failed-storage');
        throw new Error(`the phone's storage holds scan data (${trace})`);
      }
    }
  },
};

/**
 * It is the e-mail address that gets taken in this test, not this number, which must be free for
 * the scan page to open.
 */
const TAKEN_NUMBER = { phone: '2025550188', callingCode: '1' };
/**
 * getByText with a plain string matches part of an element's text and ignores case, so the message
 * may stand within longer text.
 */
const EMAIL_TAKEN =
  'A user with this email already exists. Please signup with another email address.';

const emailTakenTest = {
  name: 'Vaskor: a sign-up whose e-mail another account took meanwhile says so and stays on the form',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-sign-up-taken-${name}`);
    await reachSignUpScan(page, baseUrl, devServer, TAKEN_NUMBER);
    await press(page, page.getByTestId('scan-id-scan-now'));
    await press(page, page.getByRole('button', { name: 'Ok', exact: true }));
    await press(page, page.getByTestId('document-scanner-licence'));
    await page.getByTestId('confirm-profile').waitFor({ timeout: 10000 });

    // A test account's address is "user<id>@example.com": the next one will take this one.
    const before = await devServer.createUser();
    const email = `user${before.user_id + 1}@example.com`;
    const continueButton = page.getByTestId('confirm-profile-continue');
    await typeInto(page, page.getByTestId('confirm-email'), email);
    await press(page, page.getByTestId('confirm-address2'));
    await reach(page, continueButton);
    await mustBe(continueButton, false, 'Continue after the e-mail check');
    // Made only after Continue has opened, so the address passes the form's check and is refused
    // later, when the sign-up is sent. The ids must follow each other, or the new account would
    // not hold the address typed above.
    const taker = await devServer.createUser();
    if (taker.user_id !== before.user_id + 1) throw new Error('another account was made meanwhile');

    await press(page, continueButton);
    const agree = page.getByTestId('terms-agree');
    await agree.waitFor({ timeout: 10000 });
    await page.getByTestId('preview-html').waitFor({ timeout: 5000 });
    await scrollToEnd(page, page.getByTestId('terms-document'), { via: 'touch' });
    await mustBe(agree, false, '"I Agree" once the terms were read');
    await press(page, agree);

    const message = page.getByText(EMAIL_TAKEN);
    const shown = await waitFor(() => message.isVisible(), 10000);
    // Taken before the result is judged, so there is a picture whether or not the message came.
    await shot('1-message');
    if (!shown) throw new Error('the refused sign-up showed no message');
    if (!(await page.getByTestId('confirm-profile').isVisible()))
      throw new Error('the refused sign-up left the form');
    await mustBe(continueButton, false, 'Continue after the refusal');
  },
};

/**
 * Holds the e-mail checks the page sends until `release`; `sent` counts them, `answered`
 * resolves once the page has the answer of the held ones.
 */
async function holdEmailChecks(page, devServer) {
  // The promise's executor runs at once, so `release` is already the real resolver when `held` is
  // built. The gate opens once and for good: checks sent after the release pass without being
  // held.
  let release = () => {};
  const gate = new Promise((resolve) => {
    release = () => resolve(undefined);
  });
  /** @type {{ sent: number, release: () => void, answered: Promise<unknown> }} */
  const held = { sent: 0, release: () => release(), answered: Promise.resolve() };
  // Only requests whose body names the verifyEmail operation are held; the others go on at once,
  // including those without a body, for which postData gives null.
  await page.route(`${devServer.url}/graphql`, async (route) => {
    if (!(route.request().postData() ?? '').includes('"operationName":"verifyEmail"')) {
      return route.fallback();
    }
    held.sent += 1;
    // `answered` follows the first check only, and the wait for its response is set up before the
    // gate so that the answer can't be missed. Until a check is sent it is an already resolved
    // promise, so callers must see `sent` reach 1 first and then read `answered` from the object.
    if (held.sent === 1) {
      held.answered = page.waitForResponse((r) => r.request() === route.request());
    }
    await gate;
    return route.fallback();
  });
  return held;
}

/** The button's face colour as drawn. */
const faceColour = (button) =>
  button.getByTestId('button-face').evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Written as getComputedStyle returns an opaque colour, since the two are compared as text.
 */
const GREY = 'rgb(136, 136, 136)';

/**
 * Looks once, without polling as mustBe does, so the page must have settled before the call. The
 * button must be both grey and disabled; if the error reports the grey face, the button was
 * enabled.
 */
async function mustLookGrey(page, button, when) {
  const colour = await faceColour(button);
  if (colour !== GREY || !(await button.isDisabled())) {
    await snap(page, 'vaskor-sign-up-continue-failed-look');
    throw new Error(`"Continue" looks active ${when} (face ${colour})`);
  }
}

const continueLookTest = {
  name: 'Vaskor: "Continue" stays grey until the address now in the field is confirmed free',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-sign-up-continue-${name}`);
    await reachSignUpScan(page, baseUrl, devServer, { phone: '2025550199', callingCode: '1' });
    await press(page, page.getByTestId('scan-id-scan-now'));
    await press(page, page.getByRole('button', { name: 'Ok', exact: true }));
    await press(page, page.getByTestId('document-scanner-licence'));
    await page.getByTestId('confirm-profile').waitFor({ timeout: 10000 });
    // Set up before the address is typed, since a check sent earlier would not be held or counted.
    const checks = await holdEmailChecks(page, devServer);

    const email = page.getByTestId('confirm-email');
    const continueButton = page.getByTestId('confirm-profile-continue');
    await typeInto(page, email, 'first.try@example.com', { via: 'touch' });
    await reach(page, continueButton, { via: 'touch' });
    await shot('1-before-first-press');
    await mustLookGrey(page, continueButton, 'before the address was checked');

    // The first press takes the focus from the field, which sends the check.
    await press(page, continueButton, { via: 'touch' });
    if (!(await waitFor(() => checks.sent === 1)))
      throw new Error('leaving the field sent no check');
    await shot('2-check-running');
    await mustLookGrey(page, continueButton, 'while the check runs');

    // The address is typed over before its answer comes: that answer is not about it.
    await fill(page, email, EMAIL, { via: 'touch' });
    // Released only after the new address is in the field; before that, the answer would still be
    // about the address shown and could rightly open the button.
    checks.release();
    await checks.answered;
    // Having the answer doesn't mean it has been drawn. The second callback runs a frame after the
    // first, which gives the page time to show a wrongly opened button before the look is checked.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await shot('3-answer-for-the-old-address');
    await mustLookGrey(page, continueButton, 'after an answer for the address typed over');

    // Leaving the field sends a check for the new address. The gate is open by now, so it is
    // answered without another release.
    await press(page, page.getByTestId('confirm-address2'), { via: 'touch' });
    await reach(page, continueButton, { via: 'touch' });
    await mustBe(continueButton, false, 'Continue once the address in the field is confirmed');
    await shot('4-confirmed');
    await press(page, continueButton, { via: 'touch' });
    await page.getByTestId('terms-agree').waitFor({ timeout: 10000 });
  },
};

module.exports = { tests: [signUpTest, emailTakenTest, continueLookTest] };
