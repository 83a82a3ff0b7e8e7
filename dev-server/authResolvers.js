// Sign-in by SMS code. Each requested code is kept for its number, printed to the console
// (there is no SMS gateway here) and accepted once; the number being verified is read
// from the app's signed request token, never from plain input.
const crypto = require('node:crypto');
const { GraphQLError } = require('graphql');

const { checkRequestToken } = require('./tokens');
const { digits, findByNumber, signedInRecord } = require('./userLookup');
const { createInvitationResolvers } = require('./invitationResolvers');
const { createSignupResolvers } = require('./signupResolvers');
const { createOlderSignInResolvers } = require('./olderSignInResolvers');

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes a number may send before its waiting code is ended. */
const MAX_CODE_ATTEMPTS = 5;

/** The codes waiting to be verified, by full number (calling code and national digits). */
function createSmsOutbox({ log = (line) => console.log(line), now = Date.now } = {}) {
  const codes = new Map();
  // Numbers verified by code that no account held: they may create an account for a while.
  const verified = new Map();
  return {
    send(callingCode, phone, length = 6) {
      const number = digits(callingCode) + digits(phone);
      const code = String(crypto.randomInt(0, 10 ** length)).padStart(length, '0');
      codes.set(number, { code, length, expiresAt: now() + CODE_LIFETIME_MS, wrong: 0 });
      log(`SMS code for +${number}: ${code}`);
      return code;
    },
    /** The code waiting for a number ("+" and separators allowed), or null. */
    lastCode(number) {
      const entry = codes.get(digits(number));
      return entry && entry.expiresAt > now() ? entry.code : null;
    },
    /**
     * Whether `code` is the waiting one; a matching code is used up, and the fifth wrong
     * code for a number ends its waiting code, so codes cannot be guessed.
     */
    take(callingCode, phone, code) {
      const number = digits(callingCode) + digits(phone);
      const entry = codes.get(number);
      if (!entry || entry.expiresAt <= now()) return false;
      if (entry.code !== String(code)) {
        entry.wrong += 1;
        if (entry.wrong >= MAX_CODE_ATTEMPTS) codes.delete(number);
        return false;
      }
      codes.delete(number);
      return true;
    },
    /**
     * The number whose waiting code of `length` digits is `code`, that code used up; null when
     * none is. The caller names no number, so a wrong code counts as a wrong try against every
     * waiting code of that length, and each ends at its fifth wrong try, as `take` does.
     */
    takeByCode(code, length) {
      const waiting = [...codes].filter(
        ([, entry]) => entry.length === length && entry.expiresAt > now(),
      );
      const match = waiting.find(([, entry]) => entry.code === String(code));
      if (match) {
        codes.delete(match[0]);
        return match[0];
      }
      for (const [number, entry] of waiting) {
        entry.wrong += 1;
        if (entry.wrong >= MAX_CODE_ATTEMPTS) codes.delete(number);
      }
      return null;
    },
    markVerified(callingCode, phone) {
      verified.set(digits(callingCode) + digits(phone), now() + CODE_LIFETIME_MS);
    },
    /** Whether the number was verified lately; a number may create one account. */
    takeVerified(callingCode, phone) {
      const number = digits(callingCode) + digits(phone);
      const until = verified.get(number);
      verified.delete(number);
      return until !== undefined && until > now();
    },
    reset() {
      codes.clear();
      verified.clear();
    },
  };
}

/** Root resolvers of sign-in; the context carries `sms` (the outbox) and `keys`. */
function createAuthResolvers() {
  return {
    Mutation: {
      requestCodeV2: (_root, { input }, { sms }) => {
        if (!digits(input.phone) || !digits(input.calling_code)) {
          throw new GraphQLError('Please enter a valid mobile number');
        }
        sms.send(input.calling_code, input.phone);
        return true;
      },
      verifyCodeV2: (_root, { input }, { sms, store, keys }) => {
        const signed = checkRequestToken(input.token, keys.secretKey);
        if (!signed.valid) throw new GraphQLError('The request could not be verified');
        const { phone, calling_code: callingCode } = signed.claims;
        if (!sms.take(callingCode, phone, input.code)) {
          throw new GraphQLError('Invalid or expired code. Please try again.');
        }
        const user = findByNumber(store.users(), callingCode, phone);
        if (!user) {
          sms.markVerified(callingCode, phone);
          return null;
        }
        return signedInRecord(user, keys);
      },
      ...createSignupResolvers().Mutation,
      ...createInvitationResolvers().Mutation,
      ...createOlderSignInResolvers().Mutation,
    },
  };
}

/** `base` with the sign-in resolvers added to its root types. */
function withAuthResolvers(base) {
  const auth = createAuthResolvers();
  return { ...base, Mutation: { ...base.Mutation, ...auth.Mutation } };
}

module.exports = {
  MAX_CODE_ATTEMPTS,
  createSmsOutbox,
  createAuthResolvers,
  withAuthResolvers,
  findByNumber,
};
