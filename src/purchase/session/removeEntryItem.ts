/*
 * Takes one cart row out of a checkout entry and says which step screens should leave the
 * navigation stack. A category id selects the server-defined branch before the item type is looked
 * at; otherwise the type picks the membership, registration or pass branch. Each branch copies the
 * levels it changes, so the entry passed in stays intact, and a row that matches no branch returns
 * that same entry.
 */
import { hasPurchase } from './checkoutEntryKey';
import type { CheckoutSession, SelectedSeat, SelectionMap } from './checkoutTypes';

export interface RemovedItem {
  ticketId: number | string;
  /** The review's item type: "ticket", "other", "membership", "registration" or a server type. */
  type: string;
  userId: number | string;
  categoryId?: string | number | null;
  /** The row's seat, when the row stands for one held seat. */
  seat?: Pick<SelectedSeat, 'seatId'> | null;
}

export interface RemovalResult {
  entry: CheckoutSession;
  /** Step screens that no longer apply; null when the stack stays as it is. */
  pruneRoutes: string[] | null;
}

/** The map without the person's item; the person goes when no item is left. */
function withoutItem(ships: SelectionMap | undefined, user: string, item: string): SelectionMap {
  // Copying the person's map before the delete keeps the stored one unchanged; spreading an absent
  // map simply gives an empty one.
  const own = { ...ships?.[user] };
  delete own[item];
  const next = { ...ships };
  if (Object.keys(own).length > 0) next[user] = own;
  else delete next[user];
  return next;
}

function withoutPerson<T extends Record<string, unknown>>(map: T | undefined, user: string): T {
  const next = { ...map } as T;
  delete next[user];
  return next;
}

/** Takes one item (or one held seat of it) out of a copy of the entry. Pure. */
export function removeEntryItem(entry: CheckoutSession, removed: RemovedItem): RemovalResult {
  // Map keys are text, while the ids may arrive as numbers or text, so both are converted once and
  // used for every lookup.
  const user = String(removed.userId);
  const item = String(removed.ticketId);
  const unchanged: RemovalResult = { entry, pruneRoutes: null };

  // A category id of 0 still counts as a category; null, undefined and an empty text fall through
  // to the fixed kinds.
  if (
    removed.categoryId !== null &&
    removed.categoryId !== undefined &&
    removed.categoryId !== ''
  ) {
    const key = `selected_${String(removed.categoryId)}` as const;
    const selection = entry[key];
    const choice = selection?.ships?.[user]?.[item];
    if (!selection || !choice) return unchanged;
    let ships: SelectionMap;
    const seatsLeft = removed.seat
      ? (choice.seats ?? []).filter((seat) => seat.seatId !== removed.seat?.seatId)
      : [];
    // With a seat given and others left, the item stays and `qty` is set to the seats left, e.g.
    // seats A and B less A give 1. Without a seat, or with the last one, the whole item goes.
    if (removed.seat && choice.seats && seatsLeft.length > 0) {
      ships = {
        ...selection.ships,
        [user]: {
          ...selection.ships?.[user],
          [item]: { ...choice, seats: seatsLeft, qty: seatsLeft.length },
        },
      };
    } else {
      ships = withoutItem(selection.ships, user, item);
    }
    return { entry: { ...entry, [key]: { ...selection, ships } }, pruneRoutes: null };
  }

  // If the kind is no longer chosen, the row skips this branch, matches none of the later ones and
  // ends as unchanged.
  if (removed.type === 'membership' && hasPurchase(entry, 'membership')) {
    if (!entry.selectedMemberships?.ships?.[user]?.[item]) return unchanged;
    return {
      entry: {
        ...entry,
        selectedMemberships: {
          ...entry.selectedMemberships,
          ships: withoutItem(entry.selectedMemberships.ships, user, item),
        },
      },
      pruneRoutes: ['MembershipGetStarted', 'MembershipPages'],
    };
  }

  if (removed.type === 'registration' && hasPurchase(entry, 'registration')) {
    if (!entry.selectedRegistrations?.ships?.[user]?.[item]) return unchanged;
    return {
      entry: {
        ...entry,
        selectedRegistrations: {
          ...entry.selectedRegistrations,
          ships: withoutItem(entry.selectedRegistrations.ships, user, item),
        },
      },
      pruneRoutes: ['RegistrationPages', 'RegGetStarted'],
    };
  }

  const passKinds = hasPurchase(entry, 'pass') || hasPurchase(entry, 'other');
  if ((removed.type === 'ticket' || removed.type === 'other') && passKinds && entry.tickets) {
    const next: CheckoutSession = { ...entry };
    let tickets = { ...entry.tickets };
    // `tickets` is already a copy, so assigning to it does not reach the entry's own record.
    if (tickets.passes?.[user]?.[item]) tickets.passes = withoutItem(tickets.passes, user, item);
    const lines = tickets.passDataSelection?.users ?? [];
    const index = lines.findIndex((line) => String(line.user_id) === user);
    let pruneRoutes: string[] | null = null;
    if (index >= 0) {
      // The line is copied first because its lists are replaced below.
      const line = { ...lines[index] };
      if (removed.type === 'ticket') {
        // Removes one occurrence by position, so an id listed twice stays listed once.
        const at = line.ticket_ids.findIndex((id) => String(id) === item);
        if (at >= 0) line.ticket_ids = line.ticket_ids.filter((_id, i) => i !== at);
      } else {
        line.other_tickets = line.other_tickets.filter((other) => String(other.ticket_id) !== item);
        // The choices under `otherTickets` must follow the review line: while the line has other
        // items just this one goes, and once it has none the person is dropped.
        next.otherTickets = {
          ...entry.otherTickets,
          tickets:
            line.other_tickets.length > 0
              ? withoutItem(entry.otherTickets?.tickets, user, item)
              : withoutPerson(entry.otherTickets?.tickets, user),
        };
      }
      const users = [...lines];
      // A line that holds nothing more is removed together with the person's passes and pick, so
      // nobody stays picked without an item.
      if (
        line.ticket_ids.length === 0 &&
        line.other_tickets.length === 0 &&
        line.registrations.length === 0
      ) {
        users.splice(index, 1);
        tickets = { ...tickets, passes: withoutPerson(tickets.passes, user) };
        next.members = withoutPerson(entry.members, user);
        // The steps are pruned when the last pick goes: {1} less 1 is empty and prunes, {1, 2}
        // less 1 keeps the stack.
        if (Object.keys(next.members).length === 0)
          pruneRoutes = ['EventTicketSelection', 'SelectTeamMemberForOther'];
      } else {
        users[index] = line;
      }
      tickets = { ...tickets, passDataSelection: { ...tickets.passDataSelection, users } };
    }
    next.tickets = tickets;
    return { entry: next, pruneRoutes };
  }
  return unchanged;
}
