// The older code check of a signed-in seed customer, opened by its page address: the code
// texted again on "Re-send Code", then the first-run set-up (a starred track, a starred
// series, a first card, a typed address) ending on the Tracks list. And the older scan
// sign-up of a new visitor, from the scan to the code check of the new account.
const { press, typeInto, waitStill } = require('./person');
const { look } = require('./screens');
const { startSignedIn } = require('./signedIn');

// A page address carries plain words only: the number as digits.
const CUSTOMER = { id: 1, number: '+19375550101', shown: '9375550101' };
const ADDRESS = '100 Main St, Dayton, OH 45402';

/**
 * The edition's picture host is out of reach here: its pictures are drawn by the dev back
 * end instead.
 */
async function drawRemotePictures(page, devServer) {
  await page.route(/^https:\/\/images[a-z.-]*\.example\/(.+)$/, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? 'picture.png';
    const answer = await fetch(
      `${devServer.localUrl}/images/older/${name.replace(/[^a-z0-9.-]/gi, '')}`,
    );
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'image/png',
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

/** The four-digit code the dev back end texted to the number. */
async function textedCode(devServer, number) {
  const code = await devServer.smsCode(number);
  if (!/^\d{4}$/.test(code ?? '')) throw new Error(`no four-digit code was texted: ${code}`);
  return code;
}

/** Stars the first row of a first-run list that is not starred yet, and waits for it to take. */
async function starFirstRow(page, list) {
  const open = list.locator('[data-testid^="favorite-star-"][aria-checked="false"]:visible');
  await open.first().waitFor({ timeout: 15000 });
  const testId = await open.first().getAttribute('data-testid');
  const star = list.getByTestId(/** @type {string} */ (testId));
  await press(page, star);
  await page.locator(`[data-testid="${testId}"][aria-checked="true"]`).waitFor({ timeout: 10000 });
}

const firstRunTest = {
  name: 'Vaskor: the older code check leads through the first-run set-up to the Tracks list',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-older-first-run-${name}`);
    const address = `${baseUrl}auth/VerifyCode?cellphone=${encodeURIComponent(CUSTOMER.shown)}`;
    await startSignedIn(page, address, devServer, CUSTOMER.id);
    await page.getByTestId('older-verify-code').waitFor({ timeout: 15000 });
    await page.getByText(`We sent a code to ${CUSTOMER.shown} Enter the code below.`).waitFor();
    await press(page, page.getByTestId('resend-code'));
    await press(page, page.getByTestId('resend-code-ok'));
    // The dialog hands the focus back as it fades: type once it is gone.
    await page.getByText('Code was sent').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    const code = await textedCode(devServer, CUSTOMER.number);
    await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
    await page.waitForTimeout(300);
    await shot('1-code');
    await press(page, page.getByTestId('older-verify-send'));

    const tracks = page.getByTestId('first-run-tracks');
    await tracks.waitFor({ timeout: 15000 });
    await starFirstRow(page, tracks);
    await shot('2-tracks');
    await press(page, tracks.getByTestId('first-run-continue'));

    const series = page.getByTestId('first-run-series');
    await series.waitFor({ timeout: 15000 });
    await starFirstRow(page, series);
    await shot('3-series');
    await press(page, series.getByTestId('first-run-continue'));

    const card = page.getByTestId('first-run-card');
    await card.waitFor({ timeout: 15000 });
    await typeInto(page, card.getByTestId('input-label'), 'My Debit Card');
    await typeInto(page, card.getByTestId('input-name'), 'Dana Ortiz');
    await typeInto(page, card.getByTestId('input-number'), '4242424242424242');
    await typeInto(page, card.getByTestId('input-expdate'), '1230');
    await typeInto(page, card.getByTestId('input-cvc'), '123');
    await typeInto(page, card.getByTestId('input-zipcode'), '45402');
    await shot('4-card');
    await press(page, card.getByRole('button', { name: 'Save', exact: true }));

    // No position in the browser: the set-up asks for an address.
    await page.getByTestId('enter-location-address').waitFor({ timeout: 15000 });
    await typeInto(page, page.getByTestId('enter-location-address'), ADDRESS);
    await shot('5-address');
    await press(page, page.getByTestId('enter-location-done'));
    await page.getByTestId('tracks-list').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await shot('6-tracks-list');
  },
};

const NEW_ACCOUNT = {
  phone: '2025550166',
  number: '+12025550166',
  email: 'riley.older@example.com',
};

const scanSignUpTest = {
  name: 'Vaskor: the older scan sign-up creates an account and opens its code check',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-older-scan-sign-up-${name}`);
    await drawRemotePictures(page, devServer);
    await page.addInitScript(() => window.localStorage.setItem('showOnboarding', 'true'));
    await page.goto(`${baseUrl}auth/SignUp`);
    await page.getByTestId('older-scan-page').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await shot('1-scan');
    await press(page, page.getByTestId('scan-license'));
    await press(page, page.getByTestId('document-scanner-licence'));
    await page.getByText('Edit Profile').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot('2-scanned-profile');
    await press(page, page.getByTestId('scanned-profile-confirm'));

    await page.getByTestId('older-last-step').waitFor({ timeout: 10000 });
    const form = page.getByTestId('older-last-step');
    // The sheet keeps the focus until it has slid away.
    await page.getByText('Edit Profile').waitFor({ state: 'hidden' });
    await waitStill(form.getByLabel('Email'));
    await typeInto(page, form.getByLabel('Email'), NEW_ACCOUNT.email);
    await typeInto(page, form.getByLabel('Your Mobile Number'), NEW_ACCOUNT.phone);
    await typeInto(page, form.getByLabel('Password'), 'pitlane-88');
    await shot('3-last-step');
    await press(page, page.getByTestId('last-step-next'));
    await page.getByTestId('older-terms').waitFor({ timeout: 10000 });
    await press(page, page.getByTestId('accept-terms'));
    await page.getByTestId('older-last-step').waitFor({ timeout: 10000 });
    await waitStill(form.getByTestId('terms-row'));
    await form.locator('[data-testid="terms-row"][aria-checked="true"]').waitFor();
    await shot('4-terms-accepted');
    await press(page, page.getByTestId('last-step-next'));

    // The account exists and its code is on its way; the code check itself is the check above.
    await page.getByTestId('older-verify-code').waitFor({ timeout: 15000 });
    await page.getByText('We sent a code to (202) 555-0166 Enter the code below.').waitFor();
    await textedCode(devServer, NEW_ACCOUNT.number);
    await page.waitForTimeout(400);
    await shot('5-code-check');
  },
};

module.exports = { tests: [firstRunTest, scanSignUpTest] };
