// Android keeps async storage in SQLite, whose cursor window refuses to read a value of more
// than about 2 MB: such a value could be written but never read back. A long value is therefore
// kept in parts under derived keys, with a short head under its own key that counts them.

/** What the parts need of the device's store: async storage's calls. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>
  multiSet(pairs: [string, string][]): Promise<void>
  multiRemove(keys: readonly string[]): Promise<void>
}

/**
 * UTF-16 units per part: at most 1.5 MB in UTF-8 even where every character takes three bytes,
 * about 0.5 MB for the app's mostly ASCII JSON.
 */
export const PART_LENGTH = 512 * 1024
// No JSON value and none of the app's stored texts starts like this.
const HEAD_PREFIX = "#tolvi-parts:"

export const partKey = (key: string, index: number) => `${key}:part:${index}`

const partKeys = (key: string, count: number, from = 0) =>
  Array.from({ length: Math.max(count - from, 0) }, (_, i) => partKey(key, from + i))

function partCountOf(head: string | null): number {
  if (!head?.startsWith(HEAD_PREFIX)) return 0
  const count = Number(head.slice(HEAD_PREFIX.length))
  return Number.isInteger(count) && count > 0 ? count : 0
}

/** The value in parts of at most `PART_LENGTH`, never splitting a surrogate pair. */
export function splitValue(value: string): string[] {
  const parts: string[] = []
  let start = 0
  while (start < value.length) {
    let end = Math.min(start + PART_LENGTH, value.length)
    const last = value.charCodeAt(end - 1)
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1
    parts.push(value.slice(start, end))
    start = end
  }
  return parts
}

// The head read before a write or removal, to find parts the new value no longer needs. A
// value too long to read is an older build's whole value, which has no parts.
async function storedPartCount(backend: KeyValueBackend, key: string): Promise<number> {
  try {
    return partCountOf(await backend.getItem(key))
  } catch {
    return 0
  }
}

export async function readValue(backend: KeyValueBackend, key: string): Promise<string | null> {
  const head = await backend.getItem(key)
  const count = partCountOf(head)
  if (count === 0) return head
  const parts = await backend.multiGet(partKeys(key, count))
  if (parts.some(([, part]) => part === null)) throw new Error(`a part of "${key}" is missing`)
  return parts.map(([, part]) => part).join("")
}

/** Writes the value whole when it is short, else its parts and their head in one batch. */
export async function writeValue(
  backend: KeyValueBackend,
  key: string,
  value: string,
): Promise<void> {
  const before = await storedPartCount(backend, key)
  const parts = value.length > PART_LENGTH ? splitValue(value) : []
  const pairs = parts.map((part, index): [string, string] => [partKey(key, index), part])
  pairs.push([key, parts.length > 0 ? `${HEAD_PREFIX}${parts.length}` : value])
  await backend.multiSet(pairs)
  const unused = partKeys(key, before, parts.length)
  if (unused.length > 0) await backend.multiRemove(unused)
}

export async function removeValue(backend: KeyValueBackend, key: string): Promise<void> {
  const count = await storedPartCount(backend, key)
  await backend.multiRemove([key, ...partKeys(key, count)])
}
