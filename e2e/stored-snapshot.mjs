// What the app keeps in the browser's storage, read the way the app stores it: "root" holds the
// state outside the lesson lists, each list counted in pages stored under keys of their own.
import { storedValue } from "./learner.mjs"

const pageKey = (list, page) => `root/${list}/${page}`

// Each lesson list's place in "root": its holder, its key there and its name in the page keys.
function listSlots(root) {
  const store = root?.lessonStore
  if (!store) return []
  const slots = [{ holder: store, at: "lessons", list: "lessons" }]
  for (const category of Object.keys(store.lessonsMap ?? {})) {
    const list = `lessonsMap/${encodeURIComponent(category)}`
    slots.push({ holder: store.lessonsMap, at: category, list })
  }
  return slots.filter(({ holder, at }) => at in holder)
}

/**
 * The saved state as the app's next start reads it: "root" with each list's pages put back in
 * (an older build's "root", which holds the lists, as it is), or null when nothing is stored.
 */
export async function readStoredSnapshot(page) {
  const root = JSON.parse((await storedValue(page, "root")) ?? "null")
  for (const { holder, at, list } of listSlots(root)) {
    const value = holder[at]
    if (Array.isArray(value)) continue
    const lessons = []
    for (let index = 0; index < value.storedPages; index++) {
      const stored = await storedValue(page, pageKey(list, index))
      if (stored === null) throw new Error(`the saved list ${list} misses page ${index}`)
      lessons.push(...JSON.parse(stored))
    }
    holder[at] = lessons
  }
  return root
}

/**
 * The root store's snapshot with every change saved, or null. The app writes a change half a
 * second later, or at once when the page is hidden or goes away: a "pagehide" makes it write
 * now, and the reads, later IndexedDB transactions, wait for that write.
 */
export async function readRootSnapshot(page) {
  await page.evaluate(() => window.dispatchEvent(new window.Event("pagehide")))
  return readStoredSnapshot(page)
}
