// Account creation by the short Melbrin form and by an identity document, the e-mail check
// both sign-up forms use, and the upload of the scanned face.
const { GraphQLError } = require('graphql');

const { UploadError, decodeDataUrl } = require('./uploads');
const { createOlderAccount } = require('./olderSignupResolvers');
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
function signupInputError(input, users, { zipRequired = true } = {}) {
  const email = normalEmail(input.email);
  if (!String(input.first_name ?? '').trim())
    return fieldError('You must provide a first name', 'first_name');
  if (!String(input.last_name ?? '').trim())
    return fieldError('You must provide a last name', 'last_name');
  if (!looksLikeEmail(email)) return fieldError('Email address should be valid', 'email');
  if (emailTaken(users, email)) return fieldError(EMAIL_TAKEN, 'email');
  if (zipRequired && !String(input.zipcode ?? '').trim())
    return fieldError('Zip code should be valid', 'zipcode');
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

const US_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

/** The checks of an identity-document sign-up beyond the short form's; null when it passes. */
function documentSignupError(input) {
  for (const field of ['birthday', 'expiration']) {
    const value = input[field];
    if (value != null && !US_DATE.test(value))
      return fieldError(`${field} must be a date as MM/DD/YYYY`, field);
  }
  if (!input.birthday) return fieldError('Please select birthday date', 'birthday');
  return null;
}

/** The account of an identity-document sign-up, with the uploaded face when it exists. */
function documentUser(id, input, faceUrl) {
  const text = (value) => String(value ?? '').trim();
  return {
    ...newUser(id, input),
    image: faceUrl,
    middle_name: text(input.middle_name) || null,
    suffix: text(input.suffix) || null,
    birthday: input.birthday,
    expiration: input.expiration ?? null,
    address: [input.address_1, input.address_2].map(text).filter(Boolean).join(', ') || null,
    city: text(input.city),
    state: text(input.state),
    country: text(input.country),
  };
}

/** The older scan road: one address line, a password, the code check afterwards. */
function olderSignup(input, context) {
  const checks = (given) =>
    signupInputError(given, context.store.users(), { zipRequired: false }) ??
    documentSignupError(given);
  return createOlderAccount(input, context, { checks, build: documentUser });
}

/**
 * Root resolvers of sign-up; the context carries `sms`, `store`, `keys`, the uploaded
 * `images` and this server's `publicBase` address.
 */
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
        return signedInRecord(
          store.addUser((id) => newUser(id, input)),
          keys,
        );
      },
      signupV2: (_root, { input }, context) => {
        const { sms, store, keys, images, publicBase } = context;
        if (input.password != null) return olderSignup(input, context);
        const refused = signupInputError(input, store.users()) ?? documentSignupError(input);
        if (refused) throw refused;
        if (!sms.takeVerified(input.calling_code, input.cellphone))
          throw new GraphQLError(NOT_VERIFIED);
        const faceId = input.image_id != null ? Number(input.image_id) : null;
        const faceUrl =
          faceId !== null && images.get(faceId) ? `${publicBase}/uploads/${faceId}` : null;
        return signedInRecord(
          store.addUser((id) => documentUser(id, input, faceUrl)),
          keys,
        );
      },
      base64Upload: (_root, { image }, { images, publicBase }) => {
        try {
          const id = images.save(decodeDataUrl(image));
          return { id, url: `${publicBase}/uploads/${id}` };
        } catch (error) {
          throw error instanceof UploadError ? new GraphQLError(error.message) : error;
        }
      },
    },
  };
}

module.exports = { createSignupResolvers, EMAIL_TAKEN };
