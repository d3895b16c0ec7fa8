import {
  PART_LENGTH,
  partKey,
  readValue,
  readValues,
  removeValue,
  splitValue,
  writeValue,
  writeValues,
  type KeyValueBackend,
} from "./value-parts"

// Android's store as far as the parts go: it refuses to read a value over its window's 2 MB.
const WINDOW = 2 * 1024 * 1024
function sqliteLikeStore() {
  const rows = new Map<string, string>()
  const read = (key: string) => {
    const value = rows.get(key) ?? null
    if (value !== null && value.length * 2 > WINDOW) throw new Error("Row too big to fit")
    return value
  }
  const backend: KeyValueBackend = {
    multiGet: async (keys) => keys.map((key) => [key, read(key)] as const),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => rows.set(key, value)),
    multiRemove: async (keys) => keys.forEach((key) => rows.delete(key)),
  }
  return { rows, backend }
}

const long = (parts: number) => "{".repeat(Math.floor(PART_LENGTH * (parts - 0.5)))

describe("value parts", () => {
  it.each([
    ["a short value", "en", 1],
    ["a value of exactly one part", "a".repeat(PART_LENGTH), 1],
    ["a value of several parts", long(5), 1 + 5],
  ])("stores %s and reads it back", async (_, value, rowCount) => {
    const { rows, backend } = sqliteLikeStore()
    await writeValue(backend, "root", value)
    expect(rows.size).toBe(rowCount)
    expect(await readValue(backend, "root")).toBe(value)
  })

  it("never leaves a row the device cannot read", async () => {
    const { rows, backend } = sqliteLikeStore()
    await writeValue(backend, "root", long(20))
    for (const value of rows.values()) expect(value.length * 2).toBeLessThanOrEqual(WINDOW)
  })

  it.each([
    ["a shorter value", long(2), 3],
    ["a short value", "{}", 1],
  ])("drops the parts a value no longer needs when %s replaces it", async (_, next, rowCount) => {
    const { rows, backend } = sqliteLikeStore()
    await writeValue(backend, "root", long(4))
    await writeValue(backend, "root", next)
    expect(rows.size).toBe(rowCount)
    expect(await readValue(backend, "root")).toBe(next)
  })

  it("reads a value an older build stored whole, and replaces it with parts", async () => {
    const { rows, backend } = sqliteLikeStore()
    rows.set("root", '{"userStore":{}}')
    expect(await readValue(backend, "root")).toBe('{"userStore":{}}')

    // Even one too long to read back is replaced by the next write.
    rows.set("root", long(5))
    await writeValue(backend, "root", long(3))
    expect(await readValue(backend, "root")).toBe(long(3))
  })

  it("removes a value with its parts", async () => {
    const { rows, backend } = sqliteLikeStore()
    await writeValue(backend, "root", long(3))
    await writeValue(backend, "language", "de")
    await removeValue(backend, "root")
    expect([...rows.keys()]).toEqual(["language"])
    expect(await readValue(backend, "root")).toBeNull()
  })

  it("fails a read whose parts are incomplete instead of giving a cut value", async () => {
    const { rows, backend } = sqliteLikeStore()
    await writeValue(backend, "root", long(3))
    rows.delete(partKey("root", 1))
    await expect(readValue(backend, "root")).rejects.toThrow('a part of "root" is missing')
  })

  it("keeps a surrogate pair in one part", () => {
    const value = "a".repeat(PART_LENGTH - 1) + "😀" + "b"
    const parts = splitValue(value)
    expect(parts.map((part) => part.length)).toEqual([PART_LENGTH - 1, 3])
    expect(parts.join("")).toBe(value)
  })

  it("writes and removes many values in one batch, parts included, and reads them together", async () => {
    const { rows, backend } = sqliteLikeStore()
    await writeValues(
      backend,
      [
        ["root", long(3)],
        ["old", long(2)],
      ],
      [],
    )
    const set = jest.spyOn(backend, "multiSet")

    await writeValues(
      backend,
      [
        ["root", "{}"],
        ["root/lessons/0", long(2)],
      ],
      ["old"],
    )

    expect(set).toHaveBeenCalledTimes(1)
    expect(await readValues(backend, ["root", "root/lessons/0", "old"])).toEqual([
      "{}",
      long(2),
      null,
    ])
    expect([...rows.keys()].sort()).toEqual(
      ["root", "root/lessons/0", partKey("root/lessons/0", 0), partKey("root/lessons/0", 1)].sort(),
    )
  })
})
