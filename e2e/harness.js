// Shared pieces of the browser tests: asking whether something shows up within a time, and
// polling the dev back end.

/** Whether an element with `testId` shows up within `timeout` ms. */
async function appears(page, testId, timeout = 10000) {
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Whether the text shows up within `timeout` ms. */
async function textAppears(page, text, timeout = 10000) {
  try {
    await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Polls `probe` until it gives a truthy value or `timeout` ms pass; gives the last value. */
async function waitFor(probe, timeout = 10000, interval = 200) {
  const end = Date.now() + timeout;
  let value = await probe();
  while (!value && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, interval));
    value = await probe();
  }
  return value;
}

/**
 * Calls `onBatch(operations, request)` for every GraphQL POST the page sends, with the batch's
 * operations (name and variables) as the page sent them.
 * @param {import('playwright-core').Page} page
 * @param {(operations: { operationName?: string, variables?: any }[], request: import('playwright-core').Request) => void} onBatch
 */
function watchGraphql(page, onBatch) {
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    let body;
    try {
      body = JSON.parse(request.postData() ?? '');
    } catch {
      return;
    }
    onBatch((Array.isArray(body) ? body : [body]).filter(Boolean), request);
  });
}

module.exports = { appears, textAppears, waitFor, watchGraphql };
