// The road of a new visitor to the sign-up scan page: onboarding skipped, the passes tab's
// "Get Started", a number no account holds, and its SMS code.
const { waitFor } = require('./harness');
const { press, typeInto } = require('./person');
const { leaveTour } = require('./screens');

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {{ smsCode: (number: string) => Promise<string | null> }} devServer
 * @param {{ phone: string, callingCode: string }} number
 */
async function reachSignUpScan(page, baseUrl, devServer, number) {
  await page.goto(baseUrl);
  await leaveTour(page);
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 10000 });
  await press(page, bar.getByText('Passes', { exact: true }));
  await press(page, page.getByTestId('login-get-started'), { timeout: 10000 });
  await typeInto(page, page.getByTestId('phone-number-field'), number.phone);
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
  const code = await waitFor(
    () => devServer.smsCode(`+${number.callingCode}${number.phone}`),
    10000,
  );
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
  // No account holds the number: sign-up starts with the scan.
  await page.getByTestId('scan-id-screen').waitFor({ timeout: 10000 });
  return { bar };
}

module.exports = { reachSignUpScan };
