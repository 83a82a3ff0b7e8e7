// The older sign-in screens: sign-in by number and password, a password reset by a
// texted four-digit code, and the code check of a signed-in account (`verify`, sent again
// by `resendCode`; `changePhone` moves the account to another number). Passwords are kept
// as salted scrypt hashes, by user id (seed key `olderPasswords`).
const crypto = require('node:crypto');
const { GraphQLError } = require('graphql');

const { digits, findByNumber, signedInRecord } = require('./userLookup');

const OLDER_CODE_LENGTH = 4;

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

const fieldError = (field, message) => new GraphQLError(message, { extensions: { field } });

/** Texts a fresh four-digit code to the account's number (or the number it is about to get). */
function sendOlderCode(sms, user) {
  sms.send(user.calling_code || '1', user.phoneMinusCode, OLDER_CODE_LENGTH);
}

const hashPassword = (password, salt = crypto.randomBytes(8).toString('hex')) =>
  `${salt}:${crypto.scryptSync(String(password), salt, 32).toString('hex')}`;

function passwordMatches(stored, password) {
  if (typeof stored !== 'string' || !stored.includes(':')) return false;
  const [salt] = stored.split(':');
  const given = Buffer.from(hashPassword(password, salt));
  const kept = Buffer.from(stored);
  return given.length === kept.length && crypto.timingSafeEqual(given, kept);
}

const passwordsOf = (store) => (store.data.olderPasswords ??= {});

function createOlderSignInResolvers() {
  return {
    Mutation: {
      login: (_root, { input }, { store, keys }) => {
        const user = findByNumber(store.users(), input.calling_code, input.cellphone);
        if (!user || !passwordMatches(passwordsOf(store)[user.id], input.password)) {
          throw fieldError('password', 'The number or the password is not right');
        }
        return { ...signedInRecord(user, keys), is_verified: user.is_verified !== false };
      },
      forgotPassword: (_root, { cellphone }, { store, sms }) => {
        const number = digits(cellphone);
        const user = store.users().find((candidate) => digits(candidate.cellphone) === number);
        if (!user) throw fieldError('cellphone', 'No account holds this number');
        sendOlderCode(sms, user);
        return true;
      },
      changePassword: (_root, { input }, { store, sms }) => {
        if (String(input.password ?? '').length < 8) {
          throw fieldError('password', 'Password must be minimum 8 characters');
        }
        const number = sms.takeByCode(input.code, OLDER_CODE_LENGTH);
        const user = number && store.users().find((one) => digits(one.cellphone) === number);
        if (!user) throw fieldError('code', 'Invalid or expired code. Please try again.');
        passwordsOf(store)[user.id] = hashPassword(input.password);
        return { id: user.id, email: user.email ?? null, jwt: null };
      },
      // The live code screens ask for their code with `requestCodeV2`; a signed-in
      // account gets its older four-digit code again.
      resendCode: (_root, _args, { user, sms }) => {
        if (user) sendOlderCode(sms, user);
        return true;
      },
      // The older profile sheet asks for a code for a number it means to move to; `verify`
      // then takes that code as well. A number without "+" is of the account's country.
      sendCode: (_root, { phone }, { user, sms }) => {
        const me = signedIn(user);
        const text = String(phone).trim();
        const number = text.startsWith('+')
          ? digits(text)
          : digits(me.calling_code || '1') + digits(text);
        if (number.length < 8) throw fieldError('cellphone', 'Please enter a valid mobile number');
        sms.send('', number, OLDER_CODE_LENGTH);
        me.pendingPhone = number;
        return true;
      },
      verify: (_root, { code }, { user, sms }) => {
        const me = signedIn(user);
        const pending = me.pendingPhone;
        const taken =
          sms.take(me.calling_code || '1', me.phoneMinusCode, code) ||
          (pending ? sms.take('', pending, code) : false);
        if (taken && pending) delete me.pendingPhone;
        if (!taken) {
          throw fieldError('code', 'Invalid or expired code. Please try again.');
        }
        me.is_verified = true;
        return true;
      },
      changePhone: (_root, { phone }, { user, store, sms }) => {
        const me = signedIn(user);
        const national = digits(phone);
        if (national.length !== 10) {
          throw fieldError('cellphone', 'Please enter a valid mobile number');
        }
        const callingCode = me.calling_code || '1';
        const holder = store
          .users()
          .find(
            (other) => other.id !== me.id && digits(other.cellphone) === callingCode + national,
          );
        if (holder) throw fieldError('cellphone', 'This number belongs to another account');
        // Texted first: a number over its code limit keeps the account where it was.
        sendOlderCode(sms, { calling_code: callingCode, phoneMinusCode: national });
        me.phoneMinusCode = national;
        me.cellphone = `+${callingCode}${national}`;
        return me;
      },
    },
  };
}

module.exports = {
  OLDER_CODE_LENGTH,
  createOlderSignInResolvers,
  hashPassword,
  passwordsOf,
  sendOlderCode,
};
