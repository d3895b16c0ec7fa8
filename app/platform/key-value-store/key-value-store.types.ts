/** The device's plain key-value store. Reads give null for an absent key. */
export interface KeyValueStore {
  getItem: (key: string) => Promise<string | null>
  setItem: (key: string, value: string) => Promise<void>
  removeItem: (key: string) => Promise<void>
  /** The values of many keys, in their order, read together. */
  getItems: (keys: readonly string[]) => Promise<(string | null)[]>
  /** Writes the values and removes the keys together: one transaction where the store has them. */
  setItems: (
    entries: readonly (readonly [string, string])[],
    removed: readonly string[],
  ) => Promise<void>
}
