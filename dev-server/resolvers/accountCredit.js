// A customer's account credit: what is left of it, and the events it can be spent on.

const cents = (amount) => Math.round(Number(amount ?? 0) * 100);

/** The credit the user can still spend, in cents: every own credit with an amount left. */
function availableCreditCents(store, user) {
  if (!user) return 0;
  return (store.data.credits ?? [])
    .filter((credit) => credit.user_id === user.id && Number(credit.amount) > 0)
    .reduce((sum, credit) => sum + cents(credit.amount), 0);
}

/** Whether account credit can be spent on the event: on any event that is on sale. */
const creditSpendableAt = (event) => event.is_purchasable !== false;

/** An event's `credit_total`: the asking user's available credit for it, in dollars. */
const eventCreditTotal = (event, _args, { user, store }) =>
  creditSpendableAt(event) ? availableCreditCents(store, user) / 100 : 0;

module.exports = { availableCreditCents, creditSpendableAt, eventCreditTotal };
