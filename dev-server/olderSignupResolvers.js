// The older scan sign-up: `signupV2` with a password creates an unverified account from the
// scanned identity (one address line, the face as a data URL), keeps the password hashed
// and texts the four-digit code that the code check then asks for.
const { GraphQLError } = require('graphql');

const { hashPassword, passwordsOf, sendOlderCode } = require('./olderSignInResolvers');
const { decodeDataUrl } = require('./uploads');
const { digits, signedInRecord } = require('./userLookup');

const PASSWORD_LENGTH = 8;

/** The face's address once saved; null when the scan gave none or it is no image. */
function savedFace(image, images, publicBase) {
  if (typeof image !== 'string' || image === '') return null;
  try {
    return `${publicBase}/uploads/${images.save(decodeDataUrl(image))}`;
  } catch {
    return null;
  }
}

/**
 * Creates the account; `checks` are the sign-up checks shared with the other forms and
 * `build` makes the account record of an identity-document sign-up.
 */
function createOlderAccount(input, { sms, store, keys, images, publicBase }, { checks, build }) {
  if (String(input.password ?? '').length < PASSWORD_LENGTH) {
    throw new GraphQLError(`Password must be minimum ${PASSWORD_LENGTH} characters`, {
      extensions: { field: 'password' },
    });
  }
  const refused = checks(input);
  if (refused) throw refused;
  // Texted first: a number over its code limit gets no account either.
  sendOlderCode(sms, { calling_code: digits(input.calling_code), phoneMinusCode: input.cellphone });
  const faceUrl = savedFace(input.image, images, publicBase);
  const user = store.addUser((id) => ({
    ...build(id, { ...input, address_1: input.address, zipcode: '' }, faceUrl),
    is_verified: false,
  }));
  passwordsOf(store)[user.id] = hashPassword(input.password);
  return { ...signedInRecord(user, keys), is_verified: false };
}

module.exports = { createOlderAccount };
