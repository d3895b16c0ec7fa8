import { credentialStore } from "../platform/credential-store/credential-store"
import { keyValueStore } from "../platform/key-value-store/key-value-store"

/** The key whose value is a secret and so lives in the protected credential store. */
export const ACCESS_TOKEN_KEY = "access_token"

const backendFor = (key: string) =>
  key === ACCESS_TOKEN_KEY
    ? { read: credentialStore.get, write: credentialStore.set, erase: credentialStore.remove }
    : { read: keyValueStore.getItem, write: keyValueStore.setItem, erase: keyValueStore.removeItem }

// Operations on one key run one after another in the order they were started, so the value
// written last is the one that stays, and a read sees every write started before it. An
// operation on several keys waits for each of them.
const pending = new Map<string, Promise<unknown>>()

function inOrder<T>(keys: string | readonly string[], operation: () => Promise<T>): Promise<T> {
  const all = typeof keys === "string" ? [keys] : keys
  const before = all.map((key) => pending.get(key)).filter((p) => p !== undefined)
  const previous = before.length === 1 ? before[0] : Promise.all(before)
  const next = previous.then(operation, operation)
  const settled = next.catch(() => undefined)
  for (const key of all) pending.set(key, settled)
  void settled.then(() => {
    for (const key of all) if (pending.get(key) === settled) pending.delete(key)
  })
  return next
}

export function loadString(key: string): Promise<string | null> {
  return inOrder(key, () => backendFor(key).read(key))
}

export function saveString(key: string, text: string): Promise<void> {
  return inOrder(key, () => backendFor(key).write(key, text))
}

export async function load(key: string): Promise<unknown> {
  const text = await loadString(key)
  return text === null ? null : (JSON.parse(text) as unknown)
}

export function save(key: string, value: unknown): Promise<void> {
  return saveString(key, JSON.stringify(value))
}

export function remove(key: string): Promise<void> {
  return inOrder(key, () => backendFor(key).erase(key))
}

// The token never travels with other values: it lives in the credential store alone.
function plainKeys(keys: readonly string[]): readonly string[] {
  if (keys.includes(ACCESS_TOKEN_KEY)) throw new Error("the token is read and written alone")
  return keys
}

/** The texts of many keys, in their order; null where a key is absent. */
export async function loadStrings(keys: readonly string[]): Promise<(string | null)[]> {
  return inOrder(plainKeys(keys), () => keyValueStore.getItems(keys))
}

/** Stores the values as JSON and removes the keys, together. */
export async function saveMany(
  values: ReadonlyMap<string, unknown>,
  removed: readonly string[],
): Promise<void> {
  const entries = [...values].map(([key, value]) => [key, JSON.stringify(value)] as const)
  const keys = plainKeys([...values.keys(), ...removed])
  await inOrder(keys, () => keyValueStore.setItems(entries, removed))
}

export interface StorageHelpers {
  load: typeof load
  save: typeof save
  loadString: typeof loadString
  saveString: typeof saveString
  remove: typeof remove
}

export const storage: StorageHelpers = { load, save, loadString, saveString, remove }
