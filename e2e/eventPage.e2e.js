// The event page in every edition: opened by its page address, then the purchase button
// pressed by an anonymous visitor leads to sign-in.
const { press } = require('./person');

const { EDITIONS, look } = require('./screens');
const SUMMER_NATIONALS = 100;

const eventPageTest = (edition) => {
  // The lower-case edition starts each picture name, so the editions' pictures stay apart:
  // Melbrin's first one is melbrin-event-page-1-page.
  const slug = edition.toLowerCase();
  const shot = (page, name) => look(page, `${slug}-event-page-${name}`);

  return {
    name: `${edition}: an anonymous visitor opens an event by its address and is sent to sign in to buy`,
    fn: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
      await page.getByTestId('event-detail-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('event-detail-screen').getByText('Summer Nationals').first().waitFor();
      await page.getByTestId('event-interest-buttons').waitFor();
      await page.waitForTimeout(500);
      await shot(page, '1-page');

      // Melbrin's page goes to checkout with one press. In the other editions a pass is ticked
      // first and the bottom cart button pressed after it, so only they leave a 2-ticked picture.
      if (edition === 'Melbrin') {
        await press(page, page.getByTestId('checkout-button'));
      } else {
        await press(page, page.getByTestId('purchase-option-pass'));
        await page.waitForTimeout(600);
        await shot(page, '2-ticked');
        await press(page, page.getByTestId('bottom-cart-button'));
      }
      // Both branches must end here: despite its name, this test id marks the sign-in screen in
      // every edition, not just Melbrin.
      await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await shot(page, '3-sign-in');
    },
  };
};

module.exports = { tests: EDITIONS.map(eventPageTest) };
