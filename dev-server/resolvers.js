// Root resolvers. Everything below the root reads the seed objects through graphql's
// default field resolver, so only root fields need code here.
const { GraphQLError, getNullableType, isListType, isNonNullType } = require('graphql');

const { createCodeImages } = require('./codeImages');
const { createCardResolvers } = require('./resolvers/cards');
const { createCheckoutOfferResolvers } = require('./resolvers/checkoutOffers');
const { createProfileResolvers } = require('./resolvers/profile');
const { createDiscoveryQueries, sortableDate } = require('./resolvers/discovery');
const { createEventActionResolvers } = require('./resolvers/eventActions');
const { createEventCheckoutResolvers } = require('./resolvers/eventCheckout');
const { createEventListResolvers } = require('./resolvers/eventLists');
const { createTrackSeriesListResolvers } = require('./resolvers/trackSeriesLists');
const { createRosterResolvers, createSpouseResolvers } = require('./resolvers/roster');
const { createTicketCheckoutResolvers } = require('./resolvers/ticketCheckout');
const { createWaiverResolvers } = require('./resolvers/waivers');
const { createBoughtPassResolvers } = require('./resolvers/boughtPasses');
const { createTicketTransferResolvers } = require('./resolvers/ticketTransfers');
const { createPurchaseResolvers } = require('./resolvers/purchases');
const { createOlderScreenResolvers } = require('./resolvers/olderScreens');
const { createPurchaseSheetResolvers } = require('./resolvers/purchaseSheets');
const { createMembershipSheetResolvers } = require('./resolvers/membershipSheet');

/**
 * One topic carries the updates of every user, and a subscriber's filter picks out its own. It is
 * exported so that a publisher can name the same topic, since the feed looks topics up by exact
 * string.
 */
const TICKET_UPDATE = 'ticketUpdate';

/** Groups wallet items by their event, soonest event first: [{ event, tickets }]. */
function groupByEvent(items) {
  // Items without an event are dropped, so they appear in no group. The map keeps the order in
  // which events were first met, and the sort is stable, so events with equal dates stay in that
  // order.
  const groups = new Map();
  for (const item of items) {
    if (!item.event) continue;
    if (!groups.has(item.event.id)) groups.set(item.event.id, { event: item.event, tickets: [] });
    groups.get(item.event.id).tickets.push(item);
  }
  return [...groups.values()].sort((a, b) =>
    sortableDate(a.event.start_date).localeCompare(sortableDate(b.event.start_date)),
  );
}

/** Groups memberships by the track or series they belong to, keeping a group's first fields. */
function groupByTrackOrSeries(memberships, keyOf = (m) => m.trackOrSeries?.id) {
  // Nothing is skipped here: memberships whose key is undefined all share one group. The
  // descriptive fields come from the first membership of a key, so input order decides which name
  // and category a mixed group shows.
  const groups = new Map();
  for (const membership of memberships) {
    const key = keyOf(membership);
    if (!groups.has(key)) {
      groups.set(key, {
        trackOrSeries: membership.trackOrSeries,
        eventBoughtId: membership.eventBoughtId ?? null,
        name: membership.category_name ?? null,
        category_id: membership.category_id ?? null,
        memberships: [],
      });
    }
    groups.get(key).memberships.push(membership);
  }
  return [...groups.values()];
}

