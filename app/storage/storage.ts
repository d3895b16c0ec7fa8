import { credentialStore } from "../platform/credential-store/credential-store"
import { keyValueStore } from "../platform/key-value-store/key-value-store"

/** The key whose value is a secret and so lives in the protected credential store. */
export const ACCESS_TOKEN_KEY = "access_token"

const backendFor = (key: string) =>
  key === ACCESS_TOKEN_KEY
    ? { read: credentialStore.get, write: credentialStore.set, erase: credentialStore.remove }
    : { read: keyValueStore.getItem, write: keyValueStore.setItem, erase: keyValueStore.removeItem }

// Operations on one key run one after another in the order they were started, so the value
// written last is the one that stays, and a read sees every write started before it.
const pending = new Map<string, Promise<unknown>>()

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = pending.get(key) ?? Promise.resolve()
  const next = previous.then(operation, operation)
  const settled = next.catch(() => undefined)
  pending.set(key, settled)
  void settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key)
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

export interface StorageHelpers {
  load: typeof load
  save: typeof save
  loadString: typeof loadString
  saveString: typeof saveString
  remove: typeof remove
}

export const storage: StorageHelpers = { load, save, loadString, saveString, remove }
