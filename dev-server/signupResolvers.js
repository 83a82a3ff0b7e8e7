// Sign-up: the e-mail check, the face upload and the new account. An account is created
// only for a number whose SMS code was verified without an account holding it.
const { GraphQLError } = require('graphql');

const { issueUserToken } = require('./tokens');
const { UploadError, decodeDataUrl } = require('./uploads');

const digits = (value) => String(value ?? '').replace(/\D/g, '');
const sameEmail = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();
const US_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

/** The numbers verified for a sign-up, each until its time runs out. */
function createSignupGrants({ lifetimeMs = 30 * 60 * 1000, now = Date.now } = {}) {
  const grants = new Map();
  return {
    grant(callingCode, phone) {
      grants.set(digits(callingCode) + digits(phone), now() + lifetimeMs);
    },
    /** Whether the number may sign up; a grant is used once. */
    take(callingCode, phone) {
      const number = digits(callingCode) + digits(phone);
      const until = grants.get(number);
      grants.delete(number);
      return until !== undefined && until > now();
    },
    reset: () => grants.clear(),
  };
}

function requireFields(input) {
  for (const [field, label] of [
    ['first_name', 'a first name'],
    ['last_name', 'a last name'],
    ['email', 'an e-mail address'],
  ]) {
    if (!String(input[field] ?? '').trim()) throw new GraphQLError(`Please provide ${label}`);
  }
  for (const field of ['birthday', 'expiration']) {
    const value = input[field];
    if (value != null && !US_DATE.test(value))
      throw new GraphQLError(`${field} must be a date as MM/DD/YYYY`, { extensions: { field } });
  }
  if (!input.birthday) throw new GraphQLError('Please provide a date of birth');
}

const uploadFailure = (error) =>
  error instanceof UploadError ? new GraphQLError(error.message) : error;

function createSignupResolvers() {
  return {
    Mutation: {
      verifyEmail: (_root, { email }, { store }) => {
        if (store.users().some((user) => sameEmail(user.email, email)))
          throw new GraphQLError('This email address is already in use');
        return true;
      },
      base64Upload: (_root, { image }, { images, publicBase }) => {
        try {
          const id = images.save(decodeDataUrl(image));
          return { id, url: `${publicBase}/uploads/${id}` };
        } catch (error) {
          throw uploadFailure(error);
        }
      },
      signupV2: (_root, { input }, { store, keys, signupGrants, images, publicBase }) => {
        requireFields(input);
        if (store.users().some((user) => sameEmail(user.email, input.email)))
          throw new GraphQLError('This email address is already in use', {
            extensions: { field: 'email' },
          });
        if (!signupGrants.take(input.calling_code, input.cellphone))
          throw new GraphQLError('Please verify your mobile number first');
        const imageId = input.image_id != null ? Number(input.image_id) : null;
        const user = store.addUser({
          first_name: input.first_name.trim(),
          middle_name: input.middle_name ?? '',
          last_name: input.last_name.trim(),
          name: [input.first_name, input.last_name].map((part) => part.trim()).join(' '),
          email: input.email.trim(),
          birthday: input.birthday,
          expiration: input.expiration ?? null,
          address: [input.address_1, input.address_2].filter(Boolean).join(', '),
          city: input.city ?? '',
          state: input.state ?? '',
          zipcode: input.zipcode ?? '',
          country: input.country ?? '',
          calling_code: digits(input.calling_code),
          country_code: input.country_code,
          phoneMinusCode: digits(input.cellphone),
          cellphone: `+${digits(input.calling_code)}${digits(input.cellphone)}`,
          image:
            imageId !== null && images.get(imageId) ? `${publicBase}/uploads/${imageId}` : null,
          role: 'user',
          notify_marketing: true,
          notify_global: true,
          notify_events: true,
          notify_favorites_email: true,
        });
        const jwt = issueUserToken(
          user.id,
          keys.userTokenKey,
          Date.now(),
          keys.userTokenTtlSeconds,
        );
        return { ...user, is_verified: true, jwt };
      },
    },
  };
}

/** `base` with the sign-up resolvers added to its root types. */
function withSignupResolvers(base) {
  const signup = createSignupResolvers();
  return { ...base, Mutation: { ...base.Mutation, ...signup.Mutation } };
}

module.exports = { createSignupGrants, createSignupResolvers, withSignupResolvers };
