// Faults and bad answers: one row per endpoint and fault that the learner meets differently.
// Every row has a fresh learner whose requests go through the fault proxy; the row sets its
// fault, checks what the learner sees, lifts the fault, checks that the screen recovers, and
// ends with the learner still signed in (or, for a token the service no longer knows, signed
// out on the device) and with the device and the service agreeing on the lesson it touched.
// A row marked `signedOut` or `fresh` starts on a fresh device instead, its learner signed up at
// the service only; a `fresh` row (the welcome screen's) checks what its learner holds itself.
import assert from "node:assert/strict"
import { availableParallelism } from "node:os"

import { writeMicrophoneFiles } from "./fake-microphone.mjs"
import { faultControl, learnerUrl, startFaultProxy } from "./fault-proxy.mjs"
import {
  askService,
  focusedRoute,
  recordSnackbars,
  seedSignedIn,
  waitUntilShown,
  signUpLearner,
  snackbarsShown,
  untilReached,
  waitForRoute,
} from "./learner.mjs"
import { FAULT_ROWS } from "./fault-rows.mjs"
import { storedToken } from "./first-run-road.mjs"

// Each row drives a browser page of its own: at most one row per two cores, and six at most.
const PARALLEL_ROWS = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)))
// TOLVI_FAULT_ROW=text runs only the rows whose name holds it.
const ONLY_ROWS = process.env.TOLVI_FAULT_ROW ?? ""
// The last lines of a failed row's console, to tell what the app did.
const CONSOLE_LINES_SHOWN = 40

/** What one row works with: its learner's page and the ways to look at it and the service. */
function rowContext({ page, token, email, serviceUrl, appUrl, faults }) {
  const snackbars = () => snackbarsShown(page)
  return {
    page,
    token,
    email,
    serviceUrl,
    faults,
    /** Asks the service as the row's learner. */
    service: (path) => askService(serviceUrl, token, path),
    start: async (route = "training-screen") => {
      await page.goto(appUrl)
      // A restart shows the route saved before until the app has drawn.
      await waitUntilShown(page.locator("#launch-screen"), "detached")
      await waitForRoute(page, route)
    },
    route: () => focusedRoute(page),
    snackbars,
    /** Waits until a snackbar with the text has shown. */
    sawMessage: (text, atLeastMs = 0) =>
      untilReached(
        page,
        async () => (await snackbars()).some((message) => message.includes(text)),
        async () => `no snackbar "${text}"; shown: ${JSON.stringify(await snackbars())}`,
        { atLeastMs },
      ),
    signedIn: async () => {
      assert.ok(await storedToken(page), "the token is still stored")
      assert.ok(
        !["welcome", "initial", "login", "register"].includes(await focusedRoute(page)),
        "the learner is still signed in",
      )
    },
  }
}

/** Runs the rows `limit` at a time; answers the failures. */
async function inParallel(rows, limit, runRow) {
  const failures = []
  const queue = [...rows]
  const worker = async () => {
    for (let row = queue.shift(); row; row = queue.shift()) {
      try {
        await runRow(row)
        console.log(`  ok   ${row.name}`)
      } catch (error) {
        failures.push(row.name)
        console.log(`  FAIL ${row.name}: ${error instanceof Error ? error.stack : String(error)}`)
      }
    }
  }
  await Promise.all(Array.from({ length: limit }, worker))
  return failures
}

export async function run({ launchBrowser, appUrl, serviceUrl, screenshot }) {
  const microphone = writeMicrophoneFiles()
  const proxy = await startFaultProxy({ target: serviceUrl })
  const faults = faultControl(proxy.url)
  const uncaught = []
  try {
    const browser = await launchBrowser({ fakeAudioFile: microphone.voiced })
    let learners = 0
    const rows = FAULT_ROWS.filter((row) => row.name.includes(ONLY_ROWS))
    const failures = await inParallel(rows, PARALLEL_ROWS, async (row) => {
      learners += 1
      const email = `fault-${learners}@tolvi.test`
      const token = await signUpLearner(serviceUrl, email, "Fay")
      const page = await browser.newPage({ locale: "en-US" })
      page.on("pageerror", (error) => uncaught.push(`${row.name}: ${error.message}`))
      const consoleLines = []
      page.on("console", (message) => consoleLines.push(message.text().slice(0, 300)))
      // The build talks to the service; the learner's requests go through the proxy instead,
      // named as theirs also before they sign in.
      const proxied = learnerUrl(proxy.url, token)
      await page.route(`${serviceUrl}/**`, (route) =>
        route.continue({ url: route.request().url().replace(serviceUrl, proxied) }),
      )
      await recordSnackbars(page)
      if (!row.signedOut && !row.fresh) await seedSignedIn(page, token, "Fay")
      const context = rowContext({ page, token, email, serviceUrl, appUrl, faults })
      try {
        await row.prepare?.(context)
        await faults.set(token, row.fault)
        await row.underFault(context)
        await faults.lift(token)
        await row.recover(context)
        if (row.signsOut) return
        // A fresh start's learner is not signed in: their row checks what they hold.
        if (!row.fresh) await context.signedIn()
        await row.agree?.(context)
      } catch (error) {
        await screenshot(`failed-fault-${row.name.replace(/\W+/g, "-")}.png`, page)
        console.log(consoleLines.slice(-CONSOLE_LINES_SHOWN).join("\n"))
        throw error
      } finally {
        await page.close()
      }
    })
    assert.deepEqual(failures, [], "every fault row passes")
  } finally {
    await proxy.close()
    microphone.remove()
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
