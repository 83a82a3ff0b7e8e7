// The older sign-in screens: a four-digit code texted to the signed-in account's number,
// checked by `verify`, sent again by `resendCode`; `changePhone` moves the account to
// another number. None of them names the account: it is the one the request signs in as.
const { GraphQLError } = require('graphql');

const { digits } = require('./userLookup');

const OLDER_CODE_LENGTH = 4;

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

const fieldError = (field, message) => new GraphQLError(message, { extensions: { field } });

/** Texts a fresh four-digit code to the account's number. */
function sendOlderCode(sms, user) {
  sms.send(user.calling_code || '1', user.phoneMinusCode, OLDER_CODE_LENGTH);
}

function createOlderSignInResolvers() {
  return {
    Mutation: {
      // The live code screens ask for their code with `requestCodeV2`; a signed-in
      // account gets its older four-digit code again.
      resendCode: (_root, _args, { user, sms }) => {
        if (user) sendOlderCode(sms, user);
        return true;
      },
      verify: (_root, { code }, { user, sms }) => {
        const me = signedIn(user);
        if (!sms.take(me.calling_code || '1', me.phoneMinusCode, code)) {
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
        me.phoneMinusCode = national;
        me.cellphone = `+${callingCode}${national}`;
        sendOlderCode(sms, me);
        return me;
      },
    },
  };
}

module.exports = { OLDER_CODE_LENGTH, createOlderSignInResolvers, sendOlderCode };
