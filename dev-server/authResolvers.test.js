/** @jest-environment node */
// jest's node environment has a `performance` without the resource-timing hook undici calls.
/** @type {any} */ (globalThis.performance).markResourceTiming ??= () => {};

const { afterAll, beforeAll, beforeEach, describe, expect, jest, test } = require('@jest/globals');
const undici = require('undici');
/**
 * undici's fetch, its answers read as loose JSON whose shape the tests check.
 * @type {(input: string, init?: import('undici').RequestInit) => Promise<Omit<import('undici').Response, 'json'> & { json(): Promise<any> }>}
 */
const fetch = undici.fetch;

const { generateToken } = require('../src/api/generateToken');
const { createDevServer, DEV_CONTROL_HEADER } = require('./server');
const {
  CODE_LIMIT_MESSAGE,
  CODE_LIMIT_WINDOW_MS,
  MAX_CODE_ATTEMPTS,
  MAX_CODE_REQUESTS,
  createSmsOutbox,
} = require('./authResolvers');

/** A call of the test controls, as the tests make it. */
const devFetch = (url, init = {}) =>
  fetch(url, { ...init, headers: { ...init.headers, [DEV_CONTROL_HEADER]: '1' } });

const SECRET_KEY = 'test-signing-key';
const SEED_NUMBER = { phone: '9375550101', calling_code: '1' };

let devServer;
let base;

// One server serves every test here. Port 0 lets the system pick a free port, so `base` has no
// value until `listen()` resolves; anything that needs it must run inside a test or a hook. The
// `secretKey` has to equal the key that `graphql()` and `verify()` sign with, or their requests
// are refused.
beforeAll(async () => {
  devServer = createDevServer({ port: 0, secretKey: SECRET_KEY, userTokenKey: 'test-user-key' });
  ({ url: base } = await devServer.listen());
});
afterAll(() => devServer.close());
// The tests share one server, so this reset keeps codes, accounts and counts of one test out of
// the next. The server runs inside the jest process, which is why a spy on this `console.log` can
// both silence the printed SMS line and let a test read it.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await devFetch(`${base}/__dev/reset`, { method: 'POST' });
});

/**
 * Sends one operation with a freshly signed `secret_key` and gives back the parsed body without
 * looking at the HTTP status, so callers judge `data` and `errors` themselves. The default empty
 * `authorization` makes the caller anonymous.
 */