/** The signed-in user, or a 401 GraphQL error for an anonymous caller. */
function signedIn(user) {
  // Handing the user back lets callers check and use it in one expression, as in
  // `signedIn(user).id`.
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

/** The user's own message; another customer's message is as unknown as a missing one. */
function ownMessage(store, user, id) {
  const row = store.message(user.id, id);
  if (!row) throw new GraphQLError('Message not found');
  return row;
}

/**
 * The only fields updateNotifications may write to the user; a flag missing from this list is
 * ignored even when the input carries it.
 */
const NOTIFICATION_FLAGS = [
  'notify_events',
  'notify_marketing',
  'notify_global',
  'notify_interested',
  'notify_favorites_email',
];

/**
 * An anonymous caller gets an empty list, not an error, so the wallet queries built on this answer
 * empty where the mutations using signedIn answer 401. A list absent from the store also counts as
 * empty.
 */
const ofUser = (list, user) => (user ? (list ?? []).filter((r) => r.user_id === user.id) : []);

/**
 * Made once per module load, so all resolver sets made by createResolvers share it.
 */
const codes = createCodeImages();

/** A wallet item as answered: its code as an image source; a pass's barcode falls back to it. */
function withCodeImage(item, barcode = false) {
  // The item and its info are copied before the code is replaced, so the stored record keeps its
  // raw qrCode and a later query converts from that again. An item without info keeps its null or
  // undefined info.
  const qrCode = codes.source(item.info?.qrCode);
  const answer = { ...item, info: item.info ? { ...item.info, qrCode } : item.info };
  if (barcode) answer.base64barcode = codes.source(item.base64barcode) ?? qrCode;
  return answer;
}
const walletItems = (list, user, barcode) =>
  ofUser(list, user).map((item) => withCodeImage(item, barcode));

/**
 * Order matters in the spreads below: when two sources define the same field, the later one wins.
 * The fields written inline therefore override the modules spread above them, and the purchase and
 * membership sheets, spread last, override both.
 */
function createResolvers() {
  const cards = createCardResolvers();
  const profile = createProfileResolvers();
  const eventActions = createEventActionResolvers();
  const eventLists = createEventListResolvers();
  const ticketCheckout = createTicketCheckoutResolvers();
  const waivers = createWaiverResolvers();
  const boughtPasses = createBoughtPassResolvers();
  const roster = createRosterResolvers();
  const spouses = createSpouseResolvers();
  const eventCheckout = createEventCheckoutResolvers();
  const purchases = createPurchaseResolvers();
  return {
    Query: {
      ...roster.Query,
      ...spouses.Query,
      ...eventCheckout.Query,
      ...ticketCheckout.Query,
      ...createCheckoutOfferResolvers().Query,
      ...cards.Query,
      ...createDiscoveryQueries(),
      ...eventActions.Query,
      ...eventLists.Query,
      ...createTrackSeriesListResolvers().Query,
      ...waivers.Query,
      ...boughtPasses.Query,
      ...purchases.Query,
      ...createOlderScreenResolvers().Query,
      me: (_root, _args, { user }) => user,
      // Only passes and tickets count: a user holding nothing but memberships or annuals gets
      // false.
      userTicketsCheck: (_root, _args, { user, store }) =>
        ofUser(store.data.passes, user).length + ofUser(store.data.tickets, user).length > 0,
      getEventsAndPasses: (_root, _args, { user, store }) =>
        groupByEvent(walletItems(store.data.passes, user, true)),
      getEventsAndTickets: (_root, _args, { user, store }) =>
        groupByEvent(walletItems(store.data.tickets, user)),
      getUserMemberships: (_root, _args, { user, store }) =>
        groupByTrackOrSeries(walletItems(store.data.memberships, user)),
      getUserAnnualTickets: (_root, _args, { user, store }) =>
        groupByTrackOrSeries(walletItems(store.data.annuals, user)),
      // Reads the same annuals as getUserAnnualTickets but keys them by category. Two annuals of
      // one track in categories 4 and 5 make two groups here and one there.
      getUserAnnuals: (_root, _args, { user, store }) =>
        groupByTrackOrSeries(walletItems(store.data.annuals, user), (m) => m.category_id),
      ...createPurchaseSheetResolvers().Query,
      ...createMembershipSheetResolvers().Query,
    },
    Mutation: {
      ...roster.Mutation,
      ...spouses.Mutation,
      ...cards.Mutation,
      ...profile.Mutation,
      ...ticketCheckout.Mutation,
      ...eventCheckout.Mutation,
      ...eventActions.Mutation,
      ...eventLists.Mutation,
      ...waivers.Mutation,
      ...boughtPasses.Mutation,
      ...createTicketTransferResolvers().Mutation,
      ...purchases.Mutation,
      ...createPurchaseSheetResolvers().Mutation,
      ...createMembershipSheetResolvers().Mutation,
      updateNotifications: (_root, { input }, { user }) => {
        const me = signedIn(user);
        // The boolean test leaves a flag alone when it is omitted or null, while an explicit false
        // is still stored. Sending only `notify_events: false` changes that one flag.
        for (const flag of NOTIFICATION_FLAGS)
          if (typeof input[flag] === 'boolean') me[flag] = input[flag];
        return true;
      },
      updateOneSignalUser: (_root, { device_id: deviceId }, { user }) => {
        signedIn(user).push_device_id = deviceId;
        return true;
      },
      deleteSelf: (_root, _args, { user, store }) => store.deleteUser(signedIn(user).id),
      readMessage: (_root, { message_id: id }, { user, store, messageChanged }) => {
        const row = ownMessage(store, signedIn(user), id);
        // Only the first read is a change; reading the message again still answers true but
        // announces nothing. The flag is cleared before the announcement so that the row sent out
        // already shows it as read.
        if (row.new) {
          row.new = false;
          messageChanged?.('UPDATE', row);
        }
        return true;
      },
      deleteMessage: (_root, { message_id: id }, { user, store, messageChanged }) => {
        // The row is fetched before the removal because the announcement still needs its fields
        // afterwards.
        const row = ownMessage(store, signedIn(user), id);
        store.deleteMessage(row);
        messageChanged?.('DELETE', row);
        return true;
      },
    },
    Event: eventLists.Event,
    Track: eventLists.Track,
    Series: eventLists.Series,
    Subscription: {
      ticketUpdate: {
        // Only the signed-in owner hears about their passes.
        subscribe: (_root, { user_id: userId }, { user, pubsub }) => {
          // The check runs before anything is subscribed, so a refused caller leaves no subscriber
          // behind in the feed. The comparison is strict, so the ids must match in type as well as
          // value.
          if (!user || user.id !== userId) {
            throw new GraphQLError('Not allowed to follow this user', {
              extensions: { code: 403 },
            });
          }
          return pubsub.subscribe(TICKET_UPDATE, (payload) => payload.user_id === userId);
        },
        // The payload's user_id serves only the filter above and is left out of the answer.
        resolve: ({ ticket_id, event_id, status }) => ({ ticket_id, event_id, status }),
      },
    },
  };
}

/** What an unserved root field answers: an empty list, null, or a clear error. */
function unservedResolver(typeName, field) {
  // The outer non-null is stripped before the list test, so `[Event!]!` answers an empty list. A
  // nullable `Event` answers null, and `Int!` has no neutral value to give, so it throws when the
  // field is queried.
  return () => {
    if (isListType(getNullableType(field.type))) return [];
    if (!isNonNullType(field.type)) return null;
    throw new GraphQLError(`${typeName}.${field.name} is not served by the dev server yet`);
  };
}

/** Field resolvers of object types (`{ Event: { hasLiked } }`) beside the records' own values. */
function attachFieldResolvers(schema, resolvers, roots) {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // Root types are left to attachResolvers, which also handles their unserved fields. The
    // getFields test passes over types without fields, such as scalars, enums and unions.
    if (!type || roots.includes(type) || typeof type.getFields !== 'function') continue;
    const own = type.getFields();
    for (const [name, resolve] of Object.entries(fields ?? {})) {
      if (own[name] && typeof resolve === 'function') own[name].resolve = resolve;
    }
  }
}

