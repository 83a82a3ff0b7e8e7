// After purchase: who still has to sign a bought pass (with re-sends and alternate contacts,
// each recorded for the tests), the waiver of one bought pass and its signing, and the saved
// answers of a bought registration.
const { GraphQLError } = require('graphql');

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

/** The caller's own pass, ticket or membership with that id, or an error. */
function ownPass(store, me, id) {
  // Stored ids are compared as numbers, so an id sent as text is converted first. Wallet items are
  // tried before memberships, and a pass of another user gives the same error as one that does not
  // exist.
  const wanted = Number(id);
  const pass =
    store.walletItem(wanted) ?? (store.data.memberships ?? []).find((m) => m.id === wanted);
  if (!pass || pass.user_id !== me.id) throw new GraphQLError('This pass could not be found.');
  return pass;
}

/**
 * A pass without a signature record has no signers, which gives an empty list and not an error.
 */
const signersOf = (store, passId) =>
  (store.data.passSignatures ?? []).find((s) => s.pass_id === passId)?.signers ?? [];

/** Every send the app asked for, in order: what `/__dev/resends` shows. */
function recordSend(store, send) {
  // The list is created on the first send, so a seed need not contain it.
  (store.data.waiverResends ??= []).push({ at: new Date().toISOString(), ...send });
  return true;
}

/**
 * Builds a resolver with its kind and membership flag fixed, so the four re-send mutations share
 * one body. Ownership is checked first, so a refused request records nothing.
 */
function resend(kind, membership) {
  return (_root, { pass_id: passId }, { user, store }) => {
    const pass = ownPass(store, signedIn(user), passId);
    return recordSend(store, { kind, membership, pass_id: pass.id });
  };
}

/**
 * Shared by signerRow, which writes the address, and signingPage, which reads it back; both rely
 * on the closing slash. The origin is put directly in front, so it should not end in a slash.
 */
const SIGNING_PAGE = '/waiver-signing/';

function signerRow(signer, passId, origin) {
  return {
    ...signer,
    signing_url: `${origin}${SIGNING_PAGE}${passId}/${signer.user.id}`,
  };
}

