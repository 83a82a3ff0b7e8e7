// What an accepted per-person order puts in the buyer's wallet: a pass for every pass, other
// ticket and registration, a membership for every membership and an annual pass for every
// track's or series' season pass, each with its own QR code and the holder's waiver state as
// the order left it. The ticket checkout files its annual passes here too.
const { seatLabels } = require('./seatLabels');

/** A "MM-DD-YYYY", "MM/DD/YYYY" or "YYYY-MM-DD" date as [year, month, day], or null. */
function dateParts(text) {
  const mdy = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(text ?? '');
  if (mdy) return [Number(mdy[3]), Number(mdy[1]), Number(mdy[2])];
  const ymd = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return ymd ? [Number(ymd[1]), Number(ymd[2]), Number(ymd[3])] : null;
}

/** The day of the month a wallet card shows in its large type ("7"), from the event's start. */
function cardDay(event) {
  const parts = dateParts(event?.start_date);
  return parts ? String(parts[2]) : null;
}

/** Whole years from a birthday to a day (both dates as `dateParts` reads them), or null. */
function ageOn(birthday, day) {
  const born = dateParts(birthday);
  const on = dateParts(day);
  if (!born || !on) return null;
  const beforeBirthday = on[1] < born[1] || (on[1] === born[1] && on[2] < born[2]);
  return on[0] - born[0] - (beforeBirthday ? 1 : 0);
}

/** The holder's age on the event's day (or today without one), or null without a birthday. */
function holderAge(holder, event) {
  return ageOn(holder.birthday, event?.start_date ?? new Date().toISOString().slice(0, 10));
}

/** The track or series an event's memberships are grouped under in the wallet. */
function eventOwner(event) {
  const series = event?.series?.[0] ?? null;
  const owner = series ?? event?.track ?? null;
  if (!owner) return { trackOrSeries: null };
  const { id, name, logo, image } = owner;
  return {
    track_id: series ? null : owner.id,
    series_id: series ? owner.id : null,
    trackOrSeries: { id, name, logo, image, track: series ? null : owner, series },
  };
}

function issuePass(store, buyer, event, holder, fields) {
  const passes = (store.data.passes ??= []);
  const id = store.issueId('passes', 5000);
  passes.push({
    id,
    user_id: buyer.id,
    event_id: event?.id ?? null,
    event,
    image: null,
    name: holder.name,
    first_name: holder.first_name,
    middle_name: null,
    last_name: holder.last_name,
    suffix: holder.suffix,
    is_minor: holder.isMinor,
    track: event?.track?.name ?? null,
    seat_id: null,
    month: event?.month ?? null,
    day: event?.day ?? null,
    date: cardDay(event),
    year: event?.start_date?.slice(-4) ?? null,
    age: holderAge(holder, event),
    status: '',
    dateRange: null,
    range: null,
    colorcode: '#d32f2f',
    base64barcode: null,
    form_id: null,
    info: { id, qrCode: `PASS-${id}` },
    ...fields,
    ...seatLabels(fields.seat_id),
  });
}

/** The track or series whose season offers hold the ticket: {track_id} or {series_id}, or null. */
function seasonOfTicket(store, ticketId) {
  const group = (store.data.annualTicketOffers ?? []).find(
    (offer) =>
      (offer.track_id != null || offer.series_id != null) &&
      (offer.tickets ?? []).some((ticket) => ticket.id === ticketId),
  );
  if (!group) return null;
  return group.track_id != null ? { track_id: group.track_id } : { series_id: group.series_id };
}

/** The track or series an annual pass belongs to, as the wallet groups it. */
function seasonOwnerFields(store, where) {
  const track =
    where?.track_id != null
      ? ((store.data.tracks ?? []).find((t) => t.id === where.track_id) ?? null)
      : null;
  const series =
    !track && where?.series_id != null
      ? ((store.data.series ?? []).find((s) => s.id === where.series_id) ?? null)
      : null;
  const owner = track ?? series;
  if (!owner) return { trackOrSeries: null };
  const { id, name, logo, image } = owner;
  return {
    track_id: track ? id : null,
    series_id: series ? id : null,
    trackOrSeries: { id, name, logo, image, track, series },
  };
}

/** The end of the season a pass bought now is good for: the last moment of this year (UTC). */
const seasonEnd = (now = new Date()) => `${now.getUTCFullYear()}-12-31T23:59:59Z`;

/**
 * Files one annual pass of `ticket` for `holder` under the buyer's annuals (the list the
 * wallet's annual passes come from), grouped by the ticket and good for this season; `where`
 * names its track or series. Gives its id.
 */
