// The under-18 explainer on the sign-up scan page: its steps, and a parent invited by text
// from the stand-in address book, as the dev server records it.
const { press } = require('./person');
const { look, snap } = require('./screens');
const { reachSignUpScan } = require('./signUpRoad');

/**
 * The number is kept apart from its calling code, and differs from the invited parent's number
 * checked at the end.
 */
const NEW_NUMBER = { phone: '2025550178', callingCode: '1' };

const underEighteenTest = {
  name: 'Vaskor: a minor on the sign-up scan page invites a parent by text',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-under-18-${name}`);
    const failed = (name) => snap(page, `vaskor-under-18-failed-${name}`);
    await reachSignUpScan(page, baseUrl, devServer, NEW_NUMBER);

    await press(page, page.getByTestId('under-eighteen-button'));
    await page.getByText("I'm Under 18, What do I need to Do?").waitFor();
    await page.waitForTimeout(400);
    await shot('1-sheet');

    await press(page, page.getByTestId('how-it-works-button'));
    await page.getByText('What happens next?').waitFor();
    await page.getByText('Parent #2 or Guardian Was Notified via Text and Email').waitFor();
    await page.waitForTimeout(400);
    await shot('2-minor-steps');
    await press(page, page.getByTestId('what-next-toggle-1'));
    await page.waitForTimeout(300);
    await shot('3-step-opened');
    await press(page, page.getByTestId('how-it-works-got-it'));
    // The panel has to leave the page before the next press, which targets a control outside it.
    await page.getByTestId('how-it-works-panel').waitFor({ state: 'detached' });

    await press(page, page.getByTestId('share-app-with-parent'));
    await page.getByTestId('share-app-sheet').waitFor();
    const send = page.getByTestId('share-app-send');
    // `isDisabled` reads the state once. It must run before a contact is picked, since the same
    // button is pressed later, once the form is filled.
    if (!(await send.isDisabled())) throw new Error('sending should wait for a number');
    await page.waitForTimeout(400);
    await shot('4-invitation');

    await press(page, page.getByTestId('share-app-contacts'));
    await page.getByTestId('contact-picker-view').waitFor();
    await page.waitForTimeout(400);
    await shot('5-contacts');
    await press(page, page.getByTestId('contact-picker-1'));
    await page.getByTestId('contact-picker-view').waitFor({ state: 'detached' });
    const name = page.getByTestId('share-app-name');
    // `inputValue` also reads once without retrying, so it follows the wait for the picker to be
    // detached.
    if ((await name.inputValue()) !== 'Alex Guardian') {
      await failed('name');
      throw new Error('the picked contact did not fill the name');
    }
    await shot('6-contact-picked');
    // A locator finds its element anew at each use, so `send` still works after the picker has
    // opened and closed.
    await press(page, send);

    await page.getByText('Invitation Sent!').first().waitFor({ timeout: 10000 });
    await page.getByTestId('share-app-sheet').waitFor({ state: 'detached' });
    await shot('7-sent');
    const invitations = await devServer.invitations();
    // The length is tested first, so an empty list fails here without reading `invitations[0]`.
    // The expected calling code is 44 while the person signing up uses 1, so an invitation that
    // took its code from the sign-up number would fail.
    if (
      invitations.length !== 1 ||
      invitations[0].cellphone !== '7400123456' ||
      invitations[0].calling_code !== '44'
    ) {
      await failed('recorded');
      throw new Error(`the dev server recorded ${JSON.stringify(invitations)}`);
    }
    // Both sheets are gone: the scan page shows again.
    await page.getByTestId('under-eighteen-button').waitFor();
    // Playwright counts an element as visible even when another covers it, so finding the button
    // does not prove that the sheet has gone; its heading is checked as well. `isVisible` answers
    // at once, without waiting.
    if (await page.getByText("I'm Under 18, What do I need to Do?").isVisible())
      throw new Error('the under-18 sheet stayed open after the invitation');
  },
};

module.exports = { tests: [underEighteenTest] };