async function graphql(query, variables, authorization = '') {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      secret_key: await generateToken({}, { key: SECRET_KEY }),
      authorization,
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const REQUEST = 'mutation ($input: RequestCodeInput!) { requestCodeV2(input: $input) }';
/**
 * The alias puts the answer of `verifyCodeV2` under `data.verifyCode`, which is where the tests
 * below read it.
 */
const VERIFY =
  'mutation ($input: VerifyCodeInput!) { verifyCode: verifyCodeV2(input: $input) { id jwt phoneMinusCode } }';

/**
 * The number travels only as the claims of the signed token; the code goes beside it in plain
 * form. Passing another `key` spoils just this inner token, because `graphql()` still signs the
 * request itself with the right key. A refusal then comes from the token of the input.
 */
const verify = async (number, code, key = SECRET_KEY) =>
  graphql(VERIFY, { input: { code, token: await generateToken(number, { key }) } });

/**
 * Asks for a code as the app would, then reads it back through the test control. The expectation
 * inside makes a refused ask fail here and not later as a missing code. The plus is written `%2B`
 * because a bare plus in a query string is read as a blank: the seed number is looked up as
 * +19375550101.
 */
async function requestCode(number) {
  expect(await graphql(REQUEST, { input: number })).toEqual({ data: { requestCodeV2: true } });
  const response = await devFetch(
    `${base}/__dev/sms?phone=%2B${number.calling_code}${number.phone}`,
  );
  return (await response.json()).code;
}

describe('sign-in by SMS code', () => {
  test('the code is printed, accepted once, and answers the account with a usable token', async () => {
    const code = await requestCode(SEED_NUMBER);
    expect(code).toMatch(/^\d{6}$/);
    expect(console.log).toHaveBeenCalledWith(`SMS code for +19375550101: ${code}`);

    const answer = await verify(SEED_NUMBER, code);
    expect(answer.data.verifyCode).toMatchObject({ id: 1, phoneMinusCode: '9375550101' });
    // Using the returned `jwt` in a second request proves that the server accepts the token it
    // issued and ties it to the same account, which the shape of the first answer alone would not
    // show.
    const me = await graphql('{ me { id } }', {}, `Bearer ${answer.data.verifyCode.jwt}`);
    expect(me).toEqual({ data: { me: { id: 1 } } });

    // The first check used the code up, so the same code with an equally good token must now fail.
    const again = await verify(SEED_NUMBER, code);
    expect(again.data.verifyCode).toBeNull();
    expect(again.errors[0].message).toMatch(/Invalid or expired code/);
  });

  // A right code for a number without an account gives null and no `errors`. That differs from a
  // refused code, which gives null with an error, and the exact comparison keeps the two apart.
  test('a number without an account answers null', async () => {
    const number = { phone: '2025550199', calling_code: '1' };
    const code = await requestCode(number);
    expect(await verify(number, code)).toEqual({ data: { verifyCode: null } });
  });

  // Each row is a function because the code is not known until the test runs. The wrong guess is
  // 000000 unless that happens to be the real code, in which case it is 111111. The last row sends
  // the real code under a token for another number, so a code must be tied to the number it was
  // sent to.
  test.each([
    ['a wrong code', (code) => verify(SEED_NUMBER, code === '000000' ? '111111' : '000000')],
    ['a token signed with another key', (code) => verify(SEED_NUMBER, code, 'forged-key')],
    [
      'a code sent to another number',
      (code) => verify({ phone: '9375550102', calling_code: '1' }, code),
    ],
  ])('%s is refused and leaves the code usable', async (_, attempt) => {
    const code = await requestCode(SEED_NUMBER);
    const refused = await attempt(code);
    expect(refused.data.verifyCode).toBeNull();
    expect(refused.errors).toHaveLength(1);
    // The right code is tried after the refusal to show that one failed attempt does not use it
    // up.
    expect((await verify(SEED_NUMBER, code)).data.verifyCode.id).toBe(1);
  });

  test('five wrong codes end the waiting code, even sent in one batch', async () => {
    const code = await requestCode(SEED_NUMBER);
    // Adding one modulo a million gives a code that differs from the real one and keeps six
    // digits: 000041 becomes 000042, and 999999 wraps to 000000. Without the padding the leading
    // zeros would be lost.
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    const token = await generateToken(SEED_NUMBER, { key: SECRET_KEY });
    // All five guesses share one HTTP request, so a limit counted per request would see a single
    // try. The count has to rise with each operation of the batch.
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        secret_key: await generateToken({}, { key: SECRET_KEY }),
      },
      body: JSON.stringify(
        Array.from({ length: 5 }, () => ({
          query: VERIFY,
          variables: { input: { code: wrong, token } },
        })),
      ),
    });
    expect((await response.json()).every((answer) => answer.data.verifyCode === null)).toBe(true);
    // The right code must fail as well. The five nulls above would also appear if wrong guesses
    // were merely refused without being counted.
    expect((await verify(SEED_NUMBER, code)).data.verifyCode).toBeNull();
  });

  // The lower side of the same limit: after four wrong guesses the fifth try is still checked, and
  // it succeeds. The guesses are awaited one by one, so they are surely counted before the right
  // code is sent.
  test('four wrong codes leave the right one usable', async () => {
    const code = await requestCode(SEED_NUMBER);
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    for (let i = 0; i < 4; i += 1) await verify(SEED_NUMBER, wrong);
    expect((await verify(SEED_NUMBER, code)).data.verifyCode.id).toBe(1);
  });

  test('the control endpoint knows no code for a number that asked for none', async () => {
    const response = await devFetch(`${base}/__dev/sms?phone=19375550101`);
    expect(response.status).toBe(404);
  });
});

