import AsyncStorage from "@react-native-async-storage/async-storage"

import { keyValueStore } from "./key-value-store"
import { PART_LENGTH } from "./value-parts"

beforeEach(() => AsyncStorage.clear())

describe("phone key-value store", () => {
  it("keeps a long value in parts of async storage and reads it back whole", async () => {
    const value = JSON.stringify({ lessons: "ʃ".repeat(3 * PART_LENGTH) })
    await keyValueStore.setItem("root", value)

    expect(await AsyncStorage.getAllKeys()).toHaveLength(1 + 4)
    expect(await keyValueStore.getItem("root")).toBe(value)

    await keyValueStore.removeItem("root")
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })
})
