// The phones' save path in Node: the app's key-value module over async storage's in-memory
// stand-in from its Jest mock. Writes the results as JSON to PERSISTENCE_BENCH_OUT.
import { writeFileSync } from "node:fs"

import { measurePersistence } from "./measure"

it("measures saving with the phones' key-value module", async () => {
  const results = await measurePersistence()
  writeFileSync(process.env.PERSISTENCE_BENCH_OUT!, JSON.stringify(results))
})
