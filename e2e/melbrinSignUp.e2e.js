// A new Melbrin fan creates an account as a person would: a number no account holds, the SMS
// code from the dev back end, the account form, the legal documents accepted, then the
// tabs signed in as the new user.
const { appears, waitFor } = require('./harness');
const { press, typeInto } = require('./person');
const { look, snap } = require('./screens');
const { enterNumberAndCode, openLanding } = require('./signUpRoad');

/**
 * The number must have no account, or the form never opens. The second test uses its own number
 * and address, so it does not depend on whether this account has been created.
 */
const NEW_FAN = { phone: '2025550177', callingCode: '1', email: 'riley.fan@example.com' };

const shot = (page, name) => look(page, `melbrin-sign-up-${name}`);
const failed = (page, name) => snap(page, `melbrin-sign-up-failed-${name}`);

/**
 * Opens one document and checks its sheet, but leaves the sheet open. The caller presses the
 * returned agree button and waits for the sheet to go, which leaves room for a picture in between.
 */
async function acceptDocument(page, key) {
  await press(page, page.getByTestId(`terms-item-${key}`));
  const sheet = page.getByTestId('terms-modal');
  await sheet.waitFor({ timeout: 5000 });
  // "I Agree" is enabled at once here: no reading to the end is asked.
  const agree = sheet.getByTestId('terms-agree');
  // isDisabled reads the state once and does not wait for it to change, so a button that becomes
  // enabled a moment later fails here.
  if (await agree.isDisabled()) throw new Error(`"I Agree" of ${key} was not enabled at once`);
  await page.getByTestId('preview-html').waitFor({ timeout: 5000 });
  return { sheet, agree };
}

/** From the tickets tab to the account form of a number no account holds. */
async function reachAccountForm(page, baseUrl, devServer, number) {
  // The bar is handed back to the caller, which uses it again after sign-up to open the tickets
  // tab.
  const { bar } = await openLanding(page, baseUrl, { walletTab: 'Tickets' });
  await enterNumberAndCode(page, devServer, number);
  // No account holds the number: the account form opens with the number locked.
  if (!(await appears(page, 'melbrin-register'))) {
    // The picture comes before the throw so that it shows the screen that opened in place of the
    // form.
    await failed(page, 'no-form');
    throw new Error('the account form did not open for a number without an account');
  }
  return { bar };
}

const tests = [
  {
    name: 'Melbrin: a new fan creates an account after the SMS code and lands signed in',
    fn: async ({ page, baseUrl, devServer }) => {
      const { bar } = await reachAccountForm(page, baseUrl, devServer, NEW_FAN);
      await shot(page, '1-empty-form');
      await typeInto(page, page.getByTestId('register-first_name'), 'Riley');
      await typeInto(page, page.getByTestId('register-last_name'), 'Fan');
      // Two spaces are typed ahead of the address; the consent screen opening below shows that the
      // form gets past them.
      await typeInto(page, page.getByTestId('register-email'), `  ${NEW_FAN.email}`);
      await typeInto(page, page.getByTestId('register-zip_code'), '45402');
      await shot(page, '2-filled-form');
      await press(page, page.getByTestId('register-continue'));

      if (!(await appears(page, 'legal-screen'))) {
        await failed(page, 'no-consent');
        throw new Error('"Continue" did not open the consent screen');
      }
      await shot(page, '3-consent');
      // The first document is taken outside the loop only so that its open sheet can be pictured
      // before it is accepted.
      const first = await acceptDocument(page, 'termsAgree');
      await shot(page, '4-terms-sheet');
      await press(page, first.agree);
      await first.sheet.waitFor({ state: 'detached', timeout: 5000 });
      // All documents share the test id terms-modal, so each sheet must be gone before the next
      // opens; otherwise the lookup could find the one that is still closing.
      for (const key of ['privacyAgree', 'refundAgree', 'ticketAgree']) {
        const { sheet, agree } = await acceptDocument(page, key);
        await press(page, agree);
        await sheet.waitFor({ state: 'detached', timeout: 5000 });
      }
      await shot(page, '5-all-accepted');

      // Taken before the press, so requests made while filling in the form are left out below. It
      // is compared with receivedAt, which requires the test and the dev server to read the same
      // clock.
      const sentAt = Date.now();
      await press(page, page.getByTestId('legal-agree-all'));
      // Both waits are needed: waiting only for the overlay to be gone would succeed at once,
      // before it had been shown.
      await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
      await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await bar.waitFor();
      await shot(page, '6-signed-in');

      // find yields the matching request or undefined, so the check below sees a falsy value when
      // no sign-up arrived in time.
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
      // The dev server lists the header with a user number in place of the token, so "Bearer (user
      // 12)" matches. A request without the header is read as an empty string and does not match.
      // The time bound leaves out anything sent before the account was created.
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
  {
    name: 'Melbrin: one press on "Continue" from the e-mail field checks the address and opens the consent screen',
    fn: async ({ page, baseUrl, devServer }) => {
      const fan = { phone: '2025550166', callingCode: '1', email: 'sky.fan@example.com' };
      await reachAccountForm(page, baseUrl, devServer, fan);
      await typeInto(page, page.getByTestId('register-first_name'), 'Sky', { via: 'touch' });
      await typeInto(page, page.getByTestId('register-last_name'), 'Fan', { via: 'touch' });
      await typeInto(page, page.getByTestId('register-zip_code'), '45402', { via: 'touch' });
      // The address typed last: the field still holds the focus when "Continue" is pressed.
      await typeInto(page, page.getByTestId('register-email'), fan.email, { via: 'touch' });
      await shot(page, '8-email-focused');
      // Taken after the typing, so only address checks that follow the press are counted.
      const pressedAt = Date.now();
      await press(page, page.getByTestId('register-continue'), { via: 'touch' });

      if (!(await appears(page, 'legal-screen'))) {
        await failed(page, 'one-press');
        throw new Error('one press on "Continue" did not open the consent screen');
      }
      await shot(page, '9-consent-after-one-press');
      // Read once without polling, because the consent screen is already open by now. The count
      // must be exactly 1: zero would mean the address went unchecked, two that a single press
      // checked it twice.
      const checks = (await devServer.requests()).filter(
        (r) =>
          r.kind === 'graphql' && r.receivedAt >= pressedAt && r.operations.includes('verifyEmail'),
      );
      if (checks.length !== 1) throw new Error(`the address was checked ${checks.length} times`);
    },
  },
];

module.exports = { tests };
