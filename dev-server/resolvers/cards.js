// Stored payment cards. A card is kept as its payment-service token with the facts the token
// names (brand, last four digits, expiry) and the user's own fields; never a card number.
const { GraphQLError } = require('graphql');

// Test tokens of the app's payment stand-in: tok_test_<brand>_<last4>_<MMYY>_<n>.
const TEST_TOKEN = /^tok_test_([a-z]+)_(\d{4})_(\d{2})(\d{2})_\d+$/;

const BRAND_TEXT = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'American Express',
  discover: 'Discover',
};

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

/**
 * Creates the list in the store on first use, so a push reaches the store. deleteCard replaces the
 * array, so fetch it here each time instead of keeping a reference.
 */
const cardsOf = (store) => (store.data.cards ??= []);

/**
 * Ids are compared strictly, so '1' does not find card 1. Another user's card gives the same error
 * as an unknown id.
 */
function ownCard(store, user, id) {
  const card = cardsOf(store).find((c) => c.id === id && c.user_id === user.id);
  if (!card) throw new GraphQLError('Card not found');
  return card;
}

function tokenFacts(token) {
  const match = TEST_TOKEN.exec(String(token ?? ''));
  if (!match) {
    throw new GraphQLError('Your card could not be saved: the card token is not valid.', {
      extensions: { field: 'card' },
    });
  }
  const [, brand, last4, month, year] = match;
  return { brand: BRAND_TEXT[brand] ?? 'Card', last4, expiration: `${month}/${year}` };
}

/**
 * Sets the flag on one card and clears it on the user's others in one pass. Cards are compared by
 * identity, so the card passed in must be the stored object, already in the list, not a copy.
 */
function makeDefault(store, user, card) {
  for (const other of cardsOf(store)) {
    if (other.user_id === user.id) other.isDefault = other === card;
  }
}

function storeCard(store, user, token, fields) {
  const cards = cardsOf(store);
  const id = cards.reduce((max, c) => Math.max(max, c.id), 0) + 1;
  // tokenFacts throws while this object is being built, before the push, so a refused token leaves
  // the list unchanged.
  const card = {
    id,
    user_id: user.id,
    card_id: `card_${id}`,
    token,
    ...tokenFacts(token),
    label: fields.label ?? '',
    name: fields.name ?? null,
    zipcode: fields.zipcode ?? null,
    card_holder: fields.card_holder ?? null,
    isDefault: false,
  };
  cards.push(card);
  // Preferred only when asked, as the payment service's customer default.
  if (fields.isDefault === true) makeDefault(store, user, card);
  return true;
}

/**
 * '3' gives 3, while '', null and '2030' give NaN, which fails the checks in updateCard.
 */
const wholeNumber = (text) => (/^\d{1,2}$/.test(String(text ?? '')) ? Number(text) : NaN);

function updateCard(store, user, input) {
  const card = ownCard(store, user, input.id);
  // Sending either part requires both: a month alone leaves the year NaN and is refused. The check
  // comes before the first write, so a bad expiry changes nothing on the card.
  if (input.exp_month != null || input.exp_year != null) {
    const month = wholeNumber(input.exp_month);
    const year = wholeNumber(input.exp_year);
    if (!(month >= 1 && month <= 12) || Number.isNaN(year)) {
      throw new GraphQLError('Please select a valid expiry date', {
        extensions: { field: 'expiry' },
      });
    }
    card.expiration = `${String(month).padStart(2, '0')}/${String(year).padStart(2, '0')}`;
  }
  // An empty string clears these fields; null or an absent value leaves them as they are.
  for (const field of ['label', 'name', 'zipcode']) {
    if (typeof input[field] === 'string') card[field] = input[field];
  }
  // An empty holder name keeps the stored one.
  if (typeof input.card_holder === 'string' && input.card_holder.trim() !== '') {
    card.card_holder = input.card_holder.trim();
  }
  // True moves the preference to this card, false may leave the user with no preferred card, and
  // an absent value changes nothing.
  if (input.isDefault === true) makeDefault(store, user, card);
  else if (input.isDefault === false) card.isDefault = false;
  return true;
}

function createCardResolvers() {
  return {
    Query: {
      getCards: (_root, _args, { user, store }) =>
        user ? cardsOf(store).filter((c) => c.user_id === user.id) : [],
      getCard: (_root, { id }, { user, store }) => ownCard(store, signedIn(user), id),
    },
    Mutation: {
      addCard: (_root, { input }, { user, store }) =>
        storeCard(store, signedIn(user), input.token, input),
      addCardV3: (_root, { input }, { user, store }) =>
        storeCard(store, signedIn(user), input.token, input),
      updateCardV2: (_root, { input }, { user, store }) => updateCard(store, signedIn(user), input),
      // The card_id argument is matched against a card's numeric id, not its stored card_id text
      // such as card_3.
      deleteCard: (_root, { card_id: id }, { user, store }) => {
        const me = signedIn(user);
        const card = ownCard(store, me, id);
        store.data.cards = cardsOf(store).filter((c) => c !== card);
        return card;
      },
    },
  };
}

module.exports = { createCardResolvers };
