/**
 * Shared machinery of the simulated native modules: each simulation records the calls it
 * receives, can be told to fail a named call, and can emit events to its listeners.
 */

export interface RecordedCall {
  name: string;
  args: unknown[];
}

type Listener = (payload: unknown) => void;

interface ArmedFailure {
  error: unknown;
  remaining: number;
}

const allRecorders = new Set<Recorder>();

/** How many entries each history of the simulations keeps; every one, unless a page bounds it. */
let historyLimit = Infinity;

/**
 * Bounds what the simulations keep of what they saw (calls, events, lines, made objects): a
 * page runs for hours, where a test reads a few steps back.
 */
export function limitHistories(limit: number): void {
  historyLimit = Math.max(0, limit);
}

/** The bound of every history now. */
export function historyBound(): number {
  return historyLimit;
}

/** Appends to a history, dropping its oldest entries beyond the bound. */
export function keepInHistory<T>(history: T[], ...entries: T[]): void {
  history.push(...entries);
  if (history.length > historyLimit) {
    history.splice(0, history.length - historyLimit);
  }
}

/** Records calls, injects failures and emits events for one simulated module. */
export class Recorder {
  readonly module: string;
  calls: RecordedCall[] = [];
  private failures = new Map<string, ArmedFailure>();
  private listeners = new Map<string, Set<Listener>>();

  constructor(moduleName: string) {
    this.module = moduleName;
    allRecorders.add(this);
  }

  /** Notes one call; throws the armed error when the call was told to fail. */
  record(name: string, args: unknown[] = []): void {
    keepInHistory(this.calls, {name, args});
    const failure = this.failures.get(name);
    if (!failure) {
      return;
    }
    failure.remaining -= 1;
    if (failure.remaining <= 0) {
      this.failures.delete(name);
    }
    throw failure.error;
  }

  /** The argument lists of every recorded call of this name, oldest first. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter(call => call.name === name).map(call => call.args);
  }

  /** Makes the next `times` calls of `name` throw `error` (every call when `times` is Infinity). */
  failOn(
    name: string,
    error: unknown = new Error(`${this.module}.${name} failed`),
    times = 1,
  ): void {
    this.failures.set(name, {error, remaining: times});
  }

  /** Adds a listener of an event; gives the function that removes it. */
  on(event: string, listener: Listener): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  }

  /** Sends an event to the listeners registered when it is emitted. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      listener(payload);
    }
  }

  /** The number of listeners an event has now. */
  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Forgets calls, failures and listeners. */
  reset(): void {
    this.calls = [];
    this.failures.clear();
    this.listeners.clear();
  }
}

/** Resets every recorder of the loaded simulations. */
export function resetRecorders(): void {
  allRecorders.forEach(recorder => recorder.reset());
}
