/**
 * Simulated named preference store: one in-memory map per name. Records each call, can be
 * told to fail one, and lets tests read or seed a store directly.
 */
import type {PreferenceStoreBinding} from '#/native/preferenceStoreTypes';
import {Recorder} from './recorder';

export type * from '#/native/preferenceStoreTypes';

class PreferenceStoreSimulation extends Recorder {
  readonly stores = new Map<string, Map<string, string>>();
  name: string | undefined;

  constructor() {
    super('PreferenceStore');
  }

  /** The map of a named store, made on first use. */
  store(name: string): Map<string, string> {
    const existing = this.stores.get(name);
    if (existing) {
      return existing;
    }
    const made = new Map<string, string>();
    this.stores.set(name, made);
    return made;
  }

  /** The map of the chosen store; throws when no name was chosen. */
  chosen(): Map<string, string> {
    if (this.name === undefined) {
      throw new Error('preference store used before a name was chosen');
    }
    return this.store(this.name);
  }

  override reset(): void {
    super.reset();
    this.stores.clear();
    this.name = undefined;
  }
}

export const preferenceStoreSimulation = new PreferenceStoreSimulation();

const sim = preferenceStoreSimulation;

export const PreferenceStore: PreferenceStoreBinding = {
  async setName(name) {
    sim.record('setName', [name]);
    sim.name = name;
  },
  async setItem(key, value) {
    sim.record('setItem', [key, value]);
    sim.chosen().set(key, value);
  },
  async getItem(key) {
    sim.record('getItem', [key]);
    return sim.chosen().get(key) ?? null;
  },
  async getAll() {
    sim.record('getAll');
    return Object.fromEntries(sim.chosen());
  },
  async setMany(entries) {
    sim.record('setMany', [entries]);
    const store = sim.chosen();
    for (const [key, value] of Object.entries(entries)) {
      store.set(key, value);
    }
  },
  async removeItem(key) {
    sim.record('removeItem', [key]);
    sim.chosen().delete(key);
  },
  async clear() {
    sim.record('clear');
    sim.chosen().clear();
  },
};