describe('sign-up of a verified number', () => {
  const NEW_NUMBER = { phone: '2025550177', calling_code: '1' };
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const SIGNUP =
    'mutation ($input: SignupInputV2!) { data: signupV2(input: $input) { id jwt first_name image cellphone } }';
  const UPLOAD = 'mutation ($image: String) { data: base64Upload(image: $image) { id url } }';
  // Overrides are spread last and so replace the defaults. A null override stays in the input as
  // null, which is how the missing birthday is sent.
  const input = (overrides = {}) => ({
    first_name: 'Alex',
    last_name: 'Sample',
    middle_name: '',
    suffix: '',
    email: 'alex@example.com',
    birthday: '04/12/1990',
    expiration: '04/12/2031',
    address_1: '100 Demo Way',
    address_2: '',
    city: 'Dayton',
    state: 'OH',
    zipcode: '45402',
    country: 'US',
    cellphone: NEW_NUMBER.phone,
    calling_code: NEW_NUMBER.calling_code,
    country_code: 'US',
    ...overrides,
  });
  // Puts the new number into the verified state that a sign-up needs. The null answer is the
  // success here: the code was accepted, but no account holds the number yet. It must run before
  // the sign-up in the same test, since the reset between tests drops the state.
  const verifiedNewNumber = async () =>
    expect((await verify(NEW_NUMBER, await requestCode(NEW_NUMBER))).data.verifyCode).toBeNull();

  test('creates the account with the uploaded face and a usable token, once', async () => {
    await verifiedNewNumber();
    // The upload comes first because the sign-up refers to the picture by the id it answers. The
    // data address is labelled jpg while the buffer goes in unchanged, and the later download is
    // compared byte for byte with that buffer.
    const face = await graphql(UPLOAD, {
      image: `data:image/jpg;base64,${PNG.toString('base64')}`,
    });
    const created = await graphql(SIGNUP, { input: input({ image_id: face.data.data.id }) });
    expect(created.data.data).toMatchObject({ first_name: 'Alex', cellphone: '+12025550177' });
    expect(created.data.data.image).toBe(face.data.data.url);
    expect(Buffer.from(await (await fetch(face.data.data.url)).arrayBuffer())).toEqual(PNG);
    const me = await graphql('{ me { id } }', {}, `Bearer ${created.data.data.jwt}`);
    expect(me.data.me.id).toBe(created.data.data.id);

    // Another e-mail address is used so that the number is the one thing in conflict. With the
    // same address the refusal could come from the e-mail check instead.
    const again = await graphql(SIGNUP, { input: input({ email: 'other@example.com' }) });
    expect(again.errors[0].message).toMatch(/already registered/);
  });

  // The `before` column brings the number into the state the row needs. The seed user's number is
  // not verified either, yet the expected message is that it is registered, so that check has to
  // come ahead of the verification check. The e-mail row differs from the stored address in case
  // and a trailing blank, so the comparison must ignore both.
  test.each([
    ['a number that was never verified', async () => undefined, {}, /verify your mobile number/],
    [
      'a seed user’s number',
      async () => undefined,
      { cellphone: SEED_NUMBER.phone },
      /already registered/,
    ],
    [
      'an e-mail address in use',
      verifiedNewNumber,
      { email: 'DANA@example.com ' },
      /already exists/,
    ],
    ['a birthday that is no date', verifiedNewNumber, { birthday: 'Invalid date' }, /MM\/DD\/YYYY/],
    ['no birthday', verifiedNewNumber, { birthday: null }, /birthday date/],
  ])('refuses %s', async (_, before, overrides, message) => {
    await before();
    const refused = await graphql(SIGNUP, { input: input(overrides) });
    expect(refused.data.data).toBeNull();
    expect(refused.errors[0].message).toMatch(message);
  });

  // The first text fails on its form. The second is a well-formed data address of a type that is
  // not accepted. One pattern covers both messages, so the test does not tie a particular message
  // to a row.
  test.each([
    ['text that is no data URL', 'hello'],
    ['a data URL of a GIF', `data:image/gif;base64,${Buffer.from('GIF89a').toString('base64')}`],
  ])('the face upload refuses %s', async (_, image) => {
    const answer = await graphql(UPLOAD, { image });
    expect(answer.data.data).toBeNull();
    expect(answer.errors[0].message).toMatch(/data URL|JPEG and PNG/);
  });
});

