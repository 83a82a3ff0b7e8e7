// The family and team roster of the signed-in user: adults (seed users or pending invitations)
// and minors with their second parent. Only the owner ever sees or changes their roster.
const { GraphQLError } = require('graphql');

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

/**
 * Creates missing lists on first use, so the seed may omit the roster. The object returned is the
 * stored one: pushing to its lists or replacing them changes the store.
 */
function rosterOf(store) {
  const roster = (store.data.roster ??= {});
  roster.teamMembers ??= [];
  roster.minors ??= [];
  roster.spouses ??= [];
  return roster;
}

const PERSON_FIELDS = [
  'cellphone',
  'email',
  'name',
  'first_name',
  'middle_name',
  'last_name',
  'suffix',
  'formatted_name',
  'address',
  'birthday',
];

/** A roster entry as the app reads it: a seed user's own fields, or the invitation's. */
function teamMemberOf(store, entry) {
  // Pending entries have an id from `nextId` and no account, so the lookup is skipped and the
  // invitation's fields are used.
  const account = entry.pending ? null : store.user(entry.id);
  const person = {};
  for (const field of PERSON_FIELDS) person[field] = account?.[field] ?? entry[field] ?? null;
  return { id: entry.id, ...person, position: entry.position ?? null, pending: !!entry.pending };
}

function parentOf(store, id) {
  const person =
    store.user(id) ?? rosterOf(store).spouses.find((spouse) => spouse.id === id) ?? null;
  return person ? { id, first_name: person.first_name, last_name: person.last_name } : null;
}

/**
 * Empty parts leave no double spaces: "Ann", null, "Lee", "Jr" gives "Ann Lee Jr".
 */
const joinName = (person) =>
  [person.first_name, person.middle_name, person.last_name, person.suffix]
    .filter(Boolean)
    .join(' ');

function minorOf(store, minor) {
  const name = joinName(minor);
  return {
    ...minor,
    name,
    formatted_name: name,
    parents: minor.parent_ids.map((id) => parentOf(store, id)).filter(Boolean),
  };
}

/**
 * An entry of another owner is reported as not found. The stored entry itself is returned, so
 * callers can change it.
 */
function ownTeamEntry(store, user, id) {
  const entry = rosterOf(store).teamMembers.find((e) => e.owner_id === user.id && e.id === id);
  if (!entry) throw new GraphQLError('Team member not found');
  return entry;
}

/**
 * The check is membership in `parent_ids`, so `setSpouse` has to keep the caller in that list.
 */
function ownMinor(store, user, id) {
  const minor = rosterOf(store).minors.find((m) => m.id === id && m.parent_ids.includes(user.id));
  if (!minor) throw new GraphQLError('Minor not found');
  return minor;
}

/**
 * Users, members, minors and spouses share one number range because parent ids are looked up among
 * users and spouses alike. The lowest id given out is 101; with 140 as the highest in use the next
 * is 141.
 */
function nextId(store) {
  const roster = rosterOf(store);
  const ids = [
    ...store.users().map((u) => u.id),
    ...roster.teamMembers.map((m) => m.id),
    ...roster.minors.map((m) => m.id),
    ...roster.spouses.map((s) => s.id),
  ];
  return Math.max(100, ...ids) + 1;
}

const digits = (text) => String(text ?? '').replace(/\D/g, '');

/** People whose number is `query` ("+" and digits); a single id-0 line when nobody holds it. */
function holdersOf(store, query) {
  const wanted = digits(query);
  const people = [...store.users(), ...rosterOf(store).spouses];
  // Numbers are compared by digits alone, so "+1 555-0100" finds "+15550100". A query without
  // digits finds nobody; otherwise it would match people who have no number.
  const found = wanted ? people.filter((p) => digits(p.cellphone) === wanted) : [];
  return found.length ? found : [{ id: 0 }];
}

function minorIdentity(minor) {
  const { id, first_name, middle_name, last_name, birthday, last_four, suffix } = minor;
  return { id, first_name, middle_name, last_name, birthday, last_four, suffix };
}

/**
 * The result has all six keys even when the input lacks some, so `Object.assign` with it replaces
 * the old details: an omitted suffix is cleared, not kept.
 */
