// The Menu and the profile against the dev back end, in each edition: the profile's edit sheet
// saves a field, a new mobile number goes through the SMS code, sign-out leaves the signed-out
// Menu; and a fresh account made by the dev back end is deleted from its profile.
const { startSignedIn } = require('./devServer.e2e');
const { waitFor } = require('./harness');
const { fill, press, reach, typeInto } = require('./person');
const { EDITIONS, look } = require('./screens');

const DANA = 1;
const NEW_NUMBER = { callingCode: '1', phone: '9375550177' };

/**
 * The shot name is optional: given one, the Menu is pictured on the way to the profile; without it
 * that step is skipped.
 */
async function openProfile(page, shot) {
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 20000 });
  await press(page, bar.getByText('Menu', { exact: true }));
  await page.getByTestId('menu-profile').waitFor({ timeout: 20000 });
  // The row can be visible while still blank, so this waits for some text in it before the picture
  // is taken.
  await page.getByTestId('menu-profile').getByText(/\S/).first().waitFor();
  if (shot) await look(page, shot);
  await press(page, page.getByTestId('menu-profile'));
  await page.getByTestId('my-profile').waitFor({ timeout: 20000 });
}

async function openSheet(page) {
  await press(page, page.getByTestId('edit-profile-pencil'));
  await page.getByTestId('edit-profile-sheet').waitFor();
  // Visible does not mean at rest: the sheet may still be moving when the wait above returns.
  await page.waitForTimeout(400);
}

