// The phones' save path in Node: the app's key-value module over a stand-in for async storage
// that keeps a copy of each value, as the native module does when a value crosses to it (the
// Jest mock keeps the caller's own string, so a write there costs nothing). Writes the results
// as JSON to PERSISTENCE_BENCH_OUT.
import { writeFileSync } from "node:fs"

import { measurePersistence } from "./measure"

jest.mock("@react-native-async-storage/async-storage", () => {
  const rows = new Map<string, Buffer>()
  const read = (key: string) => rows.get(key)?.toString("utf8") ?? null
  return {
    __esModule: true,
    default: {
      multiGet: async (keys: readonly string[]) => keys.map((key) => [key, read(key)] as const),
      multiSet: async (pairs: [string, string][]) => {
        for (const [key, value] of pairs) rows.set(key, Buffer.from(value, "utf8"))
      },
      multiRemove: async (keys: readonly string[]) => keys.forEach((key) => rows.delete(key)),
    },
  }
})

it("measures saving with the phones' key-value module", async () => {
  const results = await measurePersistence()
  writeFileSync(process.env.PERSISTENCE_BENCH_OUT!, JSON.stringify(results))
})
