// The release agreement as a signed-in parent meets it in the checkout: the page opened by its
// address, her own agreement and then her minor's, each with its consent, every "Tap to Sign"
// bar touched on the drawn pages and the confirmation, then the way on to the next step.
const { startSignedIn } = require('./devServer.e2e');
const { press, reach } = require('./person');
const { look, snap } = require('./screens');

const RACER = 1;
const MINOR = 41;
const SUMMER_NATIONALS = 100;

/** Opens the signing modal, accepts the consent naming `name`, touches every bar, confirms. */
async function signAgreement(page, shot, failed, name, expectedBars, prefix) {
  const step = page.getByTestId('release-agreement');
  await press(page, step.getByText('Continue to Agreement'));
  const consent = page.getByText(/I represent and warrant that I am/);
  await consent.waitFor({ timeout: 10000 });
  if (!(await page.getByText(name).count())) throw new Error(`the consent does not name ${name}`);
  // Both the modal's slide and the dialog's fade are over before the picture.
  await page.waitForTimeout(800);
  await shot(`${prefix}-consent`);
  await press(page, page.getByRole('button', { name: 'Confirm' }));
  await consent.waitFor({ state: 'detached', timeout: 10000 });

  const modal = page.getByTestId('agreement-sign-modal');
  const bars = modal.getByRole('button', { name: 'Tap to Sign' });
  await bars.first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot(`${prefix}-pages`);
  const count = await bars.count();
  if (count !== expectedBars)
    throw new Error(`the waiver shows ${count} bars, not ${expectedBars}`);
  for (let touched = 0; touched < count; touched += 1) {
    const next = modal.getByRole('button', { name: 'Tap to Sign' }).first();
    await reach(page, next);
    await press(page, next);
  }
  const question = page.getByText(/By clicking OK, you agree/);
  try {
    await question.waitFor({ timeout: 10000 });
  } catch {
    await failed(`${prefix}-no-confirmation`);
    throw new Error('touching every bar did not ask for confirmation');
  }
  await page.waitForTimeout(500);
  await shot(`${prefix}-confirm`);
  await press(page, page.getByRole('button', { name: 'Confirm' }));
  await question.waitFor({ state: 'detached', timeout: 10000 });
}

const releaseAgreementTest = {
  name: 'Vaskor: the release agreement is signed for oneself and a minor by touching every bar',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-agreement-${name}`);
    const failed = (name) => snap(page, `vaskor-agreement-failed-${name}`);
    await startSignedIn(page, baseUrl, devServer, RACER);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.goto(
      `${baseUrl}events/Checkout/ReleaseAgreement?eventId=${SUMMER_NATIONALS}&user_id=${RACER}&minor_ids=${MINOR}`,
    );
    const step = page.getByTestId('release-agreement');
    await step.waitFor({ timeout: 20000 });
    await step.getByText('Continue to Agreement').waitFor({ timeout: 15000 });
    await shot('1-step');

    await signAgreement(page, shot, failed, 'DANA ORTIZ', 2, '2-self');
    // The header names the first signer, the page the minor who signs next.
    await step.getByText('Dana Agreement Signed').waitFor({ timeout: 10000 });
    await step.getByText('Riley Ortiz').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot('3-minor-next');
    await signAgreement(page, shot, failed, 'RILEY ORTIZ', 2, '4-minor');

    // Nothing else was chosen for the event: the checkout goes on to its review.
    try {
      await page.getByTestId('placeholder-MyCheckout').waitFor({ timeout: 15000 });
    } catch {
      await failed('not-on');
      throw new Error('the confirmed agreements did not go on to the next step');
    }
    const asked = (await devServer.requests()).filter(
      (r) => r.kind === 'graphql' && r.operations.includes('GetEventWaivers'),
    );
    if (asked.length !== 1) throw new Error(`GetEventWaivers was asked ${asked.length} times`);
  },
};

module.exports = { tests: [releaseAgreementTest] };
