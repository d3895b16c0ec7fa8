import { createStore, del, get, getMany, promisifyRequest, type UseStore } from "idb-keyval"

import type { KeyValueStore } from "./key-value-store.types"

// IndexedDB holds far more than localStorage's few megabytes, and its writes leave the page's
// thread free.
export const DATABASE_NAME = "tolvi"
export const STORE_NAME = "key-value"

let database: UseStore | undefined
const store = () => (database ??= createStore(DATABASE_NAME, STORE_NAME))

// The database starts opening while the rest of the app loads, so the start's first read does
// not wait for it. An opening that fails here is tried again, and reported, on first use.
function openEarly(): void {
  try {
    store()("readonly", () => undefined).catch(() => undefined)
  } catch {
    // The first use opens it again, and its failure reaches the caller.
  }
}
openEarly()

// A write commits at once instead of when its transaction falls idle: a page that is going away
// aborts the transactions it has not committed, and the last save is started just then.
function write(entries: readonly (readonly [string, string])[], removed: readonly string[]) {
  return store()("readwrite", (objects) => {
    for (const [key, value] of entries) objects.put(value, key)
    for (const key of removed) objects.delete(key)
    objects.transaction.commit?.()
    return promisifyRequest(objects.transaction)
  })
}

const set = (key: string, value: string): Promise<void> => write([[key, value]], [])

// Older builds kept their values in localStorage; a failing localStorage (storage switched off)
// holds nothing to move.
function legacyValue(key: string): string | null {
  try {
    return window.localStorage.getItem(key)
  } catch (error) {
    console.warn("[key-value-store] localStorage could not be read:", error)
    return null
  }
}

function dropLegacyValue(key: string): void {
  try {
    window.localStorage.removeItem(key)
  } catch (error) {
    console.warn("[key-value-store] localStorage could not be cleared:", error)
  }
}

// A value an older build left in localStorage is read once and moved here.
async function moveLegacyValue(key: string): Promise<string | null> {
  const value = legacyValue(key)
  if (value === null) return null
  await set(key, value)
  dropLegacyValue(key)
  return value
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    const value = await get<string>(key, store())
    return value ?? moveLegacyValue(key)
  },
  // Writing or removing a key also drops an older build's value, so it never comes back.
  setItem: async (key, value) => {
    await set(key, value)
    dropLegacyValue(key)
  },
  removeItem: async (key) => {
    await del(key, store())
    dropLegacyValue(key)
  },
  getItems: async (keys) => {
    const values = await getMany<string | undefined>([...keys], store())
    return Promise.all(values.map(async (value, i) => value ?? moveLegacyValue(keys[i])))
  },
  setItems: async (entries, removed) => {
    await write(entries, removed)
    for (const [key] of entries) dropLegacyValue(key)
    removed.forEach(dropLegacyValue)
  },
}
