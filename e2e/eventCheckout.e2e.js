// A Vaskor buyer starts the per-person checkout of the family event: signs in by SMS code,
// ticks passes, continues, reads the pass intro, picks themselves on the roster, takes a pit
// pass on the pass step and goes on to the release agreement.
const { waitFor } = require('./harness');
const { press, typeInto } = require('./person');
const { look, snap } = require('./screens');

const FAMILY_PIT_DAY = 109;
const DANA = { phone: '9375550101', callingCode: '1' };

const address = (page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

async function signIn(page, devServer) {
  await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByTestId('phone-number-field'), DANA.phone);
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
  const code = await waitFor(() => devServer.smsCode(`+${DANA.callingCode}${DANA.phone}`), 10000);
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
  await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
  await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 10000 });
}

const passIntroTest = {
  name: 'Vaskor: a buyer ticks passes of the family event, takes a pit pass and reaches the agreement',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-event-checkout-${name}`);
    try {
      await page.goto(`${baseUrl}event/${FAMILY_PIT_DAY}`);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await press(page, page.getByTestId('purchase-option-pass'));
      await press(page, page.getByTestId('bottom-cart-button'));
      await signIn(page, devServer);

      // Signed in, back on the event page with nothing ticked.
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 15000 });
      await page.getByTestId('purchase-option-pass').waitFor({ timeout: 15000 });
      await press(page, page.getByTestId('purchase-option-pass'));
      await press(page, page.getByTestId('purchase-option-other'));
      await page.waitForTimeout(600);
      await shot('1-ticked');
      await press(page, page.getByTestId('bottom-cart-button'));

      const intro = page.getByTestId('get-started');
      await intro.waitFor({ timeout: 15000 });
      await intro.getByText('Up Next:').waitFor();
      const title = await page.getByTestId('get-started-title').textContent();
      if (title !== 'Who Needs A\nPit Pass?' && title !== 'Who Needs A Pit Pass?')
        throw new Error(`the pass intro is titled ${JSON.stringify(title)}`);
      if (address(page) !== `/events/Checkout/GetStarted?eventId=${FAMILY_PIT_DAY}`)
        throw new Error(`the intro's address is ${address(page)}`);
      // Passes come first of two kinds: the intro has the first-screen header.
      await page.getByLabel('Close', { exact: true }).waitFor();
      await page.waitForTimeout(1200);
      await shot('2-pass-intro');

      await press(page, page.getByTestId('continue-to-roster'));
      const roster = `/events/Checkout/SelectTeamMember?eventId=${FAMILY_PIT_DAY}`;
      const reached = await waitFor(() => address(page) === roster, 10000);
      if (!reached) throw new Error(`"Continue to Roster" led to ${address(page)}`);
      // The roster picker: the buyer alone.
      await page.getByText('VERY IMPORTANT!').waitFor({ timeout: 15000 });
      await press(page, page.getByTestId('alert-modal-close'));
      await page.getByText('VERY IMPORTANT!').waitFor({ state: 'detached', timeout: 5000 });
      await press(page, page.getByRole('checkbox', { name: 'Dana Ortiz', exact: true }));
      await press(page, page.getByTestId('select-team-member').getByTestId('bottom-cart-button'));

      // The pass step: the buyer's card is open with the event's passes.
      const step = page.getByTestId('event-ticket-selection');
      await step.waitFor({ timeout: 15000 });
      await step.getByTestId('pass-item-9103-unavailable').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await shot('3-pass-step');
      await press(page, step.getByTestId('pass-item-9101-get'));
      await step.getByTestId('pass-item-9101-remove').waitFor();
      await step.getByTestId('person-card-1-badge').getByText('1').waitFor();
      const bar = step.getByTestId('bottom-cart');
      await bar.getByText('$').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('4-pass-chosen');

      // The buyer holds a pass and has not agreed yet: the release agreement comes next.
      await press(page, step.getByTestId('bottom-cart-button'));
      await page.getByTestId('release-agreement').waitFor({ timeout: 15000 });
      const agreement = address(page);
      if (
        !agreement.startsWith('/events/Checkout/ReleaseAgreement?') ||
        !agreement.includes('user_id=1')
      )
        throw new Error(`the pass step led to ${agreement}`);
    } catch (error) {
      await snap(page, 'vaskor-event-checkout-failed');
      throw error;
    }
  },
};

module.exports = { tests: [passIntroTest] };
