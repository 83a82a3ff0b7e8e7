// A Vaskor buyer on the roster picker opens the minor roster with "Add +", adds a minor with
// a second parent found by number, and comes back to the picker with the minor listed.
const { press, typeInto } = require('./person');
const { reachRosterPicker } = require('./rosterRoad');
const { look, snap } = require('./screens');

const SECOND_PARENT = { phone: '9375550144', name: 'Alex Ortiz' };
const NEW_MINOR = 'Casey Ortiz';
// A minor's birth date dialog opens on 1 January eighteen years back.
const START_DATE = `01/01/${new Date().getFullYear() - 18}`;

const shot = (page, name) => look(page, `vaskor-minor-roster-${name}`);
const settled = (page) => page.waitForTimeout(700);
const pressConfirm = (page) => press(page, page.getByRole('button', { name: 'Confirm' }).last());

const addMinorTest = {
  name: 'Vaskor: a buyer adds a minor with a second parent from the roster picker and finds them listed',
  fn: async ({ page, baseUrl, devServer }) => {
    await reachRosterPicker(page, baseUrl, devServer);

    await press(page, page.getByRole('link', { name: 'Add to Minor Roster' }));
    const roster = page.getByTestId('minor-roster');
    await roster.getByText('Parent #2 Alex Ortiz').waitFor({ timeout: 15000 });
    await roster.getByText('Parent #2 N/A').waitFor();
    await settled(page);
    await shot(page, '1-roster');

    await press(page, page.getByTestId('how-it-works-add-minor'));
    await page.getByTestId('minor-information-sheet').waitFor({ timeout: 10000 });
    await typeInto(page, page.getByTestId('minor-first_name'), 'Casey');
    await typeInto(page, page.getByTestId('minor-last_name'), 'Ortiz');
    await press(page, page.getByTestId('date-of-birth'));
    const dateEntry = page.getByTestId('date-picker-entry');
    await dateEntry.waitFor({ timeout: 5000 });
    // The dialog opens on its own date, selected once the field takes the focus: a person
    // taps it and types the birth date over it.
    await page.waitForTimeout(500);
    if ((await dateEntry.inputValue()) !== START_DATE)
      throw new Error(`the date dialog did not open on ${START_DATE}`);
    await typeInto(page, dateEntry, '05/14/2014', { via: 'touch' });
    const typed = await dateEntry.inputValue();
    if (typed !== '05/14/2014') {
      await snap(page, 'vaskor-minor-roster-failed-date-entry');
      throw new Error(`typing into the date dialog gave "${typed}"`);
    }
    await pressConfirm(page);
    await dateEntry.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('button', { name: 'Date of Birth: 14 MAY 2014' }).waitFor();
    // Closing the dialog hands the focus back to the date row.
    await page.waitForTimeout(500);
    await typeInto(page, page.getByTestId('minor-sin'), '0042');
    await settled(page);
    await shot(page, '2-minor-information');

    await press(page, page.getByTestId('add-minor-submit'));
    await page.getByText('CASEY ORTIZ').waitFor({ timeout: 5000 });
    await settled(page);
    await shot(page, '3-guardian-statement');
    await pressConfirm(page);

    await page.getByTestId('add-parent-sheet').waitFor({ timeout: 10000 });
    await typeInto(page, page.getByTestId('phone-number-field'), SECOND_PARENT.phone);
    await page.getByText('Vaskor User Found!').waitFor({ timeout: 10000 });
    await settled(page);
    await shot(page, '4-parent-found');
    await press(page, page.getByRole('button', { name: 'Continue' }));
    await page.getByTestId('found-parent-card').getByText(SECOND_PARENT.name).waitFor();
    await settled(page);
    await shot(page, '5-second-parent');

    await press(page, page.getByTestId('add-parent-submit'));
    await page.getByText('is the Parent or Legal Guardian of').waitFor({ timeout: 5000 });
    await settled(page);
    await shot(page, '6-parent-statement');
    await pressConfirm(page);

    await page.getByText('Invite Sent!').waitFor({ timeout: 10000 });
    await settled(page);
    await shot(page, '7-invite-sent');
    await press(page, page.getByTestId('how-it-works-got-it'));

    const picker = page.getByTestId('select-team-member');
    await picker
      .getByRole('checkbox', { name: NEW_MINOR, exact: true })
      .waitFor({ timeout: 15000 });
    await settled(page);
    await shot(page, '8-picker');
  },
};

module.exports = { tests: [addMinorTest] };
