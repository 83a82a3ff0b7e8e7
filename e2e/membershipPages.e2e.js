// A parent buys the family club membership for herself at the family event: she picks
// herself on the roster, takes the membership, fills its form (her names come from her
// profile), reads the club rules, signs the club release, and pays.
const { press, waitStill } = require('./person');
const { payAtCheckout, signAgreement } = require('./releaseAgreement.e2e');
const { DANA, reachRosterPicker } = require('./rosterRoad');
const { look, snap } = require('./screens');

const FAMILY_PIT_CLUB = 9121;

/** From the family event's page to the membership step with the buyer picked. */
async function reachMembershipStep(page, baseUrl, devServer) {
  // The shared road stops at the roster picker; the offer and the intro text steer it to
  // memberships.
  await reachRosterPicker(page, baseUrl, devServer, {
    offer: 'membership',
    introText: 'Who Needs A Membership?',
  });
  // The exact name keeps other people on the roster, whose names may contain part of hers, from
  // matching.
  await press(page, page.getByRole('checkbox', { name: 'Dana Ortiz', exact: true }), {
    timeout: 15000,
  });
  // Several steps of this purchase use the test id bottom-cart-button, so each press is scoped to
  // its own screen; searched over the whole page, it could match more than one.
  await press(page, page.getByTestId('select-team-member').getByTestId('bottom-cart-button'));
  const step = page.getByTestId('membership-selection');
  await step.waitFor({ timeout: 15000 });
  return step;
}

const membershipPagesTest = {
  name: 'Vaskor: a parent buys a club membership with its form, document and waiver',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-membership-${name}`);
    const failed = (name) => snap(page, `vaskor-membership-failed-${name}`);
    // A failure at any step is pictured once in the catch below, and the original error is thrown
    // on so that its message is kept.
    try {
      const step = await reachMembershipStep(page, baseUrl, devServer);
      const card = step.getByTestId(`person-card-${DANA.id}`);
      // The pass inside the card is pressed only after the card's opening part has left the page.
      await card
        .getByTestId(`person-card-${DANA.id}-opening`)
        .waitFor({ state: 'detached', timeout: 10000 });
      await press(page, card.getByTestId(`pass-item-${FAMILY_PIT_CLUB}-get`), { timeout: 15000 });
      // The quantity control shows that the pass was taken, and the dollar sign in the cart shows
      // that a price has arrived. The button is pressed only after both.
      await card.getByTestId(`pass-item-${FAMILY_PIT_CLUB}-qty`).waitFor({ timeout: 10000 });
      await step.getByTestId('bottom-cart').getByText('$').first().waitFor({ timeout: 10000 });
      await waitStill(step.getByTestId('bottom-cart'));
      await shot('1-selection');
      await press(page, step.getByTestId('bottom-cart-button'));

      const intro = page.getByTestId('membership-get-started');
      await intro.getByText('Family Pit Club').waitFor({ timeout: 15000 });
      await intro.getByText('Membership Selected').waitFor({ timeout: 5000 });
      await shot('2-intro');
      await press(page, intro.getByText('Continue to Membership'));

      // The form opens filled from her profile; only the shirt size is hers to choose.
      const form = page.getByTestId('membership-form-page');
      await form.waitFor({ timeout: 15000 });
      const firstName = form.getByTestId('field-first_name');
      await firstName.waitFor({ timeout: 10000 });
      // inputValue does not wait for a value, so her name must be in the field as soon as the
      // field is visible.
      if ((await firstName.inputValue()) !== 'Dana')
        throw new Error(`the first name reads "${await firstName.inputValue()}", not Dana`);
      // Only a description of the button is stored here; it is looked up when pressed, after the
      // shirt size is chosen.
      const goOn = form.getByTestId('bottom-cart-button');
      await press(page, form.getByTestId('field-shirt_size').getByRole('button').first());
      // The option reads "Medium" on screen, while the order is later expected to hold "M".
      await press(page, form.getByRole('button', { name: 'Medium', exact: true }));
      await waitStill(form.getByTestId('bottom-cart'));
      await shot('3-form');
      await press(page, goOn);

      const documentPage = page.getByTestId('membership-pdf-page');
      await documentPage.getByText('Club Rules').waitFor({ timeout: 15000 });
      const frame = documentPage.locator('iframe');
      // A frame without a src gives null, which is tested as an empty string and fails. The
      // pattern is tied to the end of the address only, so any host passes but a trailing query
      // would not.
      const address = await frame.getAttribute('src');
      if (!/\/documents\/seed\/club-rules\.pdf$/.test(address ?? ''))
        throw new Error(`the document page opens ${address}`);
      // Only the frame's address is checked, not what it draws; the pause gives the document time
      // to appear in the picture.
      await page.waitForTimeout(800);
      await shot('4-document');
      await press(page, documentPage.getByTestId('bottom-cart-button'));

      const waiver = page.getByTestId('membership-waiver-page');
      await waiver.getByText('Club Release').waitFor({ timeout: 15000 });
      // The waiver page must name the rules document as well as the release itself.
      await waiver.getByText('Club Rules').waitFor({ timeout: 5000 });
      await page.waitForTimeout(500);
      await shot('5-waiver');
      await signAgreement(page, shot, failed, 'DANA ORTIZ', 1, '6-sign', 'membership-waiver-page');

      await payAtCheckout(page, shot, 'Family Pit Club', '7-pay', '8-success');
      // Read only after checkout has finished. Exactly one order is allowed, so a payment that was
      // sent twice and stored twice fails.
      const orders = await devServer.orders();
      if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
      // The order carries her form answers and her signed club release.
      const order = JSON.stringify(orders[0]);
      // The order is searched as JSON text with the quotes included, so "M" matches only a whole
      // string and not the beginning of "Medium". The search does not say where in the order each
      // value stands.
      for (const expected of ['"memberships"', '"Dana"', '"M"', '"waiver_id"'])
        if (!order.includes(expected)) throw new Error(`the order lacks ${expected}: ${order}`);
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

module.exports = { tests: [membershipPagesTest] };
