// What the app keeps in the browser's storage, read the way the app stores it.

/** The root store's snapshot as last saved, or null. */
export function readRootSnapshot(page) {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem("root") ?? "null"))
}
