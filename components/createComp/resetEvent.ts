// The in-process channel on which a paid creation fee tells the create form to clear itself.
export const RESET_CREATE_COMP_FORM_EVENT = 'reset-create-comp-form';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

/** Subscribes; the returned function unsubscribes. */
export function onAppEvent(name: string, listener: Listener): () => void {
  const set = listeners.get(name) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(name, set);
  return () => {
    set.delete(listener);
  };
}

/** Nobody listening: nothing happens. */
export function emitAppEvent(name: string): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener();
}
