// Root resolvers of the event page's own actions: the interest choice, the on-sale alert,
// access-code checks and the lap sponsorships. Choices are kept per user in the store and
// read back through the event record, so every user sees their own state.
const { GraphQLError } = require('graphql');

const INTEREST_TYPES = new Set(['interested', 'going']);

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

function eventOf(store, id) {
  const event = store.event(id);
  if (!event) throw new GraphQLError('No event with that id');
  return event;
}

/**
 * Turns the event's `interest` and `hasWaitlisted` into per-user answers (graphql's default
 * resolver calls a function property with the request's context), counted from the seed's
 * numbers plus the choices made here. Done once per event.
 */
function followChoices(store, event) {
  if (event.followsChoices) return;
  const seeded = { ...(event.interest ?? {}) };
  store.data.eventInterests ??= [];
  store.data.eventWaitlists ??= [];
  const interests = () => store.data.eventInterests;
  const count = (type) =>
    (seeded[`num_${type}`] ?? 0) +
    interests().filter((row) => row.event_id === event.id && row.type === type).length;
  Object.defineProperty(event, 'followsChoices', { value: true });
  event.interest = (_args, context) => ({
    current_interest:
      interests().find((row) => row.event_id === event.id && row.user_id === context?.user?.id)
        ?.type ?? null,
    num_interested: count('interested'),
    num_going: count('going'),
  });
  event.hasWaitlisted = (_args, context) =>
    store.data.eventWaitlists.some(
      (row) => row.event_id === event.id && row.user_id === context?.user?.id,
    );
}

function createEventActionResolvers() {
  return {
    Query: {
      getEventSponsorships: (_root, { event_id: eventId }, { store }) =>
        (store.data.eventSponsorships ?? []).filter((lap) => lap.event_id === eventId),
    },
    Mutation: {
      setEventInterest: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const event = eventOf(store, input.event_id);
        if (input.type != null && !INTEREST_TYPES.has(input.type)) {
          throw new GraphQLError('Interest must be "interested", "going" or empty');
        }
        followChoices(store, event);
        const rows = store.data.eventInterests.filter(
          (row) => !(row.event_id === event.id && row.user_id === me.id),
        );
        if (input.type) rows.push({ event_id: event.id, user_id: me.id, type: input.type });
        store.data.eventInterests = rows;
        return event;
      },
      waitlistEvent: (_root, { event_id: eventId }, { user, store }) => {
        const me = signedIn(user);
        const event = eventOf(store, eventId);
        followChoices(store, event);
        const mine = (row) => row.event_id === event.id && row.user_id === me.id;
        const list = store.data.eventWaitlists;
        store.data.eventWaitlists = list.some(mine)
          ? list.filter((row) => !mine(row))
          : [...list, { event_id: event.id, user_id: me.id }];
        return event;
      },
      accessCodeVerification: (_root, { input }, { user, store }) => {
        signedIn(user);
        const code = String(input.code ?? '').trim();
        const accepted = (store.data.accessCodes ?? []).some(
          (entry) =>
            entry.code === code &&
            (input.category_id != null
              ? entry.category_id === input.category_id
              : entry.event_id === input.event_id),
        );
        if (!accepted) throw new GraphQLError('That access code is not valid.');
        return true;
      },
    },
  };
}

module.exports = { createEventActionResolvers };
