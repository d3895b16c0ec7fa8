import AsyncStorage from "@react-native-async-storage/async-storage"
import * as Keychain from "react-native-keychain"

import {
  ACCESS_TOKEN_KEY,
  load,
  loadString,
  loadStrings,
  remove,
  save,
  saveMany,
  saveString,
} from "./storage"

beforeEach(async () => {
  await AsyncStorage.clear()
  ;(Keychain as unknown as { __reset: () => void }).__reset()
})

describe("round trips", () => {
  it.each([
    ["an object", { lessons: [1, 2], user: { name: "Jörg" } }],
    ["a number", 42],
    ["a text", "de"],
    ["false", false],
  ])("save and load keep %s", async (_, value) => {
    await save("root", value)
    expect(await load("root")).toEqual(value)
  })

  it("keeps texts as they are", async () => {
    await saveString("language", "de")
    expect(await loadString("language")).toBe("de")
    expect(await AsyncStorage.getItem("language")).toBe("de")
  })

  it.each([["load", load] as const, ["loadString", loadString] as const])(
    "%s gives null for an absent or removed key",
    async (_, read) => {
      expect(await read("reminderTime")).toBeNull()
      await saveString("reminderTime", "2026-12-28T09:30:00.000Z")
      await remove("reminderTime")
      expect(await read("reminderTime")).toBeNull()
    },
  )

  it("rejects a stored value that is not JSON", async () => {
    await AsyncStorage.setItem("root", "{broken")
    await expect(load("root")).rejects.toThrow()
  })
})

describe("the access token", () => {
  it("lives in the credential store, never in the plain store", async () => {
    await saveString(ACCESS_TOKEN_KEY, "secret-token")
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe("secret-token")
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
    await remove(ACCESS_TOKEN_KEY)
    expect(await loadString(ACCESS_TOKEN_KEY)).toBeNull()
  })
})

// The next write to async storage lands 20 ms late.
function slowFirstWrite() {
  const multiSet = jest.mocked(AsyncStorage.multiSet)
  const realMultiSet = multiSet.getMockImplementation()!
  multiSet.mockImplementationOnce(
    (pairs) =>
      new Promise<void>((resolve) =>
        setTimeout(() => void realMultiSet(pairs).then(() => resolve()), 20),
      ),
  )
}

describe("ordering", () => {
  it("applies writes to one key in the order they were started", async () => {
    // The first write is slow; without ordering the second would land first and be overwritten.
    slowFirstWrite()
    const first = save("root", { version: 1 })
    const second = save("root", { version: 2 })
    await Promise.all([first, second])
    expect(await load("root")).toEqual({ version: 2 })
  })

  it("orders a write of many keys after each write to one of them, and a read after it", async () => {
    slowFirstWrite()
    const slow = save("root/lessons/0", [1])
    const many = saveMany(
      new Map([
        ["root", { pages: 1 }],
        ["root/lessons/0", [2]],
      ]),
      ["gone"],
    )
    const read = loadStrings(["root/lessons/0", "root", "gone"]).then((texts) =>
      texts.map((text) => (text === null ? null : (JSON.parse(text) as unknown))),
    )
    await Promise.all([slow, many])
    expect(await read).toEqual([[2], { pages: 1 }, null])
  })

  it("never writes the token with other values", async () => {
    await expect(saveMany(new Map([[ACCESS_TOKEN_KEY, "t"]]), [])).rejects.toThrow()
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull()
  })

  it("goes on after a failed write", async () => {
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error("disk full"))
    const failed = saveString("language", "en")
    const next = saveString("language", "de")
    await expect(failed).rejects.toThrow("disk full")
    await next
    expect(await loadString("language")).toBe("de")
  })
})