describe('sign-up by the short form', () => {
  const NEW_NUMBER = { phone: '2025550199', calling_code: '1' };
  const SIGNUP =
    'mutation ($input: GASignupInput!) { data: gaSignup(input: $input) { id jwt email first_name phoneMinusCode } }';
  const CHECK = 'mutation ($email: String!) { data: verifyEmail(email: $email) }';
  // The short form has no birthday, address or picture. Overrides are spread last here too, so a
  // test can spoil one field and leave the others valid.
  const form = (overrides = {}) => ({
    cellphone: NEW_NUMBER.phone,
    calling_code: NEW_NUMBER.calling_code,
    country_code: 'US',
    first_name: 'Ana',
    last_name: 'Lee',
    email: 'ana@example.com',
    zipcode: '45402',
    ...overrides,
  });

  // Accepting the code for a number without an account is what lets `gaSignup` through afterwards;
  // the null answer is the expected result of that step.
  async function verifyNewNumber() {
    const code = await requestCode(NEW_NUMBER);
    expect(await verify(NEW_NUMBER, code)).toEqual({ data: { verifyCode: null } });
  }

  test('a verified number creates an account whose token signs in, once', async () => {
    await verifyNewNumber();
    const answer = await graphql(SIGNUP, { input: form() });
    expect(answer.data.data).toMatchObject({
      email: 'ana@example.com',
      first_name: 'Ana',
      phoneMinusCode: '2025550199',
    });
    const me = await graphql('{ me { id email } }', {}, `Bearer ${answer.data.data.jwt}`);
    expect(me.data.me).toEqual({ id: answer.data.data.id, email: 'ana@example.com' });

    // The e-mail address is changed so that the mobile number is the one thing in conflict, and
    // the exact message confirms which check refused.
    const again = await graphql(SIGNUP, { input: form({ email: 'other@example.com' }) });
    expect(again.errors[0].message).toBe('User already registered with this mobile number!');
    // The new account now signs in with its number.
    const code = await requestCode(NEW_NUMBER);
    expect((await verify(NEW_NUMBER, code)).data.verifyCode.id).toBe(answer.data.data.id);
  });

  // The code step is left out, and the form is otherwise valid, so the refusal can come from
  // nothing but the unverified number.
  test('a number not verified by code is refused', async () => {
    const answer = await graphql(SIGNUP, { input: form() });
    expect(answer.data.data).toBeNull();
    expect(answer.errors[0].message).toMatch(/verify your mobile number/);
  });

  test.each([
    ['a taken e-mail (any case)', { email: ' DANA@example.com ' }, 'email', /already exists/],
    ['an invalid e-mail', { email: 'ana@' }, 'email', /should be valid/],
    ['a blank first name', { first_name: '  ' }, 'first_name', /first name/],
  ])(
    '%s is refused naming its field and keeps the verification',
    async (_, change, field, message) => {
      await verifyNewNumber();
      const refused = await graphql(SIGNUP, { input: form(change) });
      expect(refused.errors[0]).toMatchObject({ extensions: { field } });
      expect(refused.errors[0].message).toMatch(message);
      // The second sign-up sends a valid form without asking for another code. It succeeds only if
      // the refused attempt left the verification in place, so a mistyped field does not cost the
      // user a new text message.
      expect((await graphql(SIGNUP, { input: form() })).data.data.email).toBe('ana@example.com');
    },
  );

  // A taken address and an invalid one both answer false, with no `errors`. The caller cannot tell
  // them apart from this answer. The taken row has blanks on both sides and mixed case, so the
  // address is normalised before it is compared.
  test.each([
    ['a free address', 'new@example.com', true],
    ['a taken address, whatever its case and blanks', ' Dana@Example.com ', false],
    ['an invalid address', 'dana@', false],
  ])('verifyEmail answers %s', async (_, email, free) => {
    expect(await graphql(CHECK, { email })).toEqual({ data: { data: free } });
  });
});

describe('parent invitation by text', () => {
  const INVITE = 'mutation ($input: InviteTextInput) { inviteUserText(input: $input) }';
  const invitations = async () =>
    (await (await devFetch(`${base}/__dev/invitations`)).json()).invitations;

  test('an invitation is recorded with its number, and a reset forgets it', async () => {
    const answer = await graphql(INVITE, {
      input: { cellphone: '7400123456', calling_code: '44' },
    });
    expect(answer).toEqual({ data: { inviteUserText: true } });
    expect(await invitations()).toEqual([
      expect.objectContaining({ cellphone: '7400123456', calling_code: '44' }),
    ]);
    // The reset is called in the middle of the test because its effect on a list that holds an
    // entry is what is being checked; the one before each test runs on whatever came earlier.
    await devFetch(`${base}/__dev/reset`, { method: 'POST' });
    expect(await invitations()).toEqual([]);
  });

  // The null row gets past GraphQL validation because the variable is declared without an
  // exclamation mark, so the resolver has to refuse it. The other rows each spoil one thing: the
  // characters of the number, its length or the calling code. Any error text is accepted, but the
  // list must stay empty.
  test.each([
    ['no input', null],
    ['a number with other characters', { cellphone: '(937) 555-0144', calling_code: '1' }],
    ['a number too short', { cellphone: '12', calling_code: '1' }],
    ['no calling code', { cellphone: '9375550144', calling_code: '' }],
  ])('%s is refused and not recorded', async (_case, input) => {
    const answer = await graphql(INVITE, { input });
    expect(answer.errors?.[0]?.message).toEqual(expect.any(String));
    expect(await invitations()).toEqual([]);
  });

  // Plain `fetch` is used on purpose, since `devFetch` would add the control header and open the
  // endpoint.
  test('the invitation log is a test control, closed to other callers', async () => {
    const response = await fetch(`${base}/__dev/invitations`);
    expect(response.status).toBe(403);
  });
});

