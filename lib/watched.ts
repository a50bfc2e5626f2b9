/** A value that tells its watchers when it changes (for useSyncExternalStore: `watch`, `get`). */
export type Watched<T> = {
  get: () => T;
  /** Sets the value; the watchers hear of it when it differs from the one before. */
  set: (value: T) => void;
  /** Calls `listener` on every change until the returned function is called. */
  watch: (listener: () => void) => () => void;
};

export function watched<T>(initial: T): Watched<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of listeners) listener();
    },
    watch: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
