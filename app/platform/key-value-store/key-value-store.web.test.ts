/**
 * @jest-environment jsdom
 */
import "fake-indexeddb/auto"

import { clear, createStore, get } from "idb-keyval"
import { deserialize, serialize } from "node:v8"

import { DATABASE_NAME, keyValueStore, STORE_NAME } from "./key-value-store.web"
import type * as KeyValueStoreModule from "./key-value-store.web"

// The in-memory IndexedDB clones what it stores; jsdom's window lacks the browser's clone.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T

const database = createStore(DATABASE_NAME, STORE_NAME)

beforeEach(async () => {
  window.localStorage.clear()
  await clear(database)
})

describe("web key-value store", () => {
  it("keeps values in IndexedDB, not in localStorage", async () => {
    await keyValueStore.setItem("language", "de")

    expect(await keyValueStore.getItem("language")).toBe("de")
    expect(await get("language", database)).toBe("de")
    expect(window.localStorage.getItem("language")).toBeNull()

    await keyValueStore.removeItem("language")
    expect(await keyValueStore.getItem("language")).toBeNull()
  })

  it("keeps a value far beyond localStorage's quota", async () => {
    const large = "x".repeat(12 * 1024 * 1024)
    await keyValueStore.setItem("root", large)
    expect((await keyValueStore.getItem("root"))?.length).toBe(large.length)
  })

  it("moves a value an older build left in localStorage, once", async () => {
    window.localStorage.setItem("root", '{"userStore":{"name":"Ada"}}')

    expect(await keyValueStore.getItem("root")).toBe('{"userStore":{"name":"Ada"}}')
    expect(window.localStorage.getItem("root")).toBeNull()
    expect(await get("root", database)).toBe('{"userStore":{"name":"Ada"}}')
    expect(await keyValueStore.getItem("root")).toBe('{"userStore":{"name":"Ada"}}')
  })

  it.each([
    ["a write", () => keyValueStore.setItem("NAVIGATION_STATE", "{}"), "{}"],
    ["a removal", () => keyValueStore.removeItem("NAVIGATION_STATE"), null],
  ])("drops an older build's value on %s, so it never comes back", async (_, change, after) => {
    window.localStorage.setItem("NAVIGATION_STATE", '{"old":true}')
    await change()
    expect(window.localStorage.getItem("NAVIGATION_STATE")).toBeNull()
    expect(await keyValueStore.getItem("NAVIGATION_STATE")).toBe(after)
  })

  it("reads an absent key as null when localStorage cannot be read", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    jest.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("storage is off")
    })
    expect(await keyValueStore.getItem("reminderTime")).toBeNull()
    expect(warn).toHaveBeenCalledWith(
      "[key-value-store] localStorage could not be read:",
      expect.any(Error),
    )
    jest.restoreAllMocks()
  })
})

describe("many values at once", () => {
  it("writes and removes them in one transaction and reads them in order", async () => {
    await keyValueStore.setItem("root/lessons/1", "[3]")
    window.localStorage.setItem("root", '{"userStore":{}}')
    const transaction = jest.spyOn(IDBDatabase.prototype, "transaction")

    await keyValueStore.setItems(
      [
        ["root", "{}"],
        ["root/lessons/0", "[1]"],
      ],
      ["root/lessons/1"],
    )

    expect(transaction).toHaveBeenCalledTimes(1)
    expect(window.localStorage.getItem("root")).toBeNull()
    expect(await keyValueStore.getItems(["root/lessons/0", "root/lessons/1", "root"])).toEqual([
      "[1]",
      null,
      "{}",
    ])
    transaction.mockRestore()
  })
})

describe("opening the database", () => {
  it("that fails as the module loads is tried again on first use", async () => {
    const open = jest.spyOn(window.indexedDB, "open").mockImplementationOnce(() => {
      throw new Error("IndexedDB is off")
    })
    let fresh: typeof KeyValueStoreModule | undefined
    jest.isolateModules(() => {
      fresh = require("./key-value-store.web") as typeof KeyValueStoreModule
    })
    expect(open).toHaveBeenCalledTimes(1)

    await fresh?.keyValueStore.setItem("language", "en")
    expect(await fresh?.keyValueStore.getItem("language")).toBe("en")
    expect(open).toHaveBeenCalledTimes(2)
    open.mockRestore()
  })
})
