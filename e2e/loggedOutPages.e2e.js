// Pages of the logged-out stack that no button opens, reached by their web addresses.
const { press, scrollToEnd } = require('./person');
const { leaveTour, look } = require('./screens');

const loggedOutPagesTest = {
  name: 'Vaskor: the logged-out contact, under-age and older terms pages read well',
  fn: async ({ page, baseUrl }) => {
    const shot = (name) => look(page, `vaskor-logged-out-${name}`);
    await page.goto(baseUrl);
    await leaveTour(page);
    // The path is joined to baseUrl with no separator, so baseUrl must already end in a slash.
    await page.goto(`${baseUrl}auth/LoggedOutContact`);
    await page.getByText('Get In Touch').waitFor({ timeout: 15000 });
    await shot('1-contact');
    await press(page, page.getByRole('tab', { name: 'About Us' }));
    // Only the start of the sentence is matched, so the address that follows it can vary.
    await page.getByText(/^Learn More At /).waitFor();
    await shot('2-about');

    await page.goto(`${baseUrl}auth/UnderAge`);
    await page.getByText('How Do I Buy Passes For My Minor(s)?').waitFor({ timeout: 15000 });
    await shot('3-under-age');

    await page.goto(`${baseUrl}auth/TermsAndConditions`);
    // Without the exact match, any longer sentence containing these words would match too, and
    // waitFor rejects a locator that finds several elements.
    await page.getByText('Terms of Service', { exact: true }).waitFor({ timeout: 15000 });
    await shot('4-terms-top');
    // The picture of the end is taken only after the older terms are scrolled through and the
    // accept button is visible.
    await scrollToEnd(page, page.getByTestId('older-terms'));
    await page.getByTestId('accept-terms').waitFor();
    await shot('5-terms-end');
  },
};

module.exports = { tests: [loggedOutPagesTest] };
