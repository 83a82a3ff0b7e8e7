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
/** How long asked-for codes and wrong tries count against a number. */
const CODE_LIMIT_WINDOW_MS = 15 * 60 * 1000;
/** Codes a number may ask for within the window. */
const MAX_CODE_REQUESTS = 5;
/**
 * Wrong codes a number may send within the window, over all the codes it was sent: the last
 * one ends its waiting code, and no new code is sent to it until the oldest wrong try is out
 * of the window.
 */
const MAX_CODE_ATTEMPTS = 5;
/** Names no field, so the app shows it as a toast wherever the code was asked for. */
const CODE_LIMIT_MESSAGE =
  'Too many codes were asked for or tried for this number. Please try again in a few minutes.';

/** When each request and each wrong try of a number happened, within the window. */
function createCodeHistory(now) {
  const byNumber = new Map();
  const recent = (number) => {
    const since = now() - CODE_LIMIT_WINDOW_MS;
    const entry = byNumber.get(number) ?? { requests: [], wrong: [] };
    entry.requests = entry.requests.filter((at) => at > since);
    entry.wrong = entry.wrong.filter((at) => at > since);
    byNumber.set(number, entry);
    return entry;
  };
  return {
    /** Notes a request; throws the limit when the number asked or failed too often. */
    request(number) {
      const entry = recent(number);
      if (entry.requests.length >= MAX_CODE_REQUESTS || entry.wrong.length >= MAX_CODE_ATTEMPTS) {
        throw new GraphQLError(CODE_LIMIT_MESSAGE);
      }
      entry.requests.push(now());
    },
    /** Notes a wrong try; true when the number has used up its tries. */
    wrongTry(number) {
      const entry = recent(number);
      entry.wrong.push(now());
      return entry.wrong.length >= MAX_CODE_ATTEMPTS;
    },
    clear: () => byNumber.clear(),
  };
}

/** The codes waiting to be verified, by full number (calling code and national digits). */
function createSmsOutbox({ log = (line) => console.log(line), now = Date.now } = {}) {
  const codes = new Map();
  const history = createCodeHistory(now);
  // Numbers verified by code that no account held: they may create an account for a while.
  const verified = new Map();
  const wrongTry = (number) => {
    if (history.wrongTry(number)) codes.delete(number);
  };
  return {
    /** Texts a fresh code; a number over its limits gets the limit error and no code. */
    send(callingCode, phone, length = 6) {
      const number = digits(callingCode) + digits(phone);
      history.request(number);
      const code = String(crypto.randomInt(0, 10 ** length)).padStart(length, '0');
      codes.set(number, { code, length, expiresAt: now() + CODE_LIFETIME_MS });
      log(`SMS code for +${number}: ${code}`);
      return code;
    },
    /** The code waiting for a number ("+" and separators allowed), or null. */
    lastCode(number) {
      const entry = codes.get(digits(number));
      return entry && entry.expiresAt > now() ? entry.code : null;
    },
    /**
     * Whether `code` is the waiting one; a matching code is used up, and a wrong one counts
     * against the number, so codes cannot be guessed by asking for fresh ones.
     */
    take(callingCode, phone, code) {
      const number = digits(callingCode) + digits(phone);
      const entry = codes.get(number);
      if (!entry || entry.expiresAt <= now()) return false;
      if (entry.code !== String(code)) {
        wrongTry(number);
        return false;
      }
      codes.delete(number);
      return true;
    },
    /**
     * The number whose waiting code of `length` digits is `code`, that code used up; null when
     * none is. The caller names no number, so a wrong code counts as a wrong try against every
     * number with a waiting code of that length, as `take` counts it.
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
      for (const [number] of waiting) wrongTry(number);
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
    /** Forgets every code, verification and count (the test controls' reset). */
    reset() {
      codes.clear();
      verified.clear();
      history.clear();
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
  CODE_LIMIT_MESSAGE,
  CODE_LIMIT_WINDOW_MS,
  MAX_CODE_ATTEMPTS,
  MAX_CODE_REQUESTS,
  createSmsOutbox,
  createAuthResolvers,
  withAuthResolvers,
  findByNumber,
};