describe('older code screens', () => {
  // Takes a token straight from the test control, so the account is signed in without a code being
  // asked for and the outbox holds nothing from the sign-in.
  const asSeedUser = async () => {
    const answer = await devFetch(`${base}/__dev/token?user=1`);
    return `Bearer ${(await answer.json()).token}`;
  };
  // Answers null when no code waits for the number. The number is encoded because it begins with a
  // plus.
  const waitingCode = async (number) => {
    const answer = await devFetch(`${base}/__dev/sms?phone=${encodeURIComponent(number)}`);
    return answer.ok ? (await answer.json()).code : null;
  };

  test('resendCode texts the signed-in account a four-digit code that verify takes once', async () => {
    const auth = await asSeedUser();
    expect(await graphql('mutation { resendCode }', {}, auth)).toEqual({
      data: { resendCode: true },
    });
    const code = await waitingCode('+19375550101');
    expect(code).toMatch(/^\d{4}$/);
    // Inside this test the name `verify` is the mutation text and hides the helper function of the
    // same name. These older screens send just the code; the account comes from the bearer token,
    // not from a signed number.
    const verify = 'mutation ($code: String!) { verify(code: $code) }';
    expect(await graphql(verify, { code }, auth)).toEqual({ data: { verify: true } });
    const again = await graphql(verify, { code }, auth);
    expect(again.errors[0].extensions.field).toBe('code');
  });

  test('changePhone moves the account to the number and texts it a code', async () => {
    const auth = await asSeedUser();
    const change = 'mutation ($phone: String!) { changePhone(phone: $phone) { id cellphone } }';
    // The number of another account is tried first and refused. The second number is typed with
    // brackets and a dash, and comes back as +19375550177: the punctuation is dropped and the
    // calling code put in front.
    const taken = await graphql(change, { phone: '9375550102' }, auth);
    expect(taken.errors[0].extensions.field).toBe('cellphone');
    const moved = await graphql(change, { phone: '(937) 555-0177' }, auth);
    expect(moved.data.changePhone).toEqual({ id: 1, cellphone: '+19375550177' });
    expect(await waitingCode('+19375550177')).toMatch(/^\d{4}$/);
  });

  test('verify needs a signed-in account', async () => {
    const answer = await graphql('mutation { verify(code: "1234") }');
    expect(answer.errors[0].message).toBe('Sign in first');
  });
});