/**
 * Installs `resolvers` on the schema's root types. Resolvers for fields the schema does not
 * have are ignored; root fields without one get `unservedResolver`. Gives the unserved names.
 * Other object types take the field resolvers given for them.
 */
function attachResolvers(schema, resolvers) {
  // The schema is changed in place; the return value is only the list of unserved names.
  const unserved = [];
  attachFieldResolvers(schema, resolvers, [
    schema.getQueryType(),
    schema.getMutationType(),
    schema.getSubscriptionType(),
  ]);
  for (const type of [
    schema.getQueryType(),
    schema.getMutationType(),
    schema.getSubscriptionType(),
  ]) {
    // A schema may lack a mutation or subscription type.
    if (!type) continue;
    // Resolvers are looked up by the root type's own name, so the keys of `resolvers` must match
    // the names the schema gives its root types.
    const own = resolvers[type.name] ?? {};
    for (const field of Object.values(type.getFields())) {
      const resolver = own[field.name];
      if (typeof resolver === 'function') {
        field.resolve = resolver;
      } else if (resolver && typeof resolver === 'object') {
        // The object form is for subscriptions: subscribe opens the event stream, and resolve then
        // shapes each payload coming out of it.
        field.subscribe = resolver.subscribe;
        field.resolve = resolver.resolve;
      } else {
        unserved.push(`${type.name}.${field.name}`);
        // A subscription has to fail in subscribe, which runs first; a resolver alone would be
        // reached only once a stream had delivered an event.
        if (type === schema.getSubscriptionType()) {
          field.subscribe = () => {
            throw new GraphQLError(
              `${type.name}.${field.name} is not served by the dev server yet`,
            );
          };
        } else {
          field.resolve = unservedResolver(type.name, field);
        }
      }
    }
  }
  return unserved;
}

module.exports = { createResolvers, attachResolvers, groupByEvent, TICKET_UPDATE };
