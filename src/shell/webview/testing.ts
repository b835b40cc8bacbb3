/** Test helper: a screen `navigation` prop whose focus events the test sends. */
import type {FocusNavigation} from '#/shell/navigation';

type Listener = (event?: unknown) => void;

export interface FakeNavigation extends FocusNavigation {
  emit(type: 'focus' | 'blur' | 'transitionEnd', event?: unknown): void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<Listener>>();
  // Listeners sit in a set per event type, so adding the same function twice keeps one entry, and
  // either returned function removes it.
  const addListener = (type: string, listener: Listener): (() => void) => {
    const set = listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(type, set);
    return () => set.delete(listener);
  };
  return {
    addListener: addListener as FocusNavigation['addListener'],
    // Loops over a copy, so listeners may unsubscribe while being called; a type without listeners
    // does nothing.
    emit: (type, event) => [...(listeners.get(type) ?? [])].forEach(listener => listener(event)),
  };
}