function issueAnnualPass(store, buyer, holder, ticket, where) {
  const annuals = (store.data.annuals ??= []);
  const id = store.issueId('annuals', 4000);
  annuals.push({
    id,
    user_id: buyer.id,
    category_id: ticket.id,
    category_name: ticket.name,
    name: ticket.name,
    colorcode: '#455a64',
    age: holderAge(holder, null),
    serial_number: `ANN-${id}`,
    expiration: seasonEnd(),
    is_signed: true,
    info: { id, qrCode: `ANNUAL-${id}` },
    ...seasonOwnerFields(store, where),
    user: holder,
  });
  return id;
}

function issueMembership(store, buyer, event, holder, ticket, signed) {
  const memberships = (store.data.memberships ??= []);
  const id = store.issueId('memberships', 6000);
  memberships.push({
    id,
    user_id: buyer.id,
    eventBoughtId: event?.id ?? null,
    name: ticket.name,
    category_name: ticket.name,
    colorcode: '#f57c00',
    age: holderAge(holder, event),
    serial_number: `MEM-${id}`,
    expiration: null,
    has_waiver: signed !== null,
    is_signed: signed ?? true,
    info: { id, qrCode: `MEMBER-${id}` },
    user: { ...holder, middle_name: null, formatted_name: holder.name },
    ...eventOwner(event),
  });
}

const needsWaiver = (ticket) => (ticket.pages ?? []).some((page) => page.waiver);

/** Whether a unit's waivers are signed: null when its item has none to sign. */
const unitSigned = (ticket, unit) => (needsWaiver(ticket) ? (unit.waivers ?? []).length > 0 : null);

/**
 * Issues the wallet items of an accepted `checkoutV6` order. `items` are the offered items by
 * id ({ticket, type}); `holderOf(id)` gives a person {first_name, last_name, name, birthday,
 * isMinor}.
 */
function issueCheckoutItems(store, buyer, eventId, input, items, holderOf) {
  const event = eventId === null ? null : store.event(eventId);
  const ticketOf = (id) => items.get(Number(id))?.ticket ?? { id, name: null };
  /** A track's or series' season pass goes to the annuals; any other item becomes a pass. */
  const issueItem = (holder, id, fields) => {
    const season = items.get(Number(id))?.season;
    if (season) issueAnnualPass(store, buyer, holder, ticketOf(id), season);
    else issuePass(store, buyer, event, holder, { ticket: ticketOf(id).name, ...fields });
  };
  for (const line of input.users ?? []) {
    const holder = holderOf(line.user_id);
    // A consent given on the phone signs the holder's pass; others sign from the wallet.
    const signed = line.waiver != null;
    for (const { ticket_id, seat_id } of line.ticket_ids ?? []) {
      issueItem(holder, ticket_id, {
        type: 'pit',
        seat_id: seat_id ?? null,
        has_waiver: true,
        is_signed: signed,
      });
    }
    for (const other of line.other_tickets ?? []) {
      const ticket = ticketOf(other.ticket_id);
      const seats = other.seat_ids ?? [];
      for (let copy = 0; copy < (other.qty ?? 1); copy += 1) {
        issuePass(store, buyer, event, holder, {
          ticket: ticket.name,
          type: 'other',
          seat_id: seats[copy] ?? null,
          has_waiver: false,
          is_signed: true,
        });
      }
    }
  }
  for (const person of input.registrations ?? []) {
    const holder = holderOf(person.user_id);
    for (const unit of person.registrations ?? []) {
      const ticket = ticketOf(unit.ticket_id);
      const signed = unitSigned(ticket, unit);
      issuePass(store, buyer, event, holder, {
        ticket: ticket.name,
        type: 'registration',
        seat_id: unit.seat_id ?? null,
        form_id: unit.forms?.[0]?.form_id != null ? Number(unit.forms[0].form_id) : null,
        has_waiver: signed !== null,
        is_signed: signed ?? true,
      });
    }
  }
  for (const person of input.memberships ?? []) {
    const holder = holderOf(person.user_id);
    for (const unit of person.memberships ?? []) {
      const item = items.get(Number(unit.ticket_id));
      const ticket = item?.ticket ?? ticketOf(unit.ticket_id);
      const signed = unitSigned(ticket, unit);
      if (item?.type === 'membership') {
        issueMembership(store, buyer, event, holder, ticket, signed);
      } else {
        issueItem(holder, unit.ticket_id, {
          type: item?.type ?? 'ticket',
          seat_id: unit.seat_id ?? null,
          has_waiver: signed !== null,
          is_signed: signed ?? true,
        });
      }
    }
  }
}

module.exports = { issueAnnualPass, issueCheckoutItems, cardDay, seasonOfTicket };
