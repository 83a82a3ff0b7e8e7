// A new Melbrin fan creates an account as a person would: a number no account holds, the SMS
// code from the dev back end, the account form, the legal documents accepted, then the
// tabs signed in as the new user.
const { appears, waitFor } = require('./harness');
const { press, typeInto } = require('./person');
const { leaveTour, look, snap } = require('./screens');

const NEW_FAN = { phone: '2025550177', callingCode: '1', email: 'riley.fan@example.com' };

const shot = (page, name) => look(page, `melbrin-sign-up-${name}`);
const failed = (page, name) => snap(page, `melbrin-sign-up-failed-${name}`);

async function acceptDocument(page, key) {
  await press(page, page.getByTestId(`terms-item-${key}`));
  const sheet = page.getByTestId('terms-modal');
  await sheet.waitFor({ timeout: 5000 });
  // "I Agree" is enabled at once here: no reading to the end is asked.
  const agree = sheet.getByTestId('terms-agree');
  if (await agree.isDisabled()) throw new Error(`"I Agree" of ${key} was not enabled at once`);
  await page.getByTestId('preview-html').waitFor({ timeout: 5000 });
  return { sheet, agree };
}

const tests = [
  {
    name: 'Melbrin: a new fan creates an account after the SMS code and lands signed in',
    fn: async ({ page, baseUrl, devServer }) => {
      await page.goto(baseUrl);
      await leaveTour(page);
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor({ timeout: 10000 });
      await press(page, bar.getByText('Tickets', { exact: true }));
      await press(page, page.getByTestId('login-get-started'), { timeout: 10000 });
      await page.getByTestId('melbrin-login-screen').waitFor();
      await typeInto(page, page.getByTestId('phone-number-field'), NEW_FAN.phone);
      await press(page, page.getByTestId('melbrin-login-continue'));
      await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });

      const code = await waitFor(
        () => devServer.smsCode(`+${NEW_FAN.callingCode}${NEW_FAN.phone}`),
        10000,
      );
      if (!code) throw new Error('the dev server recorded no code for the number');
      await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });

      // No account holds the number: the account form opens with the number locked.
      if (!(await appears(page, 'melbrin-register'))) {
        await failed(page, 'no-form');
        throw new Error('the account form did not open for a number without an account');
      }
      await shot(page, '1-empty-form');
      await typeInto(page, page.getByTestId('register-first_name'), 'Riley');
      await typeInto(page, page.getByTestId('register-last_name'), 'Fan');
      await typeInto(page, page.getByTestId('register-email'), `  ${NEW_FAN.email}`);
      await typeInto(page, page.getByTestId('register-zip_code'), '45402');
      await shot(page, '2-filled-form');
      await press(page, page.getByTestId('register-continue'));

      if (!(await appears(page, 'legal-screen'))) {
        await failed(page, 'no-consent');
        throw new Error('"Continue" did not open the consent screen');
      }
      await shot(page, '3-consent');
      const first = await acceptDocument(page, 'termsAgree');
      await shot(page, '4-terms-sheet');
      await press(page, first.agree);
      await first.sheet.waitFor({ state: 'detached', timeout: 5000 });
      for (const key of ['privacyAgree', 'refundAgree', 'ticketAgree']) {
        const { sheet, agree } = await acceptDocument(page, key);
        await press(page, agree);
        await sheet.waitFor({ state: 'detached', timeout: 5000 });
      }
      await shot(page, '5-all-accepted');

      const sentAt = Date.now();
      await press(page, page.getByTestId('legal-agree-all'));
      await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
      await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await bar.waitFor();
      await shot(page, '6-signed-in');

      const signup = await waitFor(async () =>
        (await devServer.requests()).find(
          (r) =>
            r.kind === 'graphql' && r.receivedAt >= sentAt && r.operations.includes('gaSignup'),
        ),
      );
      if (!signup) throw new Error('no gaSignup request reached the dev server');

      // Signed in, the tickets tab opens the wallet instead of the landing page.
      await press(page, bar.getByText('Tickets', { exact: true }));
      if (!(await appears(page, 'wallet-list'))) {
        await failed(page, 'wallet-tab');
        throw new Error('signed up, the tickets tab did not open the wallet');
      }
      const bearer = await waitFor(async () =>
        (await devServer.requests()).find(
          (r) =>
            r.kind === 'graphql' &&
            r.receivedAt >= sentAt &&
            /^Bearer \(user \d+\)$/.test(r.headers.authorization ?? ''),
        ),
      );
      if (!bearer) throw new Error("no request carried the new account's token");
      await shot(page, '7-wallet');
    },
  },
];

module.exports = { tests };
