// Account creation by the short Melbrin form, and the e-mail check both sign-up forms use.
const { GraphQLError } = require('graphql');

const { digits, findByNumber, signedInRecord } = require('./userLookup');

const EMAIL_TAKEN =
  'A user with this email already exists. Please signup with another email address.';
const NUMBER_TAKEN = 'User already registered with this mobile number!';
const NOT_VERIFIED = 'Please verify your mobile number again.';

const normalEmail = (value) =>
  String(value ?? '')
    .trim()
    .toLowerCase();
const looksLikeEmail = (value) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(value);

/** An error about one form field, named as the app's forms name them. */
const fieldError = (message, field) => new GraphQLError(message, { extensions: { field } });

const emailTaken = (users, email) => users.some((user) => normalEmail(user.email) === email);

/** The checks of a sign-up input, in order; gives the first failure or null. */
function signupInputError(input, users) {
  const email = normalEmail(input.email);
  if (!String(input.first_name ?? '').trim())
    return fieldError('You must provide a first name', 'first_name');
  if (!String(input.last_name ?? '').trim())
    return fieldError('You must provide a last name', 'last_name');
  if (!looksLikeEmail(email)) return fieldError('Email address should be valid', 'email');
  if (emailTaken(users, email)) return fieldError(EMAIL_TAKEN, 'email');
  if (!String(input.zipcode ?? '').trim()) return fieldError('Zip code should be valid', 'zipcode');
  if (findByNumber(users, input.calling_code, input.cellphone))
    return new GraphQLError(NUMBER_TAKEN);
  return null;
}

function newUser(id, input) {
  const first = String(input.first_name).trim();
  const last = String(input.last_name).trim();
  const phone = digits(input.cellphone);
  const callingCode = digits(input.calling_code);
  return {
    id,
    image: null,
    email: String(input.email).trim(),
    role: 'user',
    inactive: null,
    cellphone: `+${callingCode}${phone}`,
    address: null,
    suffix: null,
    expiration: null,
    birthday: null,
    name: `${first} ${last}`,
    formatted_name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    address_object: null,
    middle_name: null,
    notify_marketing: true,
    notify_global: true,
    notify_events: true,
    notify_favorites_email: false,
    notify_interested: true,
    calling_code: callingCode,
    country_code: String(input.country_code ?? ''),
    phoneMinusCode: phone,
    zipcode: String(input.zipcode),
    signupDate: new Date().toISOString().slice(0, 10),
  };
}

/** Root resolvers of sign-up; the context carries `sms`, `store` and `keys`. */
function createSignupResolvers() {
  return {
    Mutation: {
      verifyEmail: (_root, { email }, { store }) => {
        const wanted = normalEmail(email);
        return looksLikeEmail(wanted) && !emailTaken(store.users(), wanted);
      },
      gaSignup: (_root, { input }, { sms, store, keys }) => {
        const refused = signupInputError(input, store.users());
        if (refused) throw refused;
        // Only a number just verified by code (and held by no account) may sign up.
        if (!sms.takeVerified(input.calling_code, input.cellphone))
          throw new GraphQLError(NOT_VERIFIED);
        const user = store.addUser((id) => newUser(id, input));
        return signedInRecord(user, keys);
      },
    },
  };
}

module.exports = { createSignupResolvers, EMAIL_TAKEN };
