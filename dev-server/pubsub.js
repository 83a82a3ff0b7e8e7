// A tiny in-process publish/subscribe feed for GraphQL subscriptions.

function createPubSub() {
  const topics = new Map();

  /**
   * An async iterator of the payloads published on `topic` that pass `filter`.
   * @param {string} topic
   * @param {(payload: any) => boolean} [filter]
   */
  function subscribe(topic, filter = () => true) {
    const queue = [];
    /** @type {null | ((value?: unknown) => void)} */
    let wake = null;
    let done = false;
    const subscriber = (payload) => {
      if (!filter(payload)) return;
      queue.push(payload);
      wake?.();
    };
    const set = topics.get(topic) ?? new Set();
    set.add(subscriber);
    topics.set(topic, set);
    const finish = () => {
      done = true;
      set.delete(subscriber);
      wake?.();
      return Promise.resolve({ value: undefined, done: true });
    };
    const iterator = {
      [Symbol.asyncIterator]: () => iterator,
      async next() {
        while (!done && queue.length === 0) {
          await new Promise((resolve) => (wake = resolve));
          wake = null;
        }
        if (done) return { value: undefined, done: true };
        return { value: queue.shift(), done: false };
      },
      return: finish,
      throw: finish,
    };
    return iterator;
  }

  return {
    subscribe,
    publish: (topic, payload) => topics.get(topic)?.forEach((deliver) => deliver(payload)),
    subscriberCount: (topic) => topics.get(topic)?.size ?? 0,
  };
}

module.exports = { createPubSub };