describe('older password road', () => {
  const LOGIN = `mutation ($input: LoginInput!) { login(input: $input) { id jwt is_verified } }`;
  const FORGOT = 'mutation ($cellphone: String!) { forgotPassword(cellphone: $cellphone) }';
  const CHANGE =
    'mutation ($input: UserChangePasswordInput!) { changePassword(input: $input) { id } }';
  const login = (password) =>
    graphql(LOGIN, { input: { cellphone: '9375550101', calling_code: '1', password } });
  const resetCode = async () => {
    const answer = await devFetch(`${base}/__dev/sms?phone=${encodeURIComponent('+19375550101')}`);
    return (await answer.json()).code;
  };

  test('the seed password signs in; a wrong one is refused at the password field', async () => {
    const signedIn = await login('pitlane2026');
    expect(signedIn.data.login).toMatchObject({ id: 1, is_verified: true });
    const me = await graphql('{ me { id } }', {}, `Bearer ${signedIn.data.login.jwt}`);
    expect(me.data.me.id).toBe(1);
    const refused = await login('pitlane2027');
    expect(refused.errors[0].extensions.field).toBe('password');
  });

  test('a texted reset code sets a new password once; the old one stops working', async () => {
    expect((await graphql(FORGOT, { cellphone: '+19375550101' })).data.forgotPassword).toBe(true);
    const code = await resetCode();
    expect(code).toMatch(/^\d{4}$/);
    // Seven characters are too few, and the refusal names the password and not the code. The same
    // code then works for the longer password, so a rejected password must not use it up.
    const short = await graphql(CHANGE, { input: { password: 'seven77', code } });
    expect(short.errors[0].extensions.field).toBe('password');
    const changed = await graphql(CHANGE, { input: { password: 'grid-walk-9', code } });
    expect(changed.data.changePassword.id).toBe(1);
    const reused = await graphql(CHANGE, { input: { password: 'grid-walk-10', code } });
    expect(reused.errors[0].extensions.field).toBe('code');
    // The old password has to fail and the new one succeed. Checking just the new one would miss a
    // change that added a password without replacing the old.
    expect((await login('pitlane2026')).errors).toBeDefined();
    expect((await login('grid-walk-9')).data.login.id).toBe(1);
  });

  // Works like the six-digit version above with four digits: 0041 becomes 0042 and 9999 wraps to
  // 0000.
  const wrongOf = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');
  const change = (code) => graphql(CHANGE, { input: { password: 'grid-walk-9', code } });

  // The second column is there for the test title. The third is the id expected when the right
  // code is tried afterwards: 1 when four tries left it alive, and undefined when the fifth ended
  // it.
  test.each([
    [4, 'leave the reset code usable', 1],
    [5, 'end the reset code', undefined],
  ])('%i wrong codes in one batch %s', async (tries, _outcome, id) => {
    await graphql(FORGOT, { cellphone: '+19375550101' });
    const code = await resetCode();
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        secret_key: await generateToken({}, { key: SECRET_KEY }),
      },
      body: JSON.stringify(
        Array.from({ length: tries }, () => ({
          query: CHANGE,
          variables: { input: { password: 'grid-walk-9', code: wrongOf(code) } },
        })),
      ),
    });
    const answers = await response.json();
    // Every guess of the batch, the last one included, must be refused at the code field. Reaching
    // the limit does not change the answer of the guess that reaches it.
    expect(answers.map((answer) => answer.errors[0].extensions.field)).toEqual(
      Array(tries).fill('code'),
    );
    expect((await change(code)).data?.changePassword?.id).toBe(id);
  });

  test('a wrong code counts against every waiting reset code, since it names no number', async () => {
    await graphql(FORGOT, { cellphone: '+19375550101' });
    await graphql(FORGOT, { cellphone: '+19375550102' });
    const first = await resetCode();
    const answer = await devFetch(`${base}/__dev/sms?phone=${encodeURIComponent('+19375550102')}`);
    const second = (await answer.json()).code;
    // Four wrong tries that match neither code, then the fifth ends both.
    const neither = ['0000', '1111', '2222', '3333', '4444', '5555', '6666'].filter(
      (code) => code !== first && code !== second,
    );
    // Seven candidates less at most two real codes leave at least five, and the slice takes
    // exactly five. None of them can match by chance, so whatever the codes are, each try counts
    // as wrong for both.
    for (const code of neither.slice(0, 5)) await change(code);
    expect((await change(first)).errors[0].extensions.field).toBe('code');
    expect((await change(second)).errors[0].extensions.field).toBe('code');
  });

  // The two kinds of code are kept apart. A sign-in code offered for a password change is refused,
  // and that try does not harm it: it still signs in afterwards.
  test('a six-digit sign-in code is no reset code', async () => {
    const code = await requestCode(SEED_NUMBER);
    expect((await change(code)).errors[0].extensions.field).toBe('code');
    expect((await verify(SEED_NUMBER, code)).data.verifyCode.id).toBe(1);
  });

  test('a number no account holds is refused at its field', async () => {
    const answer = await graphql(FORGOT, { cellphone: '+19375550999' });
    expect(answer.errors[0].extensions.field).toBe('cellphone');
  });
});

describe('older scan sign-up', () => {
  const SIGNUP =
    'mutation ($input: SignupInputV2!) { data: signupV2(input: $input) { id jwt is_verified image } }';
  const LOGIN = `mutation ($input: LoginInput!) { login(input: $input) { id is_verified } }`;
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  // This older form sends the address as one line, the picture inline and a password, where the
  // newer form sends separate address fields and an `image_id`. Both go to the same mutation,
  // which has to tell them apart by their fields.
  const input = (overrides = {}) => ({
    address: '100 DEMO WAY, DAYTON, OH 45402-1234',
    birthday: '04/12/1990',
    expiration: null,
    cellphone: '2025550188',
    calling_code: '1',
    country_code: 'US',
    email: 'riley@example.com',
    first_name: 'RILEY',
    last_name: 'EXAMPLE',
    middle_name: '',
    suffix: '',
    image: `data:image/jpg;base64,${PNG.toString('base64')}`,
    password: 'pitlane-88',
    ...overrides,
  });

  // The account exists before its number is confirmed, so it starts with `is_verified` false. The
  // token from the sign-up is what authorises the code check, and the later sign-in by password
  // must report the account as verified.
  test('creates an unverified account, keeps the password hashed and texts a four-digit code', async () => {
    const created = await graphql(SIGNUP, { input: input() });
    expect(created.data.data).toMatchObject({ is_verified: false });
    expect(Buffer.from(await (await fetch(created.data.data.image)).arrayBuffer())).toEqual(PNG);
    const sms = await devFetch(`${base}/__dev/sms?phone=${encodeURIComponent('+12025550188')}`);
    const { code } = await sms.json();
    expect(code).toMatch(/^\d{4}$/);
    const verify = 'mutation ($code: String!) { verify(code: $code) }';
    const auth = `Bearer ${created.data.data.jwt}`;
    expect(await graphql(verify, { code }, auth)).toEqual({ data: { verify: true } });
    const signedIn = await graphql(LOGIN, {
      input: { cellphone: '2025550188', calling_code: '1', password: 'pitlane-88' },
    });
    expect(signedIn.data.login).toMatchObject({ id: created.data.data.id, is_verified: true });
    // The whole store is turned into text and searched, so a plain copy of the password in any
    // record that serialises would be found, not just one in the user's own record.
    expect(JSON.stringify(devServer.store.data)).not.toContain('pitlane-88');
  });

  // Each row spoils one field of a valid form, so the field named in the error shows which check
  // refused. The date 4/12/1990 lacks the leading zero of its month.
  test.each([
    ['a short password', { password: 'seven77' }, 'password'],
    ['a taken e-mail', { email: 'DANA@example.com' }, 'email'],
    ['a birthday that is no MM/DD/YYYY date', { birthday: '4/12/1990' }, 'birthday'],
  ])('refuses %s at its field', async (_case, overrides, field) => {
    const answer = await graphql(SIGNUP, { input: input(overrides) });
    expect(answer.errors[0].extensions.field).toBe(field);
  });
});

