// The pay step of the per-person checkout prices its cart once when it opens: no batch carries
// the same price review twice.
const { watchGraphql } = require('./harness');
const { reachAlmostDone, enterPayStep, MINOR } = require('./releaseAgreement.e2e');
const { look, snap } = require('./screens');

/** The price reviews of each GraphQL batch the page sends, as their variables' text. */
function recordReviewBatches(page) {
  const batches = [];
  watchGraphql(page, (operations) => {
    const reviews = operations
      .filter((op) => op.operationName === 'ReviewPurchaseV4')
      .map((op) => JSON.stringify(op.variables));
    if (reviews.length) batches.push(reviews);
  });
  return batches;
}

const payStepReviewTest = {
  name: 'Vaskor: the pay step sends each price review once, never twice in one batch',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `vaskor-pay-review-${name}`);
    const failed = (name) => snap(page, `vaskor-pay-review-failed-${name}`);
    try {
      await reachAlmostDone(page, baseUrl, devServer, shot, failed);
      const batches = recordReviewBatches(page);
      await enterPayStep(page, shot, MINOR.name);
      await page.getByText('Use Credits?').waitFor({ timeout: 20000 });
      const twice = batches.find((reviews) => new Set(reviews).size < reviews.length);
      if (twice) throw new Error(`one batch carried the same price review ${twice.length} times`);
    } catch (error) {
      await failed('end');
      throw error;
    }
  },
};

module.exports = { tests: [payStepReviewTest] };
