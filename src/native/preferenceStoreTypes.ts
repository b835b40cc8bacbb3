/** Shape of the named key-value preference store (texts only). */
export interface PreferenceStoreBinding {
  /** Chooses the store every later call works on. */
  setName(name: string): Promise<void>;
  setItem(key: string, value: string): Promise<void>;
  /** Null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Every key of the store with its value. */
  getAll(): Promise<Record<string, string>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the chosen store. */
  clear(): Promise<void>;
}
