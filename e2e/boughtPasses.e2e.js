// After a purchase: a minor's pass shows who has signed and re-sends the missing parent's
// link; a bought pass's waiver is signed on the phone by touching every bar.
const { startSignedIn } = require('./devServer.e2e');
const { press, reach, typeInto } = require('./person');
const { look, snap } = require('./screens');

const RACER = 1;
const PARENT = 2;
/**
 * Kept as a number because the recorded pass_id is compared with it strictly; a string would never
 * match.
 */
const MINOR_PASS = 1004;
const UNSIGNED_PASS = 1002;
const SUMMER_NATIONALS = 100;
const REGISTRATION_PASS = 1005;

const signaturesTest = {
  name: "Vaskor: a bought minor's pass lists its signers and re-sends the missing parent's link",
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-signatures-${name}`);
    await startSignedIn(page, baseUrl, devServer, PARENT);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // This is a full page load, so the test first waits for the tab bar to show that the signed-in
    // start has finished.
    await page.goto(`${baseUrl}passes/PassSignatures?ticketId=${MINOR_PASS}`);
    const list = page.getByTestId('signatures-list');
    await list.waitFor({ timeout: 20000 });
    await page.getByText('Jordan Lee').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot('1-sheet');
    // count() does not wait, so these checks lean on the wait for "Jordan Lee" and the pause
    // before them. Exact matching keeps "Signed" from being satisfied by a longer text.
    for (const name of ['Signatures Required', 'Signed', 'Milo Lee', 'Sam Lee']) {
      if (!(await page.getByText(name, { exact: true }).count()))
        throw new Error(`the sheet does not show "${name}"`);
    }

    const resend = page.getByRole('button', { name: 'Re-Send Signature Links' });
    await reach(page, resend);
    await press(page, resend);
    // The locator is looked up afresh on each use, so it serves both to wait for the message here
    // and to see it gone after "Confirm".
    const sent = page.getByText(/were re-sent via text message and email/);
    // The catch saves a picture of the screen at the moment of failure and replaces the bare
    // timeout with a message that says what was missing.
    try {
      await sent.waitFor({ timeout: 10000 });
    } catch {
      await snap(page, 'vaskor-signatures-failed-resend');
      throw new Error('the re-send did not say where the links went');
    }
    if (!(await page.getByText('Parent 2').count())) throw new Error('the parent has no label');
    await page.waitForTimeout(500);
    await shot('2-resent');
    const resends = await devServer.resends();
    // One press must leave exactly one record, for the parent and for this pass. A second record,
    // or one for another signer, fails and is printed whole.
    if (resends.length !== 1 || resends[0].kind !== 'parent' || resends[0].pass_id !== MINOR_PASS)
      throw new Error(`the server recorded ${JSON.stringify(resends)}`);
    await press(page, page.getByRole('button', { name: 'Confirm' }));
    await sent.waitFor({ state: 'detached', timeout: 10000 });
  },
};

const signPassTest = {
  name: "Vaskor: a bought pass's waiver is signed by touching every bar",
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-pass-waiver-${name}`);
    await startSignedIn(page, baseUrl, devServer, RACER);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.goto(
      `${baseUrl}passes/ReleaseWaiver?eventId=${SUMMER_NATIONALS}&ticketId=${UNSIGNED_PASS}`,
    );
    const consent = page.getByText(/I represent and warrant that I am/);
    await consent.waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await shot('1-consent');
    await press(page, page.getByRole('button', { name: 'Confirm' }));
    // The consent step and the final question both have a "Confirm" button. Waiting for the
    // consent to go keeps the later press from landing on the first one.
    await consent.waitFor({ state: 'detached', timeout: 10000 });

    const bars = page.getByRole('button', { name: 'Tap to Sign' });
    await bars.first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot('2-pages');
    // The number of bars is fixed before any is touched, because a touched bar drops out of the
    // matches and the count shrinks during the loop.
    const count = await bars.count();
    for (let touched = 0; touched < count; touched += 1) {
      // Takes the first bar still unsigned each time. Stepping by index would skip bars: with
      // three, once the first is signed, index 1 already points at the third.
      const next = page.getByRole('button', { name: 'Tap to Sign' }).first();
      await reach(page, next);
      await press(page, next);
    }
    // Nothing else is pressed after the last bar, so this question appearing is the sign that the
    // bars were all taken.
    const question = page.getByText(/By clicking OK, you agree/);
    await question.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot('3-confirm');
    await press(page, page.getByRole('button', { name: 'Confirm' }));
    try {
      await page.getByText('Waiver successfully signed.').waitFor({ timeout: 15000 });
    } catch {
      await snap(page, 'vaskor-pass-waiver-failed-sign');
      throw new Error('signing showed no success');
    }
    await shot('4-signed');
    const signed = (await devServer.requests()).filter(
      (r) => r.kind === 'graphql' && r.operations.includes('signWaiverV4'),
    );
    // However many bars were touched, the signature must go to the server as a single request.
    if (signed.length !== 1) throw new Error(`signWaiverV4 was sent ${signed.length} times`);
  },
};

const registrationTest = {
  name: "Vaskor: a bought registration's saved answers are edited and saved again",
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-registration-${name}`);
    await startSignedIn(page, baseUrl, devServer, PARENT);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.goto(`${baseUrl}passes/PassRegistration?ticketId=${REGISTRATION_PASS}`);
    const carNumber = page.getByTestId('field-car_number');
    await carNumber.waitFor({ timeout: 20000 });
    // An input's value is always a string, hence the quotes around 42. This runs before any
    // typing, so it proves that the saved answer was loaded.
    if ((await carNumber.inputValue()) !== '42') throw new Error('the saved answer is not shown');
    await page.waitForTimeout(800);
    await shot('1-form');
    const sponsor = page.getByTestId('field-sponsor');
    await typeInto(page, sponsor, 'Acme Tires');
    await press(page, page.getByRole('button', { name: 'Save Changes' }));
    // The sheet closing marks the end of the save, so the requests are counted only after it.
    await page.getByTestId('registration-sheet').waitFor({ state: 'detached', timeout: 15000 });
    const saves = (await devServer.requests()).filter(
      (r) => r.kind === 'graphql' && r.operations.includes('UpdateRegistration'),
    );
    if (saves.length !== 1) throw new Error(`UpdateRegistration was sent ${saves.length} times`);
  },
};

module.exports = { tests: [signaturesTest, signPassTest, registrationTest] };
