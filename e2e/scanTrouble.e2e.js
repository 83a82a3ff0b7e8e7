// A new visitor whose ID scan is cancelled: the trouble sheet offers a new scan, the help
// page and a temporary account, whose "Continue" leads on to the road of ID photos, where
// the account is made from photos of the ID and a selfie and a typed profile.
const { waitFor } = require('./harness');
const { press, reach, scrollToEnd, typeInto } = require('./person');
const { look, snap } = require('./screens');
const { reachSignUpScan } = require('./signUpRoad');

const NEW_NUMBER = { phone: '2025550178', callingCode: '1' };
const PHOTO_ROAD_NUMBER = { phone: '2025550179', callingCode: '1' };

/** The scan page's scan, cancelled in the stand-in scanner: the trouble sheet opens. */
async function cancelScan(page) {
  // Three presses in a fixed order: start the scan, answer the "Ok" dialog, then cancel in the
  // scanner. The wait at the end lets callers press the sheet's buttons straight away.
  await press(page, page.getByTestId('scan-id-scan-now'));
  await press(page, page.getByRole('button', { name: 'Ok', exact: true }));
  await press(page, page.getByTestId('document-scanner-cancel'));
  await page.getByText('Having trouble scanning your ID?').waitFor({ timeout: 10000 });
}

/** From the trouble sheet through the temporary-account sheet to the road of ID photos. */
async function requestTemporaryAccount(page) {
  await press(page, page.getByTestId('temporary-account-request'));
  // The second sheet has to be up before its "Continue" can be pressed.
  await page.getByText('How it Works').waitFor();
  await press(page, page.getByTestId('temporary-account-continue'));
  await page.getByTestId('manual-account').waitFor({ timeout: 10000 });
}

/**
 * Goes through the same steps as requestTemporaryAccount but writes them out, because it takes a
 * picture between the two sheets.
 */