describe('code limits', () => {
  const FORGOT = 'mutation ($cellphone: String!) { forgotPassword(cellphone: $cellphone) }';
  const CHANGE =
    'mutation ($input: UserChangePasswordInput!) { changePassword(input: $input) { id } }';
  const SEND = 'mutation ($phone: String!) { sendCode(phone: $phone) }';
  const CHECK = 'mutation ($code: String!) { verify(code: $code) }';
  const MOVE = 'mutation ($phone: String!) { changePhone(phone: $phone) { id cellphone } }';
  const MOVED_TO = '+19375550177';
  const sessionOf = async (user) => {
    const answer = await devFetch(`${base}/__dev/token?user=${user}`);
    return `Bearer ${(await answer.json()).token}`;
  };
  const waitingCode = async (number) => {
    const answer = await devFetch(`${base}/__dev/sms?phone=${encodeURIComponent(number)}`);
    return answer.ok ? (await answer.json()).code : null;
  };
  /** Another code of the same length: never the waiting one. */
  const wrongOf = (code) =>
    String((Number(code) + 1) % 10 ** code.length).padStart(code.length, '0');
  const asSignedIn = async () => sessionOf(1);

  // Each texted code: how it is asked for, where it waits, and how a guess is checked.
  const ROADS = [
    {
      road: 'the SMS sign-in code',
      // Each road holds functions and not answers, because the same ask has to be repeated until
      // it is refused. `guess` reduces every outcome to true or false, so a wrong code and a limit
      // error both count as a failed guess.
      ask: () => graphql(REQUEST, { input: SEED_NUMBER }),
      number: '+19375550101',
      guess: async (code) => {
        const answer = await verify(SEED_NUMBER, code);
        return answer.data?.verifyCode?.id === 1;
      },
    },
    {
      road: 'the reset code',
      ask: () => graphql(FORGOT, { cellphone: '+19375550101' }),
      number: '+19375550101',
      guess: async (code) => {
        const answer = await graphql(CHANGE, { input: { password: 'grid-walk-9', code } });
        return answer.data?.changePassword?.id === 1;
      },
    },
    {
      road: 'the code of a mobile-number change',
      // The session belongs to account 1, but the code waits under the new number. The tests read
      // it there, while the check in `guess` sends the code and the session without naming a
      // number.
      ask: async () => graphql(SEND, { phone: MOVED_TO }, await asSignedIn()),
      number: MOVED_TO,
      guess: async (code) => {
        const answer = await graphql(CHECK, { code }, await asSignedIn());
        return answer.data?.verify === true;
      },
    },
  ];

  /** The limit's answer: its message, naming no field, so the app toasts it. */
  const expectLimited = (answer) =>
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: CODE_LIMIT_MESSAGE, extensions: {} }),
    ]);

  // The number of asks equal to the limit must pass, and the next one must not. Both sides are
  // checked, so a limit off by one in either direction fails.
  test.each(ROADS)('$road: asking is limited per number', async ({ ask, number }) => {
    for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) expect((await ask()).errors).toBeUndefined();
    const code = await waitingCode(number);
    expectLimited(await ask());
    // The refused ask sent nothing: the code that waits is still the last one texted.
    expect(await waitingCode(number)).toBe(code);
    // Another number may still ask.
    expect(
      (await graphql(REQUEST, { input: { phone: '9375550103', calling_code: '1' } })).errors,
    ).toBeUndefined();
  });

  test.each(ROADS)(
    '$road: wrong tries count across fresh codes',
    async ({ ask, number, guess }) => {
      await ask();
      const first = await waitingCode(number);
      // One try short of the limit is spent on the first code. If the count belonged to the code,
      // the fresh one below would start at zero and a caller could guess without end by asking
      // again; it has to belong to the number.
      for (let i = 0; i < MAX_CODE_ATTEMPTS - 1; i += 1)
        expect(await guess(wrongOf(first))).toBe(false);
      await ask();
      const fresh = await waitingCode(number);
      expect(await guess(wrongOf(fresh))).toBe(false);
      // The fifth wrong try, though the first against this code, ended it and the number's tries.
      expect(await guess(fresh)).toBe(false);
      expectLimited(await ask());
    },
  );

  test('a reset of the dev back end clears the counts', async () => {
    for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) await graphql(REQUEST, { input: SEED_NUMBER });
    expectLimited(await graphql(REQUEST, { input: SEED_NUMBER }));
    await devFetch(`${base}/__dev/reset`, { method: 'POST' });
    const code = await requestCode(SEED_NUMBER);
    expect((await verify(SEED_NUMBER, code)).data.verifyCode.id).toBe(1);
  });

  // The limit is used up through sign-in codes and then met by another mutation, so all of these
  // share one count per number. For `changePhone` the limit must be checked before the account is
  // written, or it would move to a number that was sent no code.
  test.each([
    ['resendCode', SEED_NUMBER, (auth) => graphql('mutation { resendCode }', {}, auth)],
    [
      'changePhone',
      { phone: '9375550177', calling_code: '1' },
      (auth) => graphql(MOVE, { phone: '(937) 555-0177' }, auth),
    ],
  ])('%s texts no code past the limit, and the account keeps its number', async (_c, to, ask) => {
    const auth = await asSignedIn();
    for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) await graphql(REQUEST, { input: to });
    expectLimited(await ask(auth));
    const me = await graphql('{ me { cellphone } }', {}, auth);
    expect(me.data.me.cellphone).toBe('+19375550101');
  });
});

