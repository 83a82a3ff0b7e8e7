// A new visitor whose ID scan is cancelled: the trouble sheet offers a new scan, the help
// page and a temporary account, whose "Continue" leads on to the road of ID photos.
const { press } = require('./person');
const { look } = require('./screens');
const { reachSignUpScan } = require('./signUpRoad');

const NEW_NUMBER = { phone: '2025550178', callingCode: '1' };

const scanTroubleTest = {
  name: 'Vaskor: a cancelled ID scan offers help and a temporary account',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-scan-trouble-${name}`);
    await reachSignUpScan(page, baseUrl, devServer, NEW_NUMBER);
    await press(page, page.getByTestId('scan-id-scan-now'));
    await press(page, page.getByRole('button', { name: 'Ok', exact: true }));
    await press(page, page.getByTestId('document-scanner-cancel'));

    await page.getByText('Having trouble scanning your ID?').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot('1-sheet');
    await press(page, page.getByTestId('temporary-account-request'));
    await page.getByText('How it Works').waitFor();
    await page.waitForTimeout(400);
    await shot('2-temporary-account');
    await press(page, page.getByTestId('temporary-account-continue'));
    await page.getByTestId('placeholder-ManualAccount').waitFor({ timeout: 10000 });
    // Both sheets slide away once the next screen shows.
    for (const text of ['Having trouble scanning your ID?', 'How it Works']) {
      await page.getByText(text).waitFor({ state: 'hidden', timeout: 5000 });
    }
    await shot('3-next-screen');
  },
};

module.exports = { tests: [scanTroubleTest] };
