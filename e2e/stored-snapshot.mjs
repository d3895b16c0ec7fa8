// What the app keeps in the browser's storage, read the way the app stores it.
import { storedValue } from "./learner.mjs"

/**
 * The root store's snapshot with every change saved, or null. The app writes a change half a
 * second later, or at once when the page is hidden or goes away: a "pagehide" makes it write
 * now, and the read, a later IndexedDB transaction, waits for that write.
 */
export async function readRootSnapshot(page) {
  await page.evaluate(() => window.dispatchEvent(new window.Event("pagehide")))
  return JSON.parse((await storedValue(page, "root")) ?? "null")
}
