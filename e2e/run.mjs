// Runs every e2e/*.scenario.mjs against the production web build in headless Chromium, with the
// local stand-in service where the build expects it. With --dev-server the scenarios run against
// the development server instead, which builds the app for the started service.
import { mkdirSync, readdirSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

import { tsImport } from "tsx/esm/api"

import { checkAccessibility } from "./accessibility.mjs"
import { launchBrowser, viewport } from "./browser.mjs"
import { startDevServer } from "./dev-server.mjs"
import { serveBuild } from "./static-server.mjs"

// The web build talks to this port unless TOLVI_API_URL named another service when it was built;
// give TOLVI_SERVICE_PORT and TOLVI_API_URL together to run beside another service.
const SERVICE_PORT = Number(process.env.TOLVI_SERVICE_PORT || 8089)

const here = dirname(fileURLToPath(import.meta.url))
const args = process.argv.slice(2)
const onDevServer = args.includes("--dev-server")
const only = args.find((arg) => !arg.startsWith("--"))
const screenshots = join(here, "screenshots", onDevServer ? "dev-server" : "")
mkdirSync(screenshots, { recursive: true })

const scenarios = readdirSync(here)
  .filter((name) => name.endsWith(".scenario.mjs"))
  .filter((name) => !only || name.includes(only))

const { startService } = await tsImport("../service/server.ts", import.meta.url)
const service = await startService({ port: SERVICE_PORT, log: () => undefined })
if (onDevServer) process.env.TOLVI_API_URL ||= service.url
const app = onDevServer ? await startDevServer() : await serveBuild(join(here, "..", "dist"))
const browser = await launchBrowser()
let failures = 0
try {
  for (const name of scenarios) {
    const scenario = await import(join(here, name))
    const pages = []
    const ownBrowsers = []
    const openPage = async (onBrowser, options = {}) => {
      const page = await onBrowser.newPage({ viewport, ...options })
      pages.push(page)
      return page
    }
    // More pages (another browser language, a fresh storage) for scenarios that need them.
    const newPage = (options) => openPage(browser, options)
    // A browser of the scenario's own, for launch flags such as a fake microphone's file; it is
    // closed after the scenario, and its pages are photographed on failure like the others.
    const launchOwnBrowser = async (options) => {
      const own = await launchBrowser(options)
      ownBrowsers.push(own)
      return { newPage: (pageOptions) => openPage(own, pageOptions) }
    }
    const page = await newPage()
    try {
      await scenario.run({
        page,
        newPage,
        launchBrowser: launchOwnBrowser,
        appUrl: app.url,
        serviceUrl: service.url,
        // Every photographed state is also checked for accessibility.
        screenshot: async (file, onPage = page) => {
          await checkAccessibility(onPage, file)
          await onPage.screenshot({ path: join(screenshots, file) })
        },
      })
      console.log(`ok   ${name}`)
    } catch (error) {
      failures += 1
      console.log(`FAIL ${name}: ${error instanceof Error ? error.stack : String(error)}`)
      await Promise.all(
        pages.map((failed, index) =>
          failed
            .screenshot({ path: join(screenshots, `failed-${name}-${index}.png`) })
            .catch(() => undefined),
        ),
      )
    } finally {
      await Promise.all(pages.map((opened) => opened.close()))
      await Promise.all(ownBrowsers.map((own) => own.close()))
    }
  }
} finally {
  await browser.close()
  await app.close()
  await service.close()
}
if (failures > 0) process.exit(1)
