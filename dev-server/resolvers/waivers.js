// Event waivers: the seed keeps templates per event (one for adults, one for minors signed by
// a parent); each person who must sign gets their own waiver record, made on first request.
const { GraphQLError } = require('graphql');

/**
 * Hands the user back, so a resolver can check and use it in one expression; a missing user ends
 * the call with code 401.
 */
function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

const templatesOf = (store) => store.data.eventWaiverTemplates ?? [];
/**
 * Matches on event and kind together. Boolean() makes a missing is_minor_waiver count as an adult
 * template. The first match wins, and null means the event has no template of that kind.
 */
const templateFor = (store, eventId, forMinor) =>
  templatesOf(store).find(
    (t) => t.event_id === eventId && Boolean(t.is_minor_waiver) === Boolean(forMinor),
  ) ?? null;

/**
 * A person without a name gets one joined from the parts: 'Max' and 'Ortiz' give 'Max Ortiz'.
 * Dropping empty parts first avoids a stray space when one is missing.
 */
const personFields = (person, isMinor) => ({
  id: person.id,
  name: person.name ?? [person.first_name, person.last_name].filter(Boolean).join(' '),
  first_name: person.first_name ?? null,
  last_name: person.last_name ?? null,
  isMinor,
});

/** The roster's minors (kept under `roster`, or as a list of their own). */
const minorsOf = (store) => store.data.roster?.minors ?? store.data.minors ?? [];

/** A minor of the caller's roster, or null for an unknown id or someone else's minor. */
function ownMinor(store, caller, id) {
  const minor = minorsOf(store).find((m) => m.id === id);
  if (!minor) return null;
  // A parent may be named in three places, and one match is enough. A missing single field only
  // adds undefined, which matches no caller that has an id.
  const parents = [minor.parent_id, minor.user_id, ...(minor.parent_ids ?? [])];
  return parents.includes(caller.id) ? minor : null;
}

/** The waiver record of one person for one template, made once and kept. */
function waiverRecord(store, template, person, isMinor) {
  const records = (store.data.eventWaiverRecords ??= []);
  // Template and person together are the key, so a repeated request finds the record made earlier
  // and its id stays the same.
  let record = records.find((r) => r.template_id === template.waiver_id && r.user_id === person.id);
  if (!record) {
    // One above the highest id so far, with 7000 as the floor: the first record gets 7001, the
    // next 7002.
    const id = records.reduce((top, r) => Math.max(top, r.id), 7000) + 1;
    record = { id, template_id: template.waiver_id, user_id: person.id };
    records.push(record);
  }
  // Only the three ids are stored; the rest is read from the template and the person at each call.
  return {
    id: record.id,
    name: template.name,
    waiver_id: template.waiver_id,
    requires_spouse: Boolean(template.requires_spouse),
    requires_minor: Boolean(template.requires_minor),
    is_minor_waiver: Boolean(template.is_minor_waiver),
    user_id: person.id,
    user: personFields(person, isMinor),
    pages: template.pages,
  };
}

const DEVICE_FIELDS = ['device_name', 'device_type', 'device_id', 'ip_address', 'carrier'];

/**
 * Whether the user may sign is for the callers to check first; here only the template must exist.
 * `fields` holds what differs between signing a pass and signing for a minor.
 */
function recordSignature(store, user, input, fields) {
  const template = templatesOf(store).find((t) => t.waiver_id === input.template_id);
  if (!template) throw new GraphQLError('This waiver could not be found.');
  const signatures = (store.data.waiverSignatures ??= []);
  const id = signatures.reduce((top, s) => Math.max(top, s.id), 9000) + 1;
  // Device details the client left out are stored as null, so each signature has the same keys.
  const device = Object.fromEntries(DEVICE_FIELDS.map((name) => [name, input[name] ?? null]));
  signatures.push({
    id,
    signer_id: user.id,
    template_id: template.waiver_id,
    ...fields,
    ...device,
  });
  return id;
}

function signOwnPass(store, user, input) {
  const me = signedIn(user);
  // The ticket is optional: without one, the signature is recorded and no pass is marked.
  if (input.ticket_id != null) {
    const pass = store.walletItem(input.ticket_id);
    if (!pass || pass.user_id !== me.id) throw new GraphQLError('This pass could not be found.');
    pass.is_signed = true;
  }
  return recordSignature(store, me, input, {
    event_id: input.event_id ?? null,
    ticket_id: input.ticket_id ?? null,
  });
}

function createWaiverResolvers() {
  return {
    Query: {
      getEventWaivers: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const eventId = input.event_id;
        const waivers = [];
        const adult = templateFor(store, eventId, false);
        // Without a user_id the answer holds minors' waivers only.
        if (adult && input.user_id != null) {
          if (input.user_id !== me.id) {
            throw new GraphQLError('Waivers can be asked only for yourself and your minors.', {
              extensions: { code: 403 },
            });
          }
          waivers.push(waiverRecord(store, adult, me, false));
        }
        const forMinors = templateFor(store, eventId, true);
        for (const minorId of input.minor_ids ?? []) {
          // An unknown minor, or one of another parent, is skipped without an error, so the answer
          // can be shorter than minor_ids.
          const minor = ownMinor(store, me, minorId);
          if (forMinors && minor) waivers.push(waiverRecord(store, forMinors, minor, true));
        }
        return waivers;
      },
    },
    Mutation: {
      signWaiverV4: (_root, { input }, { user, store }) => signOwnPass(store, user, input),
      signWaiverV3: (_root, { input }, { user, store }) => signOwnPass(store, user, input),
      signMinorWaiverV2: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        if (!ownMinor(store, me, input.minor_id)) {
          throw new GraphQLError('This minor is not on your roster.');
        }
        return recordSignature(store, me, input, {
          event_id: input.event_id ?? null,
          minor_id: input.minor_id,
        });
      },
    },
  };
}

module.exports = { createWaiverResolvers };
