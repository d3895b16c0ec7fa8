// What the account's fault rows check: a message told once, and the service's side of a change.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { storedToken } from "./first-run-road.mjs"
import { PASSWORD, askService } from "./learner.mjs"

export const { enLocaleTable: TEXT } = await tsImport("../app/i18n/en.ts", import.meta.url)

// The server-error text ends with the support address; its start is enough to know it.
export const SERVER_ERROR = TEXT.errors.serverError.slice(0, 30)
export const NO_INTERNET = TEXT.errors.noInternet

/** The message shows, and only once. */
export async function toldOnce(context, message) {
  await context.sawMessage(message)
  // A second telling would come within the snackbar's own delay.
  await context.page.waitForTimeout(1500)
  const times = (await context.snackbars()).filter((shownText) => shownText.includes(message))
  assert.equal(times.length, 1, `"${message}" is told once`)
}

/** What the service answers a sign-in with e-mail and password: its status. */
export async function serviceSignIn({ serviceUrl }, email, password = PASSWORD) {
  const response = await globalThis.fetch(`${serviceUrl}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ username: email, password }).toString(),
  })
  return response.status
}

/** The account as the service holds it, read with the token stored on the device. */
export async function serviceAccount(context) {
  return askService(context.serviceUrl, await storedToken(context.page), "/users/me")
}

/** Waits until the service's account shows what `holds` looks for. */
export async function serviceComesToHold(context, holds, what) {
  const deadline = Date.now() + 15000
  while (!holds(await serviceAccount(context))) {
    if (Date.now() > deadline) assert.fail(`the service does not hold ${what}`)
    await context.page.waitForTimeout(200)
  }
}
