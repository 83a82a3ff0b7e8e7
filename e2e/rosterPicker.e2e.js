// A Vaskor buyer starts the per-person checkout of an event, signs in by SMS code on the way,
// and picks whom to buy passes for on the roster picker: themselves and a minor.
const { press } = require('./person');
const { DANA, reachRosterPicker } = require('./rosterRoad');
const { look } = require('./screens');

const MINOR = { id: 41, name: 'Riley Ortiz' };
const PENDING_INVITE = '+19375550131';

const shot = (page, name) => look(page, `vaskor-roster-picker-${name}`);

const person = (page, name) => page.getByRole('checkbox', { name, exact: true });

async function expectTicked(page, name, ticked) {
  const state = await person(page, name).getAttribute('aria-checked');
  if ((state === 'true') !== ticked)
    throw new Error(`"${name}" is ${state === 'true' ? '' : 'not '}ticked`);
}

const pickerTest = {
  name: 'Vaskor: a buyer picks themselves and a minor on the roster picker and reaches the pass step',
  fn: async ({ page, baseUrl, devServer }) => {
    await reachRosterPicker(page, baseUrl, devServer, {
      onReminder: async () => {
        await page.getByText('Have You Built Your Team/Group Roster Yet?').waitFor();
        await page.waitForTimeout(600);
        await shot(page, '1-reminder');
      },
    });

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

module.exports = { tests: [pickerTest] };
