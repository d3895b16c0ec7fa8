// Saving the root store after a change, through the app's whole save path including the storage
// write: the browser's key-value module on a real IndexedDB in Chromium, the phones' module in
// Node (Jest, over a stand-in for async storage that copies each value as the native module
// does). Per size: one change's whole cost, from the action until its write is stored, the part
// of its write on the thread, and the writes of a burst of 100 changes.
import { spawn } from "node:child_process"
import { readFileSync } from "node:fs"
import { join } from "node:path"

import {
  buildWeb,
  launchBrowser,
  makeWorkDir,
  ms,
  ports,
  ratio,
  removeWorkDir,
  root,
  serveBuild,
  showSpread,
  spread,
  verdict,
} from "./browser-bench.mjs"

const TARGET = 1.3

// Runs beside the browser's measurement; each has a core of its own.
function measurePhones(work) {
  const out = join(work, "phones.json")
  const jest = spawn(
    "npx",
    ["jest", "--config", "bench/jest.bench.config.js", "--silent", "bench/persistence"],
    { cwd: root, env: { ...process.env, PERSISTENCE_BENCH_OUT: out } },
  )
  let output = ""
  jest.stdout.on("data", (chunk) => (output += chunk))
  jest.stderr.on("data", (chunk) => (output += chunk))
  return new Promise((resolve, reject) => {
    jest.on("close", (code) => {
      if (code === 0) resolve(JSON.parse(readFileSync(out, "utf8")))
      else reject(new Error(`the phones' measurement failed:\n${output}`))
    })
  })
}

async function measureBrowser(work) {
  const dir = join(work, "page")
  buildWeb(join(root, "bench/persistence/vite.config.mts"), dir)
  const site = await serveBuild(dir, ports.page)
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage()
    await page.goto(site.url)
    await page.waitForFunction(() => typeof window.measurePersistence === "function")
    return await page.evaluate(() => window.measurePersistence())
  } finally {
    await browser.close()
    site.close()
  }
}

function report(title, results) {
  console.log(`  ${title}`)
  console.log(
    "    lessons  stored       one change, write included     write on the thread  burst of 100",
  )
  for (const result of results) {
    console.log(
      [
        `    ${String(result.lessons).padEnd(8)}`,
        `${(result.storedChars / 1e6).toFixed(2)} M chars`.padEnd(12),
        showSpread(result.changeMs, ms).padEnd(30),
        ms(spread(result.writeThreadMs).median).padEnd(20),
        `${result.burstWrites} write(s)`,
      ].join(" "),
    )
  }
  const base = results.find((result) => result.lessons === 100) ?? results[0]
  const last = results.at(-1)
  const growth = spread(last.changeMs).median / spread(base.changeMs).median
  console.log(
    `    one change at ${last.lessons} against ${base.lessons} lessons: ${ratio(growth)} (${verdict(growth, TARGET)})`,
  )
  const bursts = results.map((result) => result.burstWrites)
  const burstMet = bursts.every((writes) => writes >= 1 && writes <= 2)
  console.log(
    `    burst of 100 changes: ${bursts.join(", ")} write(s) (target 1 to 2: ${burstMet ? "met" : "missed"})`,
  )
}

const work = makeWorkDir("persistence")
try {
  const [browser, phones] = await Promise.all([measureBrowser(work), measurePhones(work)])
  console.log("persistence: the root store's save path, lessons of 5 recorded tasks")
  console.log("  one change: median (min to max) of 40; write on the thread: median")
  report("browser (IndexedDB, Chromium)", browser)
  report("phones' module (Node, async storage stand-in that copies each value)", phones)
} finally {
  removeWorkDir(work)
}