/** Waits for a toast text anywhere on the page, then for the toast to hide itself. */
async function toastSays(page, text, what) {
  // Seeing the text and then waiting for it to go are both needed. One test expects "Successfully
  // Updated!" twice, and a toast left over from the first save would satisfy the second wait.
  const shown = await waitFor(async () => (await page.getByText(text).count()) > 0, 15000);
  if (!shown) throw new Error(`no "${text}" ${what}`);
  await page.getByText(text).first().waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Requests are counted here, so a batch that holds the name twice adds only 1.
 */
const sentOperations = async (devServer, name) =>
  (await devServer.requests()).filter((r) => r.kind === 'graphql' && r.operations.includes(name))
    .length;

const tests = [];
// Each edition gets two tests of its own, and the slug keeps their pictures apart.
for (const edition of EDITIONS) {
  const slug = edition.toLowerCase();
  const melbrin = edition === 'Melbrin';
  // Melbrin's sheet has no address fields: its zip code stands in for the city.
  const edited = melbrin
    ? { field: 'edit-zipCode', value: '45385', row: 'Zip Code / Postal Code' }
    : { field: 'edit-city', value: 'Xenia', row: 'Address' };

  tests.push({
    name: `${edition}: the profile saves an edit, changes the number by SMS code, and sign-out shows the signed-out Menu`,
    fn: async ({ page, baseUrl, devServer }) => {
      await startSignedIn(page, baseUrl, devServer, DANA);
      await openProfile(page, `${slug}-menu-signed-in`);
      await page.getByTestId('profile-name').getByText('Dana Ortiz').waitFor();
      await look(page, `${slug}-menu-profile-page`);

      await openSheet(page);
      await look(page, `${slug}-menu-profile-sheet`);
      await fill(page, page.getByTestId(edited.field), edited.value);
      await press(page, page.getByTestId('update-account-details'));
      await toastSays(page, 'Successfully Updated!', 'after saving the sheet');
      await page.getByTestId('edit-profile-sheet').waitFor({ state: 'detached', timeout: 10000 });
      // The test id is built from the row's label, so row has to match that label letter for
      // letter.
      const row = page.getByTestId(`profile-row-${edited.row}`);
      // Polled because the row may take on the new value only some time after the sheet has
      // closed.
      const shown = await waitFor(async () => (await row.innerText()).includes(edited.value));
      if (!shown) throw new Error(`the profile does not show the saved ${edited.row}`);
      // This has to stand before the number is changed below, since that change does go through an
      // SMS code.
      if (await sentOperations(devServer, 'requestCodeV2'))
        throw new Error('an unchanged number asked for an SMS code');

      await openSheet(page);
      await fill(page, page.getByTestId('phone-number-field'), NEW_NUMBER.phone);
      await press(page, page.getByTestId('update-account-details'));
      await page.getByTestId('verify-code-screen').waitFor({ timeout: 15000 });
      // The code screen may open before the message is recorded, so the lookup is repeated. It is
      // keyed by the plus sign, calling code and phone joined without spaces.
      const code = await waitFor(() =>
        devServer.smsCode(`+${NEW_NUMBER.callingCode}${NEW_NUMBER.phone}`),
      );
      if (!code) throw new Error('no SMS code was sent to the new number');
      // The whole code is typed starting at the first cell, and the screen has to spread the
      // digits over the rest. No button is pressed afterwards: the last digit must submit the code
      // and bring back the profile.
      await typeInto(page, page.getByTestId('code-cell-0'), code, { delay: 30 });
      await page.getByTestId('my-profile').waitFor({ timeout: 15000 });
      await toastSays(page, 'Successfully Updated!', 'after the code');
      const number = page.getByTestId('profile-row-Mobile Number');
      // The row shows the number formatted: the last seven digits of 9375550177 appear as
      // 555-0177, so the unformatted number would not be found.
      const changed = await waitFor(async () => (await number.innerText()).includes('555-0177'));
      if (!changed) throw new Error('the profile does not show the new number');
      await look(page, `${slug}-menu-profile-new-number`);

      await press(page, page.getByLabel('Back').first());
      const signOut = page.getByTestId('menu-sign-out');
      await reach(page, signOut);
      await look(page, `${slug}-menu-signed-in-end`);
      await press(page, signOut);
      // The app starts again on its first tab.
      const bar = page.getByTestId('tab-bar');
      await page.getByTestId('events-screen').waitFor({ timeout: 20000 });
      await press(page, bar.getByText('Menu', { exact: true }));
      // The sign-in row is awaited first, so the count below looks at a Menu that has finished
      // drawing and its zero is meaningful.
      await page.getByTestId('menu-sign-in').waitFor({ timeout: 20000 });
      if (await page.getByTestId('menu-profile').count())
        throw new Error('the signed-out Menu still shows the profile');
      await look(page, `${slug}-menu-signed-out`);
    },
  });

  tests.push({
    name: `${edition}: a fresh account made by the dev back end is deleted from its profile`,
    fn: async ({ page, baseUrl, devServer }) => {
      // A new account is made for this test because it ends deleted; the seeded one is needed by
      // the other tests.
      const fresh = await devServer.createUser();
      await startSignedIn(page, baseUrl, devServer, fresh.user_id);
      await openProfile(page);
      await page.getByTestId('profile-name').getByText('Test Racer').waitFor();
      await openSheet(page);
      await press(page, page.getByTestId('delete-account-row'));
      await page.getByText('This action can NOT be undone.', { exact: false }).waitFor();
      // The dialog fades in over the sheet.
      await page.waitForTimeout(800);
      await look(page, `${slug}-menu-delete-confirm`);
      // The exact match avoids longer texts in the dialog that contain the same word.
      await press(page, page.getByText('Confirm', { exact: true }));
      await toastSays(page, 'Your account has been deleted!', 'after deleting');
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor({ timeout: 20000 });
      await press(page, bar.getByText('Menu', { exact: true }));
      await page.getByTestId('menu-sign-in').waitFor({ timeout: 20000 });
      // A deletion repeated after the first one succeeded would raise this count to 2 while the
      // screen looked the same.
      if ((await sentOperations(devServer, 'deleteSelf')) !== 1)
        throw new Error('the deletion was not sent exactly once');
      // Asking for a token is expected to fail once the user is gone. The two handlers turn that
      // rejection into true and a granted token into false, so the expected failure does not end
      // the test.
      const gone = await devServer.tokenFor(fresh.user_id).then(
        () => false,
        () => true,
      );
      if (!gone) throw new Error('the dev back end still holds the deleted account');
      await look(page, `${slug}-menu-after-deletion`);
    },
  });
}

// Added outside the loop, so it runs once and for Vaskor only.
tests.push({
  name: 'Vaskor: "Re-Scan ID" scans on the profile, offers help after a cancelled scan, then confirms the new scan',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-menu-rescan-${name}`);
    await startSignedIn(page, baseUrl, devServer, DANA);
    await openProfile(page);
    await openSheet(page);
    await press(page, page.getByTestId('rescan-id'));
    await page.getByTestId('document-scanner-view').waitFor({ timeout: 10000 });
    // Cancelling is what brings up the help sheet; the scan that succeeds comes later in the test.
    await press(page, page.getByTestId('document-scanner-cancel'));

    // The trouble sheet opens over the profile page itself, without the sign-up's offers.
    await page.getByTestId('scan-trouble-sheet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('1-trouble');
    // These three counts do not wait. They are taken with the trouble sheet already open, when a
    // sign-up page or an offer shown along with it would be on the page too.
    if (!(await page.getByTestId('my-profile').count()))
      throw new Error('the re-scan left the profile');
    if (await page.getByText("Let's Set Up Your Account").count())
      throw new Error('the re-scan opened the sign-up scan page');
    if (await page.getByTestId('temporary-account-request').count())
      throw new Error('the profile re-scan offers a temporary account');

    // The second scan starts from the help sheet itself, so this also shows that its button leads
    // back to the scanner.
    await press(page, page.getByTestId('scan-trouble-scan-again'));
    await page.getByTestId('document-scanner-view').waitFor({ timeout: 10000 });
    await press(page, page.getByTestId('document-scanner-licence'));
    await page.getByTestId('confirm-scan-id').waitFor({ timeout: 10000 });
    await shot('2-confirm');
  },
});

module.exports = { tests };
