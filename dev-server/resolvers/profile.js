// The user's own profile: `updateSelf` writes the fields it is sent (an empty text clears a
// field), and test users made on demand for checks that delete their account.
const { GraphQLError } = require('graphql');

const { hashPassword } = require('../olderSignInResolvers');

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

const digits = (value) => String(value ?? '').replace(/\D/g, '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** An error that names the input field it is about, as the app's form reads it. */
const fieldError = (field, message) => new GraphQLError(message, { extensions: { field } });

const ADDRESS_FIELDS = {
  address_1: 'address_1',
  address_2: 'address_2',
  city: 'city',
  state: 'state',
  country: 'country',
};
const PLAIN_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'suffix',
  'address',
  'birthday',
  'expiration',
  'image',
];

const orNull = (value) => (value === '' ? null : value);

/** Checks the input before anything is written, so a refused update changes nothing. */
function checkInput(input, me, users) {
  if (input.email !== undefined) {
    const email = String(input.email).trim();
    if (!EMAIL.test(email)) throw fieldError('email', 'Please enter a valid email address');
    const taken = users.some(
      (u) => u.id !== me.id && String(u.email).toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw fieldError('email', 'This email address belongs to another account');
  }
  if (input.new_password !== undefined && String(input.new_password).length < 8) {
    throw fieldError('password', 'Password must be minimum 8 characters');
  }
  if (input.cellphone !== undefined && !digits(input.cellphone)) {
    throw fieldError('cellphone', 'Please enter a valid mobile number');
  }
}

/**
 * Where an address lies, as a geocoder would answer: an address ending in a five-digit zip
 * code is placed at a made-up spot worked out from it; any other cannot be placed.
 */
function placeAddress(address) {
  const zip = /(\d{5})\s*$/.exec(String(address ?? ''));
  if (!zip) return null;
  const n = Number(zip[1]);
  return { lat: 25 + (n % 2400) / 100, lng: -(70 + (n % 5000) / 100) };
}

function applyUpdate(me, input) {
  if (input.address !== undefined) {
    const place = placeAddress(input.address);
    me.lat = place?.lat ?? null;
    me.lng = place?.lng ?? null;
  }
  for (const field of PLAIN_FIELDS)
    if (input[field] !== undefined) me[field] = orNull(input[field]);
  if (input.email !== undefined) me.email = String(input.email).trim();
  if (input.zipcode !== undefined) {
    me.zipcode = orNull(input.zipcode);
    me.address_object = { ...(me.address_object ?? {}), zipcode: me.zipcode };
  }
  for (const [field, key] of Object.entries(ADDRESS_FIELDS)) {
    if (input[field] !== undefined)
      me.address_object = { ...(me.address_object ?? {}), [key]: orNull(input[field]) };
  }
  if (input.cellphone !== undefined) {
    const callingCode = digits(input.calling_code ?? me.calling_code);
    me.phoneMinusCode = digits(input.cellphone);
    me.calling_code = callingCode;
    if (input.country_code !== undefined) me.country_code = input.country_code;
    me.cellphone = `+${callingCode}${me.phoneMinusCode}`;
  }
  if (input.first_name !== undefined || input.last_name !== undefined) {
    me.name = [me.first_name, me.last_name].filter(Boolean).join(' ');
    me.formatted_name = me.name;
  }
  return me;
}

/** Adds a user with a number no other user holds; gives the new record. */
function addTestUser(store, fields = {}) {
  return store.addUser((id) => testUser(id, fields));
}

/** A fresh user record with the given id and a number of its own. */
function testUser(id, fields) {
  const national = `937555${String(2000 + id).slice(-4)}`;
  return {
    id,
    image: null,
    email: `user${id}@example.com`,
    role: 'user',
    inactive: null,
    cellphone: `+1${national}`,
    address: null,
    suffix: null,
    expiration: null,
    birthday: null,
    name: 'Test Racer',
    formatted_name: 'Test Racer',
    first_name: 'Test',
    last_name: 'Racer',
    address_object: {
      address_1: null,
      address_2: null,
      city: null,
      state: null,
      zipcode: '45402',
      country: 'US',
    },
    middle_name: null,
    notify_marketing: false,
    notify_global: false,
    notify_events: false,
    notify_favorites_email: false,
    notify_interested: false,
    calling_code: '1',
    country_code: 'US',
    phoneMinusCode: national,
    zipcode: '45402',
    signupDate: new Date().toISOString().slice(0, 10),
    ...fields,
  };
}

function createProfileResolvers() {
  return {
    Mutation: {
      updateSelf: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        checkInput(input, me, store.users());
        // The older profile sheet changes the sign-in password here; it is kept hashed only.
        if (input.new_password !== undefined) {
          (store.data.olderPasswords ??= {})[me.id] = hashPassword(input.new_password);
        }
        const { new_password: _password, ...fields } = input;
        return applyUpdate(me, fields);
      },
    },
  };
}

module.exports = { createProfileResolvers, addTestUser, placeAddress };
