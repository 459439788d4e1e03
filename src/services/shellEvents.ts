/**
 * What a request reports to the shell rather than acting on itself: the server is down for
 * maintenance (a 503), and the server has refused the trade token (the session is over). The
 * root listens: it opens the maintenance route, and it ends the session on the device.
 */
export interface ShellEventMap {
  maintenance: undefined;
  sessionExpired: undefined;
}

export type ShellEvent = keyof ShellEventMap;

type Listener<E extends ShellEvent> = (payload: ShellEventMap[E]) => void;

function createEmitter() {
  const listeners: { [E in ShellEvent]: Set<Listener<E>> } = {
    maintenance: new Set(),
    sessionExpired: new Set(),
  };
  return {
    /** Adds a listener; the returned function removes it. */
    on<E extends ShellEvent>(event: E, listener: Listener<E>): () => void {
      const set = listeners[event] as Set<Listener<E>>;
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit<E extends ShellEvent>(
      event: E,
      ...[payload]: ShellEventMap[E] extends undefined ? [] : [ShellEventMap[E]]
    ): void {
      for (const listener of [...(listeners[event] as Set<Listener<E>>)]) listener(payload as ShellEventMap[E]);
    },
  };
}

export const shellEvents = createEmitter();
