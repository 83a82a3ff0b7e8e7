// The release agreement as a signed-in racer meets it in the checkout: the page opened by its
// address, the consent, every "Tap to Sign" bar touched on the drawn pages, the confirmation,
// and the way on to the next step with the consent kept.
const { startSignedIn } = require('./devServer.e2e');
const { press, reach } = require('./person');
const { look, snap } = require('./screens');

const RACER = 1;
const SUMMER_NATIONALS = 100;

const releaseAgreementTest = {
  name: 'Vaskor: the release agreement is signed by touching every bar, then the checkout goes on',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-agreement-${name}`);
    const failed = (name) => snap(page, `vaskor-agreement-failed-${name}`);
    await startSignedIn(page, baseUrl, devServer, RACER);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.goto(
      `${baseUrl}events/Checkout/ReleaseAgreement?eventId=${SUMMER_NATIONALS}&user_id=${RACER}`,
    );
    const step = page.getByTestId('release-agreement');
    await step.waitFor({ timeout: 20000 });
    await step.getByText('Continue to Agreement').waitFor({ timeout: 15000 });
    await shot('1-step');

    await press(page, step.getByText('Continue to Agreement'));
    const consent = page.getByText(/I represent and warrant that I am/);
    await consent.waitFor({ timeout: 10000 });
    if (!(await page.getByText('DANA ORTIZ').count())) throw new Error('the consent names nobody');
    // Both the modal's slide and the dialog's fade are over before the picture.
    await page.waitForTimeout(800);
    await shot('2-consent');
    await press(page, page.getByRole('button', { name: 'Confirm' }));
    await consent.waitFor({ state: 'detached', timeout: 10000 });

    const modal = page.getByTestId('agreement-sign-modal');
    const bars = modal.getByRole('button', { name: 'Tap to Sign' });
    await bars.first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot('3-pages');
    const count = await bars.count();
    if (count !== 2) throw new Error(`the waiver shows ${count} bars, not 2`);
    for (let touched = 0; touched < count; touched += 1) {
      const next = modal.getByRole('button', { name: 'Tap to Sign' }).first();
      await reach(page, next);
      if (touched === 0) await shot('4-first-bar');
      await press(page, next);
    }
    const question = page.getByText(/By clicking OK, you agree/);
    try {
      await question.waitFor({ timeout: 10000 });
    } catch {
      await failed('no-confirmation');
      throw new Error('touching every bar did not ask for confirmation');
    }
    await page.waitForTimeout(500);
    await shot('5-confirm');
    await press(page, page.getByRole('button', { name: 'Confirm' }));

    // Nothing else was chosen for the event: the checkout goes on to its review.
    try {
      await page.getByTestId('placeholder-MyCheckout').waitFor({ timeout: 15000 });
    } catch {
      await failed('not-on');
      throw new Error('the confirmed agreement did not go on to the next step');
    }
    const asked = (await devServer.requests()).filter(
      (r) => r.kind === 'graphql' && r.operations.includes('GetEventWaivers'),
    );
    if (asked.length !== 1) throw new Error(`GetEventWaivers was asked ${asked.length} times`);
  },
};

module.exports = { tests: [releaseAgreementTest] };
