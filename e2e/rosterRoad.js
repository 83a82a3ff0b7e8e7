// The road every per-person checkout of the family event takes to the roster picker: the
// buyer chooses an offer while signed out, signs in by SMS code, chooses it again, passes the
// intro and closes the first-visit reminder.
const { waitFor } = require('./harness');
const { press, typeInto } = require('./person');

const FAMILY_PIT_DAY = 109;
const DANA = { id: 1, phone: '9375550101', callingCode: '1' };

async function signInByCode(page, devServer, person) {
  await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByTestId('phone-number-field'), person.phone);
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
  const number = `+${person.callingCode}${person.phone}`;
  const code = await waitFor(() => devServer.smsCode(number), 10000);
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
  await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
  await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 8000 });
}

/**
 * From the family event's page to the roster picker as Dana, with the reminder closed.
 * `offer` names the purchase option ('pass', 'membership'); `introText`, when given, must
 * show on the intro; `onReminder` runs while the reminder is still open; `signedIn` says Dana
 * has signed in on this page already.
 */
async function reachRosterPicker(page, baseUrl, devServer, options = {}) {
  const { offer = 'pass', introText, onReminder, signedIn = false } = options;
  const chooseOffer = async () => {
    await press(page, page.getByTestId(`purchase-option-${offer}`));
    await press(page, page.getByTestId('bottom-cart-button'));
  };
  await page.goto(`${baseUrl}event/${FAMILY_PIT_DAY}`);
  await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
  await chooseOffer();
  if (!signedIn) {
    await signInByCode(page, devServer, DANA);
    await page.getByTestId('event-detail-screen').waitFor({ timeout: 15000 });
    await chooseOffer();
  }
  const intro = page.getByTestId('get-started');
  await (introText ? intro.getByText(introText) : intro).waitFor({ timeout: 15000 });
  await press(page, page.getByTestId('continue-to-roster'));

  // A first visit without stored picks reminds the buyer to build the roster.
  const reminder = page.getByText('VERY IMPORTANT!');
  await reminder.waitFor({ timeout: 15000 });
  if (onReminder) await onReminder();
  await press(page, page.getByTestId('alert-modal-close'));
  await reminder.waitFor({ state: 'detached', timeout: 5000 });
}

module.exports = { reachRosterPicker, signInByCode, FAMILY_PIT_DAY, DANA };
