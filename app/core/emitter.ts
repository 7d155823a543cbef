// The app's in-process event channel. Emitting with no listener drops the value.
type Listener = (value: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const emitter = {
  on(event: string, listener: Listener): () => void {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    // A set holds a function once, so registering the same listener twice still calls it once.
    set.add(listener);
    return () => {
      set?.delete(listener);
    };
  },
  emit(event: string, value?: unknown): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who gets this value.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(value);
  },
  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
};
