// Runs every e2e/*.scenario.mjs against the production web build in headless Chromium.
import { mkdirSync, readdirSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

import { launchBrowser, viewport } from "./browser.mjs"
import { serveBuild } from "./static-server.mjs"

const here = dirname(fileURLToPath(import.meta.url))
const screenshots = join(here, "screenshots")
mkdirSync(screenshots, { recursive: true })

const only = process.argv[2]
const scenarios = readdirSync(here)
  .filter((name) => name.endsWith(".scenario.mjs"))
  .filter((name) => !only || name.includes(only))

const app = await serveBuild(join(here, "..", "dist"))
const browser = await launchBrowser()
let failures = 0
try {
  for (const name of scenarios) {
    const scenario = await import(join(here, name))
    const page = await browser.newPage({ viewport })
    try {
      await scenario.run({
        page,
        appUrl: app.url,
        screenshot: (file) => page.screenshot({ path: join(screenshots, file) }),
      })
      console.log(`ok   ${name}`)
    } catch (error) {
      failures += 1
      console.log(`FAIL ${name}: ${error instanceof Error ? error.stack : String(error)}`)
      await page
        .screenshot({ path: join(screenshots, `failed-${name}.png`) })
        .catch(() => undefined)
    } finally {
      await page.close()
    }
  }
} finally {
  await browser.close()
  app.close()
}
if (failures > 0) process.exit(1)
