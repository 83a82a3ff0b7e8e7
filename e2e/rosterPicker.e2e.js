// A Vaskor buyer starts the per-person checkout of an event, signs in by SMS code on the way,
// and picks whom to buy passes for on the roster picker: themselves and a minor.
const { waitFor } = require('./harness');
const { press, typeInto } = require('./person');
const { look } = require('./screens');

const FAMILY_PIT_DAY = 109;
const DANA = { id: 1, phone: '9375550101', callingCode: '1' };
const MINOR = { id: 41, name: 'Riley Ortiz' };
const PENDING_INVITE = '+19375550131';

const shot = (page, name) => look(page, `vaskor-roster-picker-${name}`);

async function signInByCode(page, devServer, person) {
  await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByTestId('phone-number-field'), person.phone);
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });
  const number = `+${person.callingCode}${person.phone}`;
  const code = await waitFor(() => devServer.smsCode(number), 10000);
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
  await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
  await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 8000 });
}

const person = (page, name) => page.getByRole('checkbox', { name, exact: true });

async function expectTicked(page, name, ticked) {
  const state = await person(page, name).getAttribute('aria-checked');
  if ((state === 'true') !== ticked)
    throw new Error(`"${name}" is ${state === 'true' ? '' : 'not '}ticked`);
}

const pickerTest = {
  name: 'Vaskor: a buyer picks themselves and a minor on the roster picker and reaches the pass step',
  fn: async ({ page, baseUrl, devServer }) => {
    await page.goto(`${baseUrl}event/${FAMILY_PIT_DAY}`);
    await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
    await press(page, page.getByTestId('purchase-option-pass'));
    await press(page, page.getByTestId('bottom-cart-button'));
    await signInByCode(page, devServer, DANA);

    await page.getByTestId('event-detail-screen').waitFor({ timeout: 15000 });
    await press(page, page.getByTestId('purchase-option-pass'));
    await press(page, page.getByTestId('bottom-cart-button'));
    await page.getByTestId('get-started').waitFor({ timeout: 15000 });
    await press(page, page.getByTestId('continue-to-roster'));

    // A first visit without stored picks reminds the buyer to build the roster.
    await page.getByText('VERY IMPORTANT!').waitFor({ timeout: 15000 });
    await page.getByText('Have You Built Your Team/Group Roster Yet?').waitFor();
    await page.waitForTimeout(600);
    await shot(page, '1-reminder');
    await press(page, page.getByTestId('alert-modal-close'));
    await page.getByText('VERY IMPORTANT!').waitFor({ state: 'detached', timeout: 5000 });

    await person(page, 'Dana Ortiz').waitFor({ timeout: 15000 });
    await person(page, MINOR.name).waitFor({ timeout: 15000 });
    await person(page, 'Sam Lee').waitFor();
    if (await page.getByText(PENDING_INVITE).count())
      throw new Error('the pending invitation is offered on the picker');
    await shot(page, '2-roster');

    // "Add +" opens the adult roster inside the checkout, which comes back to the picker.
    await press(page, page.getByRole('link', { name: 'Add to Adult Roster' }));
    await page.getByTestId('add-team-screen').waitFor({ timeout: 15000 });
    await press(page, page.getByTestId('add-team-close'));
    await person(page, 'Dana Ortiz').waitFor({ timeout: 15000 });

    await press(page, person(page, 'Dana Ortiz'));
    await press(page, person(page, MINOR.name));
    await expectTicked(page, 'Dana Ortiz', true);
    await expectTicked(page, MINOR.name, true);
    await expectTicked(page, 'Sam Lee', false);
    const bar = page.getByTestId('select-team-member').getByTestId('bottom-cart-button');
    await bar.waitFor();
    await page.waitForTimeout(700);
    await shot(page, '3-picked');

    await press(page, bar);
    // The pass step lists the offers of exactly the people picked.
    const step = page.getByTestId('event-ticket-selection');
    await step.waitFor({ timeout: 15000 });
    await step.getByTestId(`person-card-${DANA.id}`).waitFor({ timeout: 15000 });
    await step.getByTestId(`person-card-${MINOR.id}`).waitFor();
    const cards = await step
      .locator('[data-testid$="-header"][data-testid^="person-card-"]')
      .count();
    if (cards !== 2) throw new Error(`the pass step lists ${cards} people`);
    await page.waitForTimeout(700);
    await shot(page, '4-pass-step');

    // Back on the picker, the stored picks are shown and the reminder stays closed.
    await page.goBack();
    await person(page, MINOR.name).waitFor({ timeout: 15000 });
    await expectTicked(page, MINOR.name, true);
    if (await page.getByText('VERY IMPORTANT!').count())
      throw new Error('the reminder opened again although picks are stored');
  },
};

module.exports = { tests: [pickerTest], signInByCode };