function minorFields(input) {
  const { first_name, middle_name, last_name, suffix, birthday, last_four } = input ?? {};
  if (!String(first_name ?? '').trim() || !String(last_name ?? '').trim()) {
    throw new GraphQLError('Enter the minor\u2019s first and last name');
  }
  return { first_name, middle_name, last_name, suffix, birthday, last_four };
}

/** Stores the second parent of `minor` from the input's `spouse`, or drops it with `no_spouse`. */
function setSpouse(store, user, minor, input) {
  const roster = rosterOf(store);
  // Unlinks the former second parent first, so an input with neither `no_spouse` nor `spouse`
  // leaves the user as sole parent. The spouse's own record stays in `spouses`.
  minor.parent_ids = minor.parent_ids.filter((id) => id === user.id);
  minor.no_spouse = !!input.no_spouse;
  if (input.no_spouse || !input.spouse) return;
  const { id, ...fields } = input.spouse;
  // The id is looked up among stored spouses; one not found there leads to a new pending spouse
  // with a fresh id. `id` is kept out of `fields` so the assignment below cannot overwrite it.
  let spouse = id ? roster.spouses.find((s) => s.id === id) : undefined;
  if (!spouse) {
    spouse = { id: nextId(store), pending: true };
    roster.spouses.push(spouse);
  }
  // The computed numbers come after `fields` to override the raw one: code "+1" and number
  // "555-0100" give `phoneMinusCode` "5550100" and `cellphone` "+15550100".
  Object.assign(spouse, fields, {
    phoneMinusCode: digits(fields.cellphone),
    cellphone: `+${digits(fields.calling_code)}${digits(fields.cellphone)}`,
  });
  minor.parent_ids.push(spouse.id);
}

