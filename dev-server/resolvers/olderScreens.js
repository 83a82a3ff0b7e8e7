// The older screens' lists: the flat pass list with each pass's event and waivers, the
// events of the user's passes, and the notifications in their older form.
const ofUser = (list, user) => (user ? (list ?? []).filter((r) => r.user_id === user.id) : []);

/**
 * The waivers are found by the pass's `event_id`, but are returned inside `event`, so a pass whose
 * event is not in the store shows none. Each template's own `id` is replaced by its `waiver_id`.
 */
function olderPass(store, pass) {
  const event = store.event(pass.event_id);
  const waivers = (store.data.eventWaiverTemplates ?? [])
    .filter((template) => template.event_id === pass.event_id)
    .map((template) => ({ ...template, id: template.waiver_id }));
  // The pass is spread first so that the fields below win: a pass with id 12 and no barcode gets
  // "12".
  return {
    ...pass,
    barcode: pass.barcode ?? String(pass.id),
    signatures_need: {
      needs_minor_signature: pass.is_minor === true && pass.is_signed !== true,
      needs_parent_signature: pass.is_minor === true && pass.is_signed !== true,
    },
    event: event ? { id: event.id, name: event.name, waivers } : null,
  };
}

/**
 * Fractions of a second are dropped, and text that is no date gives NaN.
 */
const unixSeconds = (iso) => Math.floor(Date.parse(iso) / 1000);

function createOlderScreenResolvers() {
  return {
    Query: {
      getPasses: (_root, _args, { user, store }) =>
        ofUser(store.data.passes, user).map((pass) => olderPass(store, pass)),
      getPassEvents: (_root, _args, { user, store }) => {
        // Two passes for one event give that event once, at the place of the first pass.
        const ids = new Set(ofUser(store.data.passes, user).map((pass) => pass.event_id));
        return [...ids].map((id) => store.event(id)).filter(Boolean);
      },
      // Counts only the rows marked `new`, while `getNotifications` returns read ones too.
      // Messages name their user in `customer_id`, so `ofUser` cannot select them.
      getNotificationCount: (_root, _args, { user, store }) =>
        user
          ? (store.data.messages ?? []).filter((row) => row.customer_id === user.id && row.new)
              .length
          : 0,
      // Newest first. The sort runs on the mapped copy, so the stored messages keep their order.
      getNotifications: (_root, _args, { user, store }) =>
        user
          ? (store.data.messages ?? [])
              .filter((row) => row.customer_id === user.id)
              .map((row) => ({
                id: row.id,
                title: row.title,
                message: row.message,
                event_id: row.event_id ?? null,
                series: row.series ?? null,
                track: row.track ?? null,
                date: row.created_at,
                unixTimestamp: unixSeconds(row.created_at),
              }))
              .sort((a, b) => b.unixTimestamp - a.unixTimestamp)
          : [],
    },
  };
}

module.exports = { createOlderScreenResolvers };
