// A Vaskor buyer on the roster picker opens the adult roster through "Add +", adds an
// account holder by their mobile number and comes back to the picker with them listed.
const { press, typeInto } = require('./person');
const { look } = require('./screens');
const { reachRosterPicker } = require('./rosterRoad');

const shot = (page, name) => look(page, `vaskor-adult-roster-${name}`);
/**
 * The exact option matters: without it Playwright matches part of a name and ignores case, so a
 * longer name containing this one would match too.
 */
const person = (page, name) => page.getByRole('checkbox', { name, exact: true });

const addByNumberTest = {
  name: 'Vaskor: a buyer adds a team member by number from the roster picker and sees them listed',
  fn: async ({ page, baseUrl, devServer }) => {
    // The account is created on the dev server first, because its phone number is typed into the
    // sheet later. The steps below expect it to be called Test Racer.
    const racer = await devServer.createUser();
    await reachRosterPicker(page, baseUrl, devServer);
    // Sam Lee's row shows that the list has rendered. The count on the next line does not wait, so
    // on a list still loading it would give 0 and the check would prove nothing.
    await person(page, 'Sam Lee').waitFor({ timeout: 15000 });
    if (await person(page, 'Test Racer').count()) throw new Error('the new racer is listed early');

    await press(page, page.getByRole('link', { name: 'Add to Adult Roster' }));
    const roster = page.getByTestId('add-team-screen');
    await roster.waitFor({ timeout: 15000 });
    await roster.getByText('Adult Roster', { exact: true }).waitFor();
    await roster.getByText('Pending Confirmation').waitFor();
    await page.waitForTimeout(600);
    await shot(page, '1-roster');

    await press(page, page.getByTestId('add-team-member'));
    const sheet = page.getByTestId('add-team-member-sheet');
    await sheet.waitFor({ timeout: 10000 });
    // The number comes from the account just created, so the lookup has exactly that person to
    // find.
    await typeInto(page, sheet.getByTestId('phone-number-field'), racer.phone);
    const found = page.getByTestId('member-found-body');
    await found.waitFor({ timeout: 10000 });
    await page.getByText('Vaskor User Found!').waitFor();
    await found.getByText('Test Racer').waitFor();
    await page.waitForTimeout(500);
    await shot(page, '2-found');
    // The Continue button lies outside the found-member body, so the locator steps up to the
    // parent element and searches there, which keeps it off any other Continue on the page.
    await press(page, found.locator('xpath=..').getByText('Continue', { exact: true }));

    await sheet.getByTestId('team-member-card').waitFor({ timeout: 10000 });
    await press(page, page.getByTestId('duty-Crew'));
    await page.waitForTimeout(500);
    await shot(page, '3-team-member');
    await press(page, page.getByTestId('team-member-send'));

    await page.getByTestId('how-it-works-panel').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(page, '4-invite-sent');
    await press(page, page.getByTestId('how-it-works-got-it'));

    // "Got it" leads back to the picker, which lists the new team member.
    await person(page, 'Test Racer').waitFor({ timeout: 15000 });
    // Sam Lee is checked again, so the test also fails if the new member replaces the earlier list
    // instead of joining it.
    await person(page, 'Sam Lee').waitFor();
    await page.waitForTimeout(600);
    await shot(page, '5-picker');
  },
};

module.exports = { tests: [addByNumberTest] };
