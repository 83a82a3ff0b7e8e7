type Listener = () => void;

/**
 * The one open request of a stand-in that a person answers in the stand-in's own view (a
 * made-up scanner, a made-up address book). The view subscribes to redraw when a request
 * opens or is answered.
 */
export function createStandInAnswer<T>() {
  const listeners = new Set<Listener>();
  let open: ((value: T) => void) | null = null;

  const notify = () => listeners.forEach((listener) => listener());
  /** Answers the open request, if any, and closes the view. */
  const answer = (value: T) => {
    const resolve = open;
    open = null;
    notify();
    resolve?.(value);
  };
  /** Opens the view until `answer` is called. */
  const ask = () =>
    new Promise<T>((resolve) => {
      open = resolve;
      notify();
    });

  const view = {
    isOpen: () => open !== null,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The person's choice in the open view. */
    choose: answer,
  };
  return { ask, answer, view };
}
