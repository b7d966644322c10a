// The one piece of state the offline web app shares with the page: a new version waiting to take
// over, and how to hand over to it.

type Listener = () => void;

let takeOver: (() => void) | null = null;
const listeners = new Set<Listener>();

export const pendingUpdate = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => takeOver,
  /** A new version is installed and waiting; `apply` hands over to it and reloads the page. */
  offer(apply: () => void) {
    takeOver = apply;
    for (const listener of listeners) listener();
  },
};