describe('the SMS outbox over time', () => {
  const NUMBER = ['1', '9375550101'];
  // The outbox reads the time through `now`, so a test moves it by setting `clock.now`, without
  // waiting or faking timers. The object is shared by reference, and a change is seen at the next
  // call.
  function outboxAt() {
    const clock = { now: 0 };
    const outbox = createSmsOutbox({ log: () => undefined, now: () => clock.now });
    return { outbox, clock };
  }

  test('asking again is allowed once the earliest asks are out of the window', () => {
    const { outbox, clock } = outboxAt();
    // The asks fall at 0, 1000, 2000 and so on, so they leave the window one at a time. One
    // millisecond before the window has passed the ask at 0 still counts; at exactly the window's
    // length it does not, which frees one place.
    for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) {
      outbox.send(...NUMBER);
      clock.now += 1000;
    }
    expect(() => outbox.send(...NUMBER)).toThrow(CODE_LIMIT_MESSAGE);
    clock.now = CODE_LIMIT_WINDOW_MS - 1;
    expect(() => outbox.send(...NUMBER)).toThrow(CODE_LIMIT_MESSAGE);
    // The first ask, at 0, is now a whole window old.
    clock.now = CODE_LIMIT_WINDOW_MS;
    const code = outbox.send(...NUMBER);
    expect(outbox.take(...NUMBER, code)).toBe(true);
  });

  test('a number out of tries gets a code again once its wrong tries are out of the window', () => {
    const { outbox, clock } = outboxAt();
    const code = outbox.send(...NUMBER);
    // The guesses are a single character and can never equal a six-digit code. One code was sent,
    // so the refusal that follows comes from the wrong tries and not from the number of asks.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1)
      outbox.take(...NUMBER, code === '000000' ? '1' : '0');
    expect(outbox.take(...NUMBER, code)).toBe(false);
    expect(() => outbox.send(...NUMBER)).toThrow(CODE_LIMIT_MESSAGE);
    clock.now = CODE_LIMIT_WINDOW_MS + 1;
    const fresh = outbox.send(...NUMBER);
    expect(outbox.take(...NUMBER, fresh)).toBe(true);
  });
});
