// The per-person checkout's offers: what each picked person of the buyer's roster can buy for
// an event (its `checkoutOffers` record) or a track's or series' season (its annual offers).
// Only the buyer and the buyer's own roster can be asked for.
const { GraphQLError } = require('graphql');

const { documentAddress } = require('../documents');

const money = (amountCents) => `$${(amountCents / 100).toFixed(2)}`;

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

/** A record's name parts and contact fields as a checkout person. */
function personFields(record, isMinor) {
  const address = record.address_object ?? {};
  const name =
    record.name ?? ([record.first_name, record.last_name].filter(Boolean).join(' ') || null);
  return {
    id: record.id,
    first_name: record.first_name ?? null,
    middle_name: record.middle_name ?? null,
    last_name: record.last_name ?? null,
    suffix: record.suffix ?? null,
    cellphone: record.cellphone ?? null,
    email: record.email ?? null,
    birthday: record.birthday ?? null,
    name,
    image: record.image ?? null,
    address_1: address.address_1 ?? null,
    city: address.city ?? null,
    state: address.state ?? null,
    zipcode: address.zipcode ?? record.zipcode ?? null,
    isMinor,
  };
}

/** The buyer, the buyer's accepted adults and the buyer's minors, by id. */
function peopleOf(store, buyer) {
  const people = new Map([[buyer.id, personFields(buyer, false)]]);
  const roster = store.data.roster ?? {};
  for (const member of roster.teamMembers ?? []) {
    if (member.owner_id !== buyer.id || member.pending) continue;
    const record = store.user(member.id) ?? member;
    people.set(member.id, personFields(record, false));
  }
  for (const minor of roster.minors ?? []) {
    if ((minor.parent_ids ?? []).includes(buyer.id))
      people.set(minor.id, personFields(minor, true));
  }
  return people;
}

/** An item as the offers send it: prices from cents, the display price, no seed-only fields. */
function offeredItem(item) {
  const {
    price_cents: priceCents,
    fee_cents: feeCents,
    track_price_cents: trackPriceCents,
    ...rest
  } = item;
  const price = item.price ?? (priceCents ?? 0) / 100;
  const fee = item.fee ?? (feeCents ?? 0) / 100;
  const trackPrice = item.track_price ?? (trackPriceCents != null ? trackPriceCents / 100 : null);
  return {
    can_purchase: true,
    is_purchased: false,
    pages: [],
    ...rest,
    price,
    fee,
    track_price: trackPrice,
    formatted_price: item.formatted_price ?? money(Math.round(price * 100)),
  };
}

/** The item's pages for one person: a waiver is that person's to sign. */
function pagesFor(item, person, publicBase) {
  return (item.pages ?? [])
    .map((page) =>
      page.pdf_url ? { ...page, pdf_url: documentAddress(page.pdf_url, publicBase) } : page,
    )
    .map((page) =>
      page.waiver
        ? {
            ...page,
            waiver: {
              ...page.waiver,
              user_id: person.id,
              user: {
                id: person.id,
                name: person.name,
                isMinor: person.isMinor,
                first_name: person.first_name,
                last_name: person.last_name,
              },
            },
          }
        : page,
    );
}

/** The list an item of the option's type is sent in. */
const LIST_OF_TYPE = { ticket: 'tickets', other: 'other_tickets', registration: 'registrations' };
const listOfType = (type) => LIST_OF_TYPE[type] ?? 'memberships';

/** The lists the input asks for, from an event's offer record. */
function eventLists(offer, input) {
  // A server-defined category has its own list; the fixed kinds' options (membership) name
  // their option id too and take the kind's list.
  const category = input.category_id != null ? offer.categories?.[String(input.category_id)] : null;
  if (category) return { [listOfType(input.type)]: category };
  if (input.category_id != null && input.type !== 'membership')
    return { [listOfType(input.type)]: [] };
  const all = {
    tickets: offer.tickets ?? [],
    other_tickets: offer.other_tickets ?? [],
    memberships: offer.memberships ?? [],
    registrations: offer.registrations ?? [],
  };
  if (input.type === 'ticket') return { tickets: all.tickets };
  if (input.type === 'other') return { other_tickets: all.other_tickets };
  if (input.type === 'membership') return { memberships: all.memberships };
  if (input.type) return {};
  return all;
}

/**
 * The items a season's annual option sells: those of the offer group of the option's id when
 * there is one, else every group of the track or series (`where`: {track_id} or {series_id}).
 */
function seasonOptionItems(store, where, optionId) {
  const [[key, id]] = Object.entries(where);
  const groups = (store.data.annualTicketOffers ?? []).filter((group) => group[key] === id);
  const chosen = groups.filter((group) => group.type?.id === optionId);
  return (chosen.length ? chosen : groups).flatMap((group) => group.tickets ?? []);
}

/** A season's annual offers: the option's group when it names one, else all of them. */
function seasonLists(store, where, input) {
  return { [listOfType(input.type)]: seasonOptionItems(store, where, input.category_id) };
}

const named = (record) => (record ? { id: record.id, name: record.name ?? null } : null);

function eventHeader(event) {
  return {
    id: event.id,
    name: event.name ?? null,
    listDates: event.listDates ?? null,
    isMultiDay: event.isMultiDay ?? null,
    date: event.date ?? null,
    hide_fee: event.hide_fee ?? null,
    start_date: event.start_date ?? null,
    end_date: event.end_date ?? null,
    seats_id: event.seats_id ?? null,
    series: named((event.series ?? [])[0]),
    track: named(event.track),
  };
}

function seasonOf(store, input) {
  if (input.track_id != null) {
    const track = (store.data.tracks ?? []).find((t) => t.id === input.track_id);
    if (!track) throw new GraphQLError('No such track');
    return {
      where: { track_id: track.id },
      header: { id: track.id, name: track.name, track: named(track) },
    };
  }
  const series = (store.data.series ?? []).find((s) => s.id === input.series_id);
  if (!series) throw new GraphQLError('No such series');
  return {
    where: { series_id: series.id },
    header: { id: series.id, name: series.name, series: named(series) },
  };
}

function getCheckoutTicketsV2(_root, { input }, { user, store, publicBase = '' }) {
  const buyer = signedIn(user);
  const people = peopleOf(store, buyer);
  const ids = input.user_ids ?? [];
  for (const id of ids) {
    if (!people.has(id)) throw new GraphQLError('That person is not on your roster');
  }
  let header;
  let lists;
  if (input.track_id != null || input.series_id != null) {
    const season = seasonOf(store, input);
    header = season.header;
    lists = seasonLists(store, season.where, input);
  } else {
    const event = input.event_id != null ? store.event(input.event_id) : null;
    if (!event) throw new GraphQLError('No such event');
    header = eventHeader(event);
    const offer = (store.data.checkoutOffers ?? []).find((o) => o.event_id === event.id);
    lists = offer ? eventLists(offer, input) : {};
  }
  const rows = ids.map((id) => {
    const person = people.get(id);
    const row = { user: person };
    for (const [list, items] of Object.entries(lists)) {
      row[list] = items.map((item) => ({
        ...offeredItem(item),
        pages: pagesFor(item, person, publicBase),
      }));
    }
    return row;
  });
  return { event: header, data: rows };
}

function createCheckoutOfferResolvers() {
  return { Query: { getCheckoutTicketsV2 } };
}

module.exports = { createCheckoutOfferResolvers, seasonOptionItems };
