// Android keeps async storage in SQLite, whose cursor window refuses to read a value of more
// than about 2 MB: such a value could be written but never read back. A long value is therefore
// kept in parts under derived keys, with a short head under its own key that counts them.

/** What the parts need of the device's store: async storage's calls. */
export interface KeyValueBackend {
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
// The heads of many keys in one read; a read that fails counts as no parts, as above.
async function storedPartCounts(
  backend: KeyValueBackend,
  keys: readonly string[],
): Promise<number[]> {
  try {
    const heads = await backend.multiGet(keys)
    return heads.map(([, head]) => partCountOf(head))
  } catch {
    return keys.map(() => 0)
  }
}

async function joinParts(backend: KeyValueBackend, key: string, count: number): Promise<string> {
  const parts = await backend.multiGet(partKeys(key, count))
  if (parts.some(([, part]) => part === null)) throw new Error(`a part of "${key}" is missing`)
  return parts.map(([, part]) => part).join("")
}

export async function readValue(backend: KeyValueBackend, key: string): Promise<string | null> {
  const [value] = await readValues(backend, [key])
  return value
}

/** The values of many keys: their heads in one read, then the parts of the long ones. */
export async function readValues(
  backend: KeyValueBackend,
  keys: readonly string[],
): Promise<(string | null)[]> {
  if (keys.length === 0) return []
  const heads = await backend.multiGet(keys)
  return Promise.all(
    heads.map(async ([key, head]) => {
      const count = partCountOf(head)
      return count === 0 ? head : joinParts(backend, key, count)
    }),
  )
}

export async function writeValue(
  backend: KeyValueBackend,
  key: string,
  value: string,
): Promise<void> {
  await writeValues(backend, [[key, value]], [])
}

/**
 * Writes values and removes keys: the values (each whole when it is short, else its parts and
 * their head) in one batch, then the keys removed and the parts no value needs any longer.
 */
export async function writeValues(
  backend: KeyValueBackend,
  entries: readonly (readonly [string, string])[],
  removed: readonly string[],
): Promise<void> {
  const written = entries.map(([key]) => key)
  const before = await storedPartCounts(backend, [...written, ...removed])
  const pairs: [string, string][] = []
  const unused: string[] = [...removed]
  entries.forEach(([key, value], index) => {
    const parts = value.length > PART_LENGTH ? splitValue(value) : []
    parts.forEach((part, n) => pairs.push([partKey(key, n), part]))
    pairs.push([key, parts.length > 0 ? `${HEAD_PREFIX}${parts.length}` : value])
    unused.push(...partKeys(key, before[index], parts.length))
  })
  removed.forEach((key, index) => unused.push(...partKeys(key, before[written.length + index])))
  if (pairs.length > 0) await backend.multiSet(pairs)
  if (unused.length > 0) await backend.multiRemove(unused)
}

export async function removeValue(backend: KeyValueBackend, key: string): Promise<void> {
  await writeValues(backend, [], [key])
}
