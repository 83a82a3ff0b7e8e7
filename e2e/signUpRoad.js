// The road of a new visitor to the sign-in pages: past onboarding, the wallet tab's landing
// page, a number and its SMS code; for Vaskor and Brisolt on to the sign-up scan page.
const { waitFor } = require('./harness');
const { press, typeInto } = require('./person');
const { leaveTour } = require('./screens');

/**
 * A first visit past onboarding, then the wallet tab ("Tickets" in Melbrin), which opens the
 * landing page while signed out. Gives the tab bar.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {{ walletTab?: string, via?: string }} [options]
 */
async function openLanding(page, baseUrl, { walletTab = 'Passes', via } = {}) {
  await page.goto(baseUrl);
  await leaveTour(page);
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 10000 });
  await press(page, bar.getByText(walletTab, { exact: true }), { via });
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  return { bar };
}

/**
 * From the landing page: "Get Started", the number, and the SMS code the dev back end sent.
 * @param {import('playwright-core').Page} page
 * @param {{ smsCode: (number: string) => Promise<string | null> }} devServer
 * @param {{ phone: string, callingCode: string }} number
 */
async function enterNumberAndCode(page, devServer, number) {
  await press(page, page.getByTestId('login-get-started'), { timeout: 10000 });
  await page.getByTestId('melbrin-login-screen').waitFor();
  await typeInto(page, page.getByTestId('phone-number-field'), number.phone);
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
  const code = await waitFor(
    () => devServer.smsCode(`+${number.callingCode}${number.phone}`),
    10000,
  );
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {{ smsCode: (number: string) => Promise<string | null> }} devServer
 * @param {{ phone: string, callingCode: string }} number
 */
async function reachSignUpScan(page, baseUrl, devServer, number) {
  const { bar } = await openLanding(page, baseUrl);
  await enterNumberAndCode(page, devServer, number);
  // No account holds the number: sign-up starts with the scan.
  await page.getByTestId('scan-id-screen').waitFor({ timeout: 10000 });
  return { bar };
}

module.exports = { openLanding, enterNumberAndCode, reachSignUpScan };
