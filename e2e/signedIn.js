// Opens a build as a seed customer: the sign-in token in the credential store, `me` in the
// context, onboarding already seen.

/**
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {{ tokenFor: (userId: number) => Promise<string> }} devServer
 * @param {number} customer
 */
async function startSignedIn(page, url, devServer, customer) {
  const token = await devServer.tokenFor(customer);
  await page.addInitScript(
    ({ token: stored, id, origin }) => {
      // The script runs in every frame: pages of other origins (a video player) are left be.
      if (window.location.origin !== origin) return;
      window.sessionStorage.setItem('token', stored);
      window.localStorage.setItem('appcontext', JSON.stringify({ me: { id, jwt: stored } }));
      window.localStorage.setItem('showOnboarding', 'true');
    },
    { token, id: customer, origin: new URL(url).origin },
  );
  await page.goto(url);
}

module.exports = { startSignedIn };
