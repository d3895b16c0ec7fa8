// Builds the kit page and screenshots each section in English and German:
//   node e2e/kit-harness/shoot.mjs [section ...]
// into e2e/screenshots/kit-<section>-<lang>.png, and each variant a section names into
// kit-<section>-<variant>-<lang>.png. Each run builds into a folder of its own,
// so several runs at once do not overwrite each other's bundle.
import { execFileSync } from "node:child_process"
import { mkdirSync, readdirSync, rmSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath, URLSearchParams } from "node:url"

import { launchBrowser, viewport } from "../browser.mjs"
import { serveBuild } from "../static-server.mjs"

const here = dirname(fileURLToPath(import.meta.url))
const projectRoot = join(here, "..", "..")
const screenshots = join(here, "..", "screenshots")
const outDir = join(projectRoot, "dist-kit", `shoot-${process.pid}`)
const languages = ["en", "de"]

const wanted = process.argv.slice(2)
const sections = readdirSync(join(here, "sections"))
  .filter((file) => file.endsWith(".tsx"))
  .map((file) => file.replace(/\.tsx$/, ""))
  .filter((name) => wanted.length === 0 || wanted.includes(name))
if (sections.length === 0) {
  console.error(`no section named ${wanted.join(", ")}`)
  process.exit(1)
}

execFileSync(
  "npx",
  ["vite", "build", "--config", "vite.kit.config.mts", "--outDir", outDir, "--logLevel", "warn"],
  { cwd: projectRoot, stdio: "inherit" },
)
mkdirSync(screenshots, { recursive: true })

/** Shoots one state of a section; gives the variants the section names. */
async function shoot(section, lang, variant) {
  const label = [section, variant, lang].filter(Boolean).join(" ")
  const page = await browser.newPage({ viewport })
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") {
      console.log(`  [${label}] console ${message.type()}: ${message.text()}`)
    }
  })
  page.on("pageerror", (error) => console.log(`  [${label}] page error: ${error}`))
  const query = new URLSearchParams({ section, lang, ...(variant ? { variant } : {}) })
  await page.goto(`${server.url}/?${query}`)
  await page.getByTestId("kit-ready").waitFor()
  await page.evaluate(() => document.fonts.ready)
  // Let spinners, measured images and layout settle.
  await page.waitForTimeout(400)
  const file = join(screenshots, `kit-${[section, variant, lang].filter(Boolean).join("-")}.png`)
  await page.screenshot({ path: file, fullPage: true })
  console.log(`shot ${file}`)
  const names = await page.getByTestId(`kit-section-${section}`).getAttribute("aria-label")
  await page.close()
  return names ? names.split(",") : []
}

const server = await serveBuild(outDir)
const browser = await launchBrowser()
try {
  for (const section of sections) {
    for (const lang of languages) {
      const variants = await shoot(section, lang, null)
      for (const variant of variants) await shoot(section, lang, variant)
    }
  }
} finally {
  await browser.close()
  server.close()
  rmSync(outDir, { recursive: true, force: true })
}