const scanTroubleTest = {
  name: 'Vaskor: a cancelled ID scan offers help and a temporary account',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-scan-trouble-${name}`);
    await reachSignUpScan(page, baseUrl, devServer, NEW_NUMBER);
    await cancelScan(page);
    // A fixed pause before the picture, since the text can be found while the sheet is still
    // moving.
    await page.waitForTimeout(400);
    await shot('1-sheet');
    await press(page, page.getByTestId('temporary-account-request'));
    await page.getByText('How it Works').waitFor();
    await page.waitForTimeout(400);
    await shot('2-temporary-account');
    await press(page, page.getByTestId('temporary-account-continue'));
    await page.getByTestId('manual-account').waitFor({ timeout: 10000 });
    // Both sheets slide away once the next screen shows.
    for (const text of ['Having trouble scanning your ID?', 'How it Works']) {
      // "hidden" is met both by an element that is gone and by one that is still in the page but
      // not visible, so it does not matter whether the app keeps the sheets mounted.
      await page.getByText(text).waitFor({ state: 'hidden', timeout: 5000 });
    }
    await shot('3-next-screen');
  },
};

/**
 * Waits until the control has the wanted state and throws if it does not get there. `disabled` is
 * the state wanted: true asks for a disabled control, false for an enabled one. It passes at the
 * first match, so it does not show that the state lasts.
 */
async function mustBe(locator, disabled, what) {
  const reached = await waitFor(async () => (await locator.isDisabled()) === disabled, 10000);
  if (!reached) throw new Error(`${what} should be ${disabled ? 'disabled' : 'enabled'}`);
}

/** One photo step's screen (earlier steps stay beneath it). */
const photoStep = (page, photoType) => page.getByTestId(`add-photo-${photoType}`);

/** Takes the step's photo with the camera stand-in and accepts it; gives its "Continue". */
async function takeAndAccept(page, photoType) {
  // Everything below is looked up inside this step. Earlier steps stay mounted with the same test
  // ids, and a page-wide lookup would match several elements, which Playwright rejects for an
  // action.
  const step = photoStep(page, photoType);
  await press(page, step.getByTestId('id-camera-take'), { timeout: 10000 });
  await press(page, step.getByTestId('id-camera-accept'));
  await step.getByTestId('add-photo-accepted').waitFor();
  // The button is handed back unpressed so that the caller can first check that it is enabled.
  return step.getByTestId('add-photo-continue');
}

/**
 * Opens a picker field by its cover and presses the row with exactly this text. The text may stand
 * in more than one place, so the first match is taken.
 */
async function pick(page, cover, row) {
  await press(page, page.getByTestId(cover));
  await press(page, page.getByText(row, { exact: true }).first());
}

/**
 * Walks the whole road in one go. The front photo is done by hand because its first upload is
 * refused; the back and the selfie go through takeAndAccept. The order of the uploads matters: the
 * photo ids compared at the end follow from it.
 */
const photoRoadTest = {
  name: 'Vaskor: a failed ID scan leads by ID photos and a selfie to a temporary account',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-photo-road-${name}`);
    // Pictures taken just before a check throws, to show the screen it failed on.
    const failed = (name) => snap(page, `vaskor-photo-road-failed-${name}`);
    const { bar } = await reachSignUpScan(page, baseUrl, devServer, PHOTO_ROAD_NUMBER);
    await cancelScan(page);
    await requestTemporaryAccount(page);
    await page.waitForTimeout(400);
    await shot('1-choose-document');

    await press(page, page.getByTestId('manual-account-id-card'));
    const front = photoStep(page, 'idFront');
    await front.getByRole('heading', { name: 'Add a photo of the front of your ID' }).waitFor();
    await front.getByTestId('id-camera-take').waitFor({ timeout: 10000 });
    await shot('2-camera');
    await press(page, front.getByTestId('id-camera-take'));
    await front.getByTestId('id-camera-accept').waitFor();
    await shot('3-taken');

    // The first upload is refused: the error shows and "Continue" waits for another try.
    await devServer.failNextUpload();
    // Accepting is what sends the photo, so the refusal had to be set up before this press and not
    // merely before the photo was taken.
    await press(page, front.getByTestId('id-camera-accept'));
    await front.getByTestId('add-photo-failed').waitFor({ timeout: 10000 });
    await page.getByText(/could not be uploaded/).waitFor();
    await page.waitForTimeout(300);
    await shot('4-upload-error');
    // The error banner stays until its close mark is pressed.
    await press(page, page.getByTestId('toast-close'));
    await page.getByTestId('toast-layer').waitFor({ state: 'detached' });
    const frontContinue = front.getByTestId('add-photo-continue');
    // Here true means disabled: the road must not go on without an uploaded front.
    await mustBe(frontContinue, true, 'Continue after a failed upload');
    await shot('5-upload-failed');
    // The retry sends the photo already taken; the camera is not used again. The refusal covered
    // one upload, so this one succeeds and the same "Continue" becomes enabled.
    await press(page, front.getByTestId('add-photo-retry'));
    await mustBe(frontContinue, false, 'Continue once the upload answered');
    await front.getByTestId('add-photo-failed').waitFor({ state: 'detached' });
    await shot('6-front-accepted');
    await press(page, frontContinue);

    // The second upload that succeeds, after the front.
    const backContinue = await takeAndAccept(page, 'idBack');
    await mustBe(backContinue, false, 'Continue after the back');
    await press(page, backContinue);
    await page.getByTestId('photo-yourself').waitFor();
    await page.waitForTimeout(300);
    await shot('7-photo-yourself');
    await press(page, page.getByTestId('photo-yourself-continue'));
    // The third upload that succeeds. The selfie step is reached through the "photo-yourself"
    // page, not straight from the back.
    const selfieContinue = await takeAndAccept(page, 'userPhoto');
    await photoStep(page, 'userPhoto').getByText('You Look Great!').waitFor();
    await mustBe(selfieContinue, false, 'Continue after the selfie');
    await shot('8-selfie-accepted');
    await press(page, selfieContinue);

    // The profile is typed by hand beside the selfie.
    await page.getByTestId('confirm-profile').waitFor({ timeout: 10000 });
    await page.getByTestId('profile-face').waitFor();
    // The typed fields come in two lists because the date dialog is opened between them and covers
    // the form.
    const fields = [
      ['confirm-first_name', 'Sam'],
      ['confirm-last_name', 'Rivers'],
    ];
    for (const [testID, text] of fields) await typeInto(page, page.getByTestId(testID), text);
    // The label includes the value, so this finds the field only while no date has been chosen.
    await press(page, page.getByLabel('Date of Birth: not set'));
    await page.getByTestId('date-picker-entry').fill('04/12/1990');
    await press(page, page.getByRole('button', { name: 'Confirm', exact: true }));
    // The warranty further down has a "Confirm" button of the same name, so this one should be
    // gone before the road goes on.
    await page.getByTestId('date-picker-entry').waitFor({ state: 'detached' });
    const more = [
      ['confirm-address1', '100 Demo Way'],
      ['confirm-city', 'Dayton'],
      ['confirm-zip_code', '45402'],
    ];
    // The picker's dialog fades out before the form takes touches again.
    const closed = await waitFor(
      async () => (await page.locator('[aria-modal="true"]').count()) === 0,
    );
    if (!closed) throw new Error('the date dialog stays open');
    for (const [testID, text] of more) await typeInto(page, page.getByTestId(testID), text);
    await pick(page, 'country-field-cover', 'United States');
    await pick(page, 'state-field-cover', 'Ohio');
    await typeInto(page, page.getByTestId('confirm-email'), 'sam.rivers@example.com');
    await press(page, page.getByTestId('confirm-address2'));
    const confirmButton = page.getByTestId('confirm-profile-continue');
    await reach(page, confirmButton);
    await mustBe(confirmButton, false, 'Continue after the e-mail check');
    await shot('9-profile-typed');
    await press(page, confirmButton);

    // The sentence is part of a longer text, so a partial match is asked for.
    await page.getByText('I represent and warrant that:', { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await shot('10-warrant');
    await press(page, page.getByRole('button', { name: 'Confirm', exact: true }));

    // The listener has to be in place before "I Agree" is pressed: Playwright reports requests as
    // they happen and does not replay earlier ones.
    const signups = [];
    page.on('request', (request) => {
      // postData() gives null for a request without a body, and `includes` would throw on that.
      const body = request.postData() ?? '';
      if (request.url().endsWith('/graphql') && body.includes('signupV2')) signups.push(body);
    });
    const agree = page.getByTestId('terms-agree');
    await agree.waitFor({ timeout: 10000 });
    // The document has to be loaded before it is scrolled; the end of an empty frame would be
    // reached at once.
    await page.getByTestId('preview-html').waitFor({ timeout: 5000 });
    await scrollToEnd(page, page.getByTestId('terms-document'), { via: 'touch' });
    await mustBe(agree, false, '"I Agree" once the terms were read');
    await press(page, agree);
    // The overlay must be seen first and gone second. Waiting for "detached" alone would pass at
    // once, before the overlay had ever appeared.
    await page.getByTestId('welcome-overlay').waitFor({ timeout: 15000 });
    await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 5000 });
    await bar.waitFor();
    await shot('11-signed-in');

    // The account went with the three photos' ids (the refused upload took none).
    const operations = signups.flatMap((body) => [JSON.parse(body)].flat());
    // A body holds either one operation or a batch, and wrapping and flattening makes one list of
    // both: {a} gives [a], and [a, b] gives [a, b]. The filter is needed again because a batch can
    // carry other operations beside the sign-up.
    const signup = operations.filter((operation) => operation.query?.includes('signupV2'));
    // Exactly one sign-up is expected. With none or two, `input` is null, so are the ids, and the
    // comparison below fails.
    const input = signup.length === 1 ? signup[0].variables?.input : null;
    const ids = input && [input.temp_image_one, input.temp_image_two, input.image_id];
    // Comparing as JSON checks order and type together: front, back and selfie must be 1, 2 and 3,
    // so swapped photos give [2,1,3] and ids sent as strings give ["1","2","3"], and both fail.
    if (JSON.stringify(ids) !== JSON.stringify([1, 2, 3])) {
      await failed('signup');
      throw new Error(`the sign-up sent the photo ids ${JSON.stringify(ids)}`);
    }
    // Runs inside the page; the spread copies the stored entries into a plain object, so all keys
    // and values are searched as one text.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // A blob: address works only as long as the page that made it, so one kept in storage would
    // point to nothing after a restart.
    if (stored.includes('blob:')) {
      await failed('storage');
      throw new Error("a photo's address was kept in the phone's storage");
    }
  },
};

module.exports = { tests: [scanTroubleTest, photoRoadTest] };
