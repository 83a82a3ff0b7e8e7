// Finding an account by its mobile number, and the record sign-in and sign-up answer.
const { issueUserToken } = require('./tokens');

const digits = (value) => String(value ?? '').replace(/\D/g, '');

/** The account that holds the number (calling code and national digits), or null. */
function findByNumber(users, callingCode, phone) {
  const full = digits(callingCode) + digits(phone);
  return (
    users.find(
      (user) =>
        digits(user.cellphone) === full ||
        (digits(user.calling_code) === digits(callingCode) &&
          digits(user.phoneMinusCode) === digits(phone)),
    ) ?? null
  );
}

/** The user's record with a fresh sign-in token, as sign-in and sign-up answer it. */
function signedInRecord(user, keys) {
  const jwt = issueUserToken(user.id, keys.userTokenKey, Date.now(), keys.userTokenTtlSeconds);
  return { ...user, is_verified: true, jwt };
}

module.exports = { digits, findByNumber, signedInRecord };
