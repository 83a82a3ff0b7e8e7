// Browser tests of the exported web build, one build per edition.
const fs = require('node:fs');
const path = require('node:path');

const { buildWeb } = require('../scripts/buildWeb');
const { serveStatic } = require('../scripts/serveStatic');
const { launchPhone } = require('./browser');

const EDITIONS = ['Vaskor', 'Melbrin', 'Brisolt'];
const SHOTS = path.join(__dirname, 'screenshots');

const tests = [];
const test = (name, fn) => tests.push({ name, fn });

for (const edition of EDITIONS) {
  test(`${edition}: the root draws in the edition`, async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    const root = page.getByTestId('root-placeholder');
    await root.waitFor({ timeout: 20000 });
    const text = await root.innerText();
    if (!text.includes(edition)) throw new Error(`expected "${edition}" on screen, saw "${text}"`);
    await page.screenshot({ path: path.join(SHOTS, `${edition.toLowerCase()}-root.png`) });
  });
}

async function main() {
  fs.mkdirSync(SHOTS, { recursive: true });
  const { browser, context } = await launchPhone();
  let passed = 0;
  let failed = 0;
  const builds = {};
  try {
    for (const edition of EDITIONS) {
      builds[edition] = buildWeb(edition, `dist-e2e-${edition.toLowerCase()}`);
    }
    let port = 8790;
    for (const { name, fn } of tests) {
      const edition = EDITIONS.find((e) => name.startsWith(e));
      const server = await serveStatic(builds[edition], port++);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      try {
        await fn({ page, baseUrl: `http://127.0.0.1:${server.address().port}/` });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        passed += 1;
        console.log(`  ✓ ${name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${name}\n    ${String(error).split('\n').join('\n    ')}`);
      } finally {
        await page.close();
        server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
