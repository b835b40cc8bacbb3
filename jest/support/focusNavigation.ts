/** Test helper: a screen `navigation` prop whose focus events the test emits. */
import type {FocusNavigation} from '#/core/navigation';

type Listener = (event?: never) => void;

export interface FakeNavigation extends FocusNavigation {
  emit(type: string, event?: unknown): void;
  listenerCount(type: string): number;
  /** Records the params a screen sets on its route. */
  setParams: jest.Mock<void, [object]>;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<Listener>>();
  const addListener = (type: string, listener: Listener): (() => void) => {
    const set = listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(type, set);
    return () => {
      set.delete(listener);
    };
  };
  return {
    addListener: addListener as FocusNavigation['addListener'],
    emit(type: string, event?: unknown) {
      [...(listeners.get(type) ?? [])].forEach(listener => listener(event as never));
    },
    listenerCount: (type: string) => listeners.get(type)?.size ?? 0,
    setParams: jest.fn<void, [object]>(),
  };
}
