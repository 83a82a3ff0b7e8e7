// A Vaskor buyer starts an annual pass from a track page: the per-person checkout opens on the
// pass's own entry (kept apart from any event's), so its intro names the pass.
const { startSignedIn } = require('./signedIn');
const { press } = require('./person');
const { look } = require('./screens');

const RIVERBEND = 10;
const SEASON_PIT_PASS = { id: 1, name: 'Season Pit Pass' };

const annualPassTest = {
  name: 'Vaskor: an annual pass bought from a track page reaches its checkout',
  fn: async ({ page, baseUrl, devServer }) => {
    await startSignedIn(page, `${baseUrl}track/${RIVERBEND}`, devServer, 1);
    await page.getByTestId('track-page').waitFor({ timeout: 20000 });
    await press(page, page.getByTestId(`annual-pass-${SEASON_PIT_PASS.id}`), { timeout: 15000 });

    await page.getByTestId('get-started').waitFor({ timeout: 15000 });
    const title = await page.getByTestId('get-started-title').innerText();
    if (!title.toLowerCase().includes(SEASON_PIT_PASS.name.toLowerCase()))
      throw new Error(`the intro reads "${title}", not the annual pass's own name`);
    const address = new URL(page.url());
    if (address.searchParams.get('track_id') !== String(RIVERBEND))
      throw new Error(`the checkout's address ${address} does not name the track`);
    await look(page, 'vaskor-annual-pass-1-intro');

    await press(page, page.getByTestId('continue-to-roster'));
    await page
      .getByRole('checkbox', { name: 'Dana Ortiz', exact: true })
      .waitFor({ timeout: 15000 });
    await look(page, 'vaskor-annual-pass-2-roster');
  },
};

module.exports = { tests: [annualPassTest] };
