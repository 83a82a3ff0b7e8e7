// The hosted database's change feed, the subset the app's client uses: one socket speaking
// the Phoenix channel protocol (JSON arrays: join_ref, ref, topic, event, payload), channels
// that listen to "postgres_changes" of the "messages" table filtered by customer.
const { WebSocketServer } = require('ws');

const MESSAGES_TABLE = 'messages';
const COLUMNS = [
  { name: 'id', type: 'int4' },
  { name: 'customer_id', type: 'int4' },
  { name: 'new', type: 'bool' },
  { name: 'title', type: 'text' },
  { name: 'image', type: 'text' },
  { name: 'message', type: 'text' },
  { name: 'created_at', type: 'timestamptz' },
];

/** The customer a filter "customer_id=eq.N" names, or null for any other filter. */
function filteredCustomer(filter) {
  const match = /^customer_id=eq\.(\d+)$/.exec(filter ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * @param {{ apiKey: () => string, customerOf: (token: string) => number | null }} access
 *   `customerOf` gives the customer a sign-in token names (null when it names none).
 */
function createRealtime(access) {
  const sockets = new WebSocketServer({ noServer: true });
  /** Listeners of every open socket: { socket, topic, joinRef, id, event, customerId }. */
  const listeners = new Set();
  let nextBindingId = 1;

  sockets.on('connection', (socket) => {
    const send = (joinRef, ref, topic, event, payload) =>
      socket.send(JSON.stringify([joinRef, ref, topic, event, payload]));
    const reply = (message, status, response = {}) =>
      send(message[0], message[1], message[2], 'phx_reply', { status, response });
    const leave = (topic) => {
      for (const listener of listeners)
        if (listener.socket === socket && listener.topic === topic) listeners.delete(listener);
    };

    socket.on('message', (raw) => {
      let message;
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!Array.isArray(message) || message.length < 5) return;
      const [joinRef, , topic, event, payload] = message;
      if (topic === 'phoenix' && event === 'heartbeat') reply(message, 'ok');
      else if (event === 'phx_join') {
        const token = typeof payload?.access_token === 'string' ? payload.access_token : '';
        const reader = token ? access.customerOf(token) : null;
        const wanted = payload?.config?.postgres_changes ?? [];
        // A channel hears only the changes of the customer whose token joined it.
        const allowed = wanted.every(
          (binding) =>
            binding.table === MESSAGES_TABLE &&
            reader !== null &&
            filteredCustomer(binding.filter) === reader,
        );
        if (!allowed) {
          reply(message, 'error', { reason: 'Unauthorized' });
          return;
        }
        leave(topic);
        const bindings = wanted.map((binding) => {
          const id = nextBindingId++;
          listeners.add({ socket, topic, joinRef, id, event: binding.event, customerId: reader });
          return { ...binding, id };
        });
        reply(message, 'ok', { postgres_changes: bindings });
      } else if (event === 'phx_leave') {
        leave(topic);
        reply(message, 'ok');
      } else if (event === 'access_token') {
        // The token of a joined channel may change only to one of the same customer.
        if (typeof payload?.access_token !== 'string') return;
        const reader = access.customerOf(payload.access_token);
        for (const listener of listeners)
          if (
            listener.socket === socket &&
            listener.topic === topic &&
            listener.customerId !== reader
          )
            listeners.delete(listener);
      } else if (joinRef) reply(message, 'ok');
    });
    socket.on('close', () => {
      for (const listener of listeners) if (listener.socket === socket) listeners.delete(listener);
    });
  });

  return {
    /** Takes the upgrade when it is for the feed's address and the project key is sent. */
    handleUpgrade(req, socket, head, apiKeyOk) {
      if (!apiKeyOk) {
        socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
        socket.destroy();
        return;
      }
      sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
    },
    /**
     * Tells the listeners of the row's customer about a change.
     * @param {'INSERT' | 'UPDATE' | 'DELETE'} type
     * @param {Record<string, any>} row the row after the change (before it, for a delete)
     */
    publish(type, row) {
      const data = {
        schema: 'public',
        table: MESSAGES_TABLE,
        commit_timestamp: new Date().toISOString(),
        type,
        columns: COLUMNS,
        record: type === 'DELETE' ? {} : row,
        old_record: type === 'INSERT' ? {} : { id: row.id },
        errors: null,
      };
      for (const listener of listeners) {
        if (listener.customerId !== row.customer_id) continue;
        if (listener.event !== '*' && listener.event !== type) continue;
        if (listener.socket.readyState !== listener.socket.OPEN) continue;
        listener.socket.send(
          JSON.stringify([
            listener.joinRef,
            null,
            listener.topic,
            'postgres_changes',
            { ids: [listener.id], data },
          ]),
        );
      }
    },
    listenerCount: () => listeners.size,
    async close() {
      for (const client of sockets.clients) client.terminate();
      listeners.clear();
      await new Promise((resolve) => sockets.close(resolve));
    },
  };
}

module.exports = { createRealtime, filteredCustomer };