/** The page a signer signs in, as the signing host would draw it. */
function signingPage(path) {
  // The prefix is cut off by length without being tested, so callers pass only paths that start
  // with it. `/waiver-signing/12/3` leaves `12/3` and gives pass 12 and user 3. A missing or
  // non-numeric part is not an integer and gives null.
  const [passId, userId] = path.slice(SIGNING_PAGE.length).split('/').map(Number);
  if (!Number.isInteger(passId) || !Number.isInteger(userId)) return null;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Sign Agreement</title></head><body style="font-family:sans-serif;padding:16px">
<h1 style="font-size:20px">Agreement for pass ${passId}</h1>
<p>Read the agreement and sign below.</p><button type="button">Sign</button></body></html>`;
}

function getEventWaiver(store, me, input) {
  const pass = ownPass(store, me, input.ticket_id);
  // The event sent by the caller wins over the pass's own event_id, and eventBoughtId is the last
  // resort.
  const eventId = input.event_id ?? pass.event_id ?? pass.eventBoughtId ?? null;
  // The loose comparison treats null and an omitted id alike; an id of 0 would still mean a minor.
  const forMinor = input.minor_id != null;
  const template = (store.data.eventWaiverTemplates ?? []).find(
    (t) => t.event_id === eventId && Boolean(t.is_minor_waiver) === forMinor,
  );
  if (!template) return null;
  // For a minor only the id comes from the input; the names are those on the pass.
  const holder = forMinor
    ? { id: input.minor_id, first_name: pass.first_name, last_name: pass.last_name }
    : me;
  return {
    id: 8000 + pass.id,
    name: template.name,
    waiver_id: template.waiver_id,
    requires_spouse: Boolean(template.requires_spouse),
    requires_minor: Boolean(template.requires_minor),
    is_minor_waiver: Boolean(template.is_minor_waiver),
    user: {
      id: holder.id,
      first_name: holder.first_name ?? null,
      last_name: holder.last_name ?? null,
      name: [holder.first_name, holder.last_name].filter(Boolean).join(' '),
      isMinor: forMinor,
    },
    pages: template.pages,
  };
}

function signMembership(_root, { input }, { user, store }) {
  const me = signedIn(user);
  const pass = ownPass(store, me, input.ticket_id);
  pass.is_signed = true;
  const signatures = (store.data.waiverSignatures ??= []);
  // Ids continue from the highest one used, starting at 9000: an empty list gives 9001, the next
  // signature 9002.
  const id = signatures.reduce((top, s) => Math.max(top, s.id), 9000) + 1;
  signatures.push({ id, signer_id: me.id, ticket_id: pass.id, template_id: input.template_id });
  return id;
}

/** Whether `me` holds the bought registration whose saved answers carry that id. */
function holdsRegistration(store, me, formId) {
  // Only passes and tickets are searched, so a membership never gives access to saved answers.
  const held = [...(store.data.passes ?? []), ...(store.data.tickets ?? [])];
  return held.some((pass) => pass.form_id === formId && pass.user_id === me.id);
}

/** The caller's own saved registration answers; someone else's are not found. */
function savedRegistration(store, me, formId) {
  const id = Number(formId);
  const saved = (store.data.savedRegistrations ?? []).find((r) => r.id === id);
  if (!saved || !holdsRegistration(store, me, id)) {
    throw new GraphQLError('This registration could not be found.');
  }
  return saved;
}

/**
 * All fields are checked before any answer is written, so a rejected update leaves the saved
 * registration as it was.
 */
function updateRegistration(_root, { input }, { user, store }) {
  const saved = savedRegistration(store, signedIn(user), input.id);
  const fieldErrors = [];
  for (const field of saved.fields) {
    // A required field is checked only when it is sent, so a partial update may leave it out and
    // keep its saved answer. Null or `"  "` trims to nothing and is refused, while 0 becomes `"0"`
    // and passes.
    const sent = (input.fields ?? []).find((f) => f.name === field.name);
    if (field.required && sent && !String(sent.value ?? '').trim()) {
      fieldErrors.push({ field: field.name, message: `${field.label} is required.` });
    }
  }
  if (fieldErrors.length) {
    // Only the first problem is reported, in the order of the saved fields, not of the input.
    throw new GraphQLError(fieldErrors[0].message, { extensions: { field: fieldErrors[0].field } });
  }
  for (const { name, value } of input.fields ?? []) {
    // Names the registration does not have are skipped silently. A known field without an answer
    // yet gets a new entry labelled from the field.
    const field = saved.fields.find((f) => f.name === name);
    if (!field) continue;
    const answer = saved.data.find((a) => a.name === name);
    if (answer) answer.value = value ?? null;
    else saved.data.push({ label: field.label, name, value: value ?? null });
  }
  return saved;
}

function createBoughtPassResolvers() {
  return {
    Query: {
      getWaiverSignatures: (_root, { pass_id: passId }, { user, store, publicBase }) => {
        const pass = ownPass(store, signedIn(user), passId);
        // Uses the id of the pass found, not the argument: signersOf compares strictly, and the
        // argument may be text.
        return signersOf(store, pass.id).map((s) => signerRow(s, pass.id, publicBase));
      },
      getEventWaiverV2: (_root, { input }, { user, store }) =>
        getEventWaiver(store, signedIn(user), input),
      getRegistration: (_root, { form_id: formId }, { user, store }) =>
        savedRegistration(store, signedIn(user), formId),
    },
    Mutation: {
      resendMinorWaiver: resend('minor', false),
      resendParentWaiver: resend('parent', false),
      resendMinorMembershipWaiver: resend('minor', true),
      resendParentMembershipWaiver: resend('parent', true),
      sendAlternateWaiverText: (_root, { input }, { user, store }) => {
        const pass = ownPass(store, signedIn(user), input.pass_id);
        if (!/^\S+@\S+\.\S+$/.test(input.email ?? '')) {
          throw new GraphQLError('Enter a valid e-mail.', { extensions: { field: 'email' } });
        }
        return recordSend(store, {
          kind: 'alternate',
          pass_id: pass.id,
          type: input.type,
          cellphone: input.cellphone,
          email: input.email,
        });
      },
      changePendingParentData: (_root, { input }, { user, store }) => {
        signedIn(user);
        const signer = (store.data.passSignatures ?? [])
          .flatMap((s) => s.signers)
          .find((s) => s.user.id === input.user_id && s.user.pending);
        if (!signer) throw new GraphQLError('This contact cannot be changed.');
        signer.user.cellphone = input.cellphone;
        signer.user.email = input.email;
        return recordSend(store, { kind: 'contact', user_id: input.user_id });
      },
      signMembershipWaiverV2: signMembership,
      signMembershipWaiver: signMembership,
      updateRegistration,
    },
  };
}

module.exports = { createBoughtPassResolvers, signingPage, SIGNING_PAGE };