function createRosterResolvers() {
  return {
    Query: {
      getTeamMembers: (_root, _args, { user, store }) => {
        const me = signedIn(user);
        return rosterOf(store)
          .teamMembers.filter((entry) => entry.owner_id === me.id)
          .map((entry) => teamMemberOf(store, entry));
      },
      getMinors: (_root, _args, { user, store }) => {
        const me = signedIn(user);
        return rosterOf(store)
          .minors.filter((minor) => minor.parent_ids.includes(me.id))
          .map((minor) => minorOf(store, minor));
      },
      getMinor: (_root, { id }, { user, store }) => {
        const me = signedIn(user);
        const minor = ownMinor(store, me, id);
        const otherId = minor.parent_ids.find((parent) => parent !== me.id);
        const otherParent =
          otherId === undefined
            ? null
            : (rosterOf(store).spouses.find((s) => s.id === otherId) ??
              store.user(otherId) ??
              null);
        return { id: minor.id, otherParent, minor: minorIdentity(minor) };
      },
      getMemberByPhone: (_root, { query }, { user, store }) => {
        signedIn(user);
        return holdersOf(store, query).map(({ id, name, formatted_name, image }) => ({
          id,
          name,
          formatted_name,
          image,
        }));
      },
      getTeamMember: (_root, { id }, { user, store }) => {
        const me = signedIn(user);
        return teamMemberOf(store, ownTeamEntry(store, me, id));
      },
      getSpouseByPhone: (_root, { query }, { user, store }) => {
        signedIn(user);
        // Fills in the names of people stored without a formatted one, on a copy so the store is
        // unchanged; the id 0 line passes as it is.
        return holdersOf(store, query).map((person) =>
          person.id && !person.formatted_name
            ? { ...person, name: person.name ?? joinName(person), formatted_name: joinName(person) }
            : person,
        );
      },
    },
    Mutation: {
      addTeamMemberV2: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const team = rosterOf(store).teamMembers;
        for (const member of input.new_members ?? []) {
          if (!member) continue;
          const duty = member.duty ?? 'Driver';
          // An id without an account falls through to the phone invitation below.
          const account = member.id ? store.user(member.id) : null;
          if (account) {
            if (account.id === me.id) throw new GraphQLError('You are already on your roster');
            // A member already on the roster is skipped with the position unchanged, so repeating
            // the call adds no duplicate.
            if (!team.some((e) => e.owner_id === me.id && e.id === account.id)) {
              team.push({ owner_id: me.id, id: account.id, position: duty, pending: false });
            }
            continue;
          }
          const phone = String(member.phone ?? '');
          if (digits(phone).length < 7) throw new GraphQLError('Enter a valid mobile number');
          // Each push comes before the next `nextId`, so two invitations in one call get different
          // ids, such as 101 and 102. `||` turns an empty name into null and shows the phone
          // instead.
          team.push({
            owner_id: me.id,
            id: nextId(store),
            cellphone: phone,
            name: member.name || null,
            formatted_name: member.name || phone,
            position: duty,
            pending: true,
          });
        }
        return true;
      },
      updateTeamMember: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const entry = ownTeamEntry(store, me, input.member_id);
        entry.position = input.position ?? null;
        return teamMemberOf(store, entry);
      },
      removeMemberFromTeam: (_root, { id }, { user, store }) => {
        const me = signedIn(user);
        const roster = rosterOf(store);
        // Comparing lengths tells whether the filter removed something; the id of another owner's
        // entry removes nothing and is refused.
        const before = roster.teamMembers.length;
        roster.teamMembers = roster.teamMembers.filter(
          (e) => !(e.owner_id === me.id && e.id === id),
        );
        if (roster.teamMembers.length === before) throw new GraphQLError('Team member not found');
        return true;
      },
      addMinor: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        // Refused before anything is stored, since `setSpouse` would let `no_spouse` win silently.
        if (input.no_spouse && input.spouse) {
          throw new GraphQLError('Give a second parent or say that none applies, not both');
        }
        const minor = {
          id: nextId(store),
          parent_ids: [me.id],
          ...minorFields(input.minor),
          cellphone: null,
          email: null,
          address: me.address ?? null,
          position: 'Driver',
          country_code: me.country_code ?? null,
          calling_code: me.calling_code ?? null,
        };
        // Must come before `setSpouse`: `nextId` there counts stored records, so a minor with id
        // 101 not yet in the list would share 101 with a new spouse.
        rosterOf(store).minors.push(minor);
        setSpouse(store, me, minor, input);
        const shown = minorOf(store, minor);
        return { id: minor.id, parents: shown.parents, minor: minorIdentity(minor) };
      },
      editMinor: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const minor = ownMinor(store, me, input.minor.id);
        // `minorFields` throws before the assignment, so a missing name leaves the minor and its
        // parents as they were.
        Object.assign(minor, minorFields(input.minor));
        setSpouse(store, me, minor, input);
        return { minor: minorIdentity(minor) };
      },
      updateMinor: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        // Here the names sit on the input itself, next to the id, and the parents stay untouched.
        Object.assign(ownMinor(store, me, input.id), minorFields(input));
        return true;
      },
      deleteMinor: (_root, { id }, { user, store }) => {
        const me = signedIn(user);
        const roster = rosterOf(store);
        const minor = ownMinor(store, me, id);
        roster.minors = roster.minors.filter((m) => m !== minor);
        return true;
      },
    },
  };
}

/** The older minor screens' own operations: the second parent set or cleared on its own. */
function createSpouseResolvers() {
  // Turns the flat input into the shape `setSpouse` reads: `spouse_id` becomes the spouse's id,
  // and `minor_id` is dropped so it is not stored on the spouse.
  const spouseInput = (input) => {
    const { minor_id: _minor, spouse_id: id, no_spouse, ...spouse } = input;
    return { no_spouse, spouse: { ...spouse, id } };
  };
  return {
    Query: {
      getUsersByPhone: (_root, { query }, { user, store }) => {
        signedIn(user);
        return holdersOf(store, query);
      },
    },
    Mutation: {
      addSpouse: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const minor = ownMinor(store, me, input.minor_id);
        setSpouse(store, me, minor, spouseInput(input));
        return true;
      },
      // Same steps as `addSpouse`: without `no_spouse`, a `spouse_id` already stored updates that
      // spouse in place and another one adds a spouse.
      updateSpouse: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const minor = ownMinor(store, me, input.minor_id);
        setSpouse(store, me, minor, spouseInput(input));
        return true;
      },
    },
  };
}

module.exports = { createRosterResolvers, createSpouseResolvers };
