// Spectator ticket transfers: the holder's ticket stays in their wallet marked with the
// recipient, and the recipient gets a copy that names where it came from. A return removes
// the copy and clears the mark. Every refusal is a GraphQL error naming no field.
const { GraphQLError } = require('graphql');

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

const refuse = (message) => {
  throw new GraphQLError(message);
};

const digits = (text) => String(text ?? '').replace(/\D/g, '');

/** The caller's own spectator tickets with those ids, each checked by `allowed`. */
function ownTickets(store, me, ids, allowed, refusal) {
  const tickets = store.data.tickets ?? [];
  if (!Array.isArray(ids) || ids.length === 0) refuse('Select at least one ticket.');
  return [...new Set(ids)].map((id) => {
    const ticket = tickets.find((t) => t.id === id && t.user_id === me.id);
    if (!ticket || !allowed(ticket)) refuse(refusal);
    return ticket;
  });
}

const isTransferred = (ticket) => Boolean(ticket.transferInfo?.name);

function createTicketTransferResolvers() {
  return {
    Mutation: {
      transferTickets: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const callingCode = digits(input.calling_code);
        const national = digits(input.phone_number);
        const phone = `+${callingCode}${national}`;
        const recipient = store.users().find((u) => u.cellphone === phone && !u.inactive);
        if (!national || !recipient) refuse('No account uses this mobile number.');
        if (recipient.id === me.id) refuse('You cannot transfer tickets to yourself.');
        const chosen = ownTickets(
          store,
          me,
          input.pass_ids,
          (t) => t.type !== 'lap' && !isTransferred(t),
          'These tickets can no longer be transferred.',
        );
        const tickets = store.data.tickets;
        for (const ticket of chosen) {
          ticket.transferName = input.name;
          ticket.transferInfo = {
            name: input.name,
            phone_number: phone,
            calling_code: callingCode,
          };
          tickets.push({
            ...ticket,
            info: ticket.info ? { ...ticket.info } : null,
            id: store.issueId('tickets', 2000),
            user_id: recipient.id,
            transferred_from: ticket.id,
            status: '',
            ownerInfo: { first_name: me.first_name ?? null, last_name: me.last_name ?? null },
            transferName: null,
            transferInfo: null,
          });
        }
        return { name: input.name };
      },
      reverseTransfers: (_root, { pass_ids: ids }, { user, store }) => {
        const me = signedIn(user);
        const refusal = 'These tickets can no longer be returned.';
        const chosen = ownTickets(store, me, ids, isTransferred, refusal);
        const copyOf = (ticket) =>
          (store.data.tickets ?? []).find((t) => t.transferred_from === ticket.id);
        // A copy that was scanned or sent on stays where it is.
        for (const ticket of chosen) {
          const copy = copyOf(ticket);
          if (copy && (copy.status || isTransferred(copy))) refuse(refusal);
        }
        const copies = new Set(chosen.map(copyOf).filter(Boolean));
        const name = chosen[0].transferInfo.name;
        store.data.tickets = store.data.tickets.filter((t) => !copies.has(t));
        for (const ticket of chosen) {
          ticket.transferName = null;
          ticket.transferInfo = null;
        }
        return { name };
      },
    },
  };
}

module.exports = { createTicketTransferResolvers };
