/**
 * How the app starts, in order:
 * 1. app.tsx, as it loads: URL parser, warning filter, native screens.
 * 2. AppRoot mounts: hardware back, the saved navigation state (use-navigation-handler), the chain
 *    below (`useStartUp`), links (use-link-handling), the offline snackbar, app-state listeners.
 * 3. `startUp`: the app language, then the root store (restored by the store itself, else empty),
 *    then the installation date. The token and "root" are read while the language is set.
 * 4. AppNavigator (navigation/), once both exist: the start-of-run checks; the
 *    launch screen goes (platform/launch-screen) with the splash screen, or at once when a restored
 *    state skips it.
 */
import { useEffect, useState } from "react"

import { restoreLocale } from "../i18n"
import {
  readSavedAhead,
  restoreRootStore,
  type RootStore,
  type SavedReads,
  emptyRootStore,
} from "../models"
import { Environment } from "../models/environment"

/** Each step after the one before. It never rejects, so the launch screen cannot stay up. */
export async function startUp(): Promise<RootStore> {
  const reads = readSavedAhead()
  await loadLanguage()
  const rootStore = await loadRootStore(reads)
  saveInstalledDate()
  return rootStore
}

// Not awaited: the prompt's code loads beside the first screen instead of before it.
function saveInstalledDate(): void {
  import("../services/rating-prompt")
    .then(({ RatingPrompt }) => RatingPrompt.saveInstalledDate())
    .catch((error: unknown) => {
      console.warn("[start-up] the rating prompt could not be loaded:", error)
    })
}

/** The root store once the start-up chain has run; undefined until then. */
export function useStartUp(): RootStore | undefined {
  const [rootStore, setRootStore] = useState<RootStore>()
  useEffect(() => {
    void startUp().then(setRootStore)
  }, [])
  return rootStore
}

// restoreLocale never rejects; the guard is for a failure it does not foresee.
async function loadLanguage(): Promise<void> {
  try {
    await restoreLocale()
  } catch (error) {
    console.warn("[start-up] the app language could not be set:", error)
  }
}

// restoreRootStore falls back to an empty store itself; this guard is for a failure it does not
// foresee. Without a service client every request fails, but the app still starts, signed out.
async function loadRootStore(reads: SavedReads): Promise<RootStore> {
  try {
    return await restoreRootStore(reads)
  } catch {
    console.warn("[start-up] the root store could not be restored; starting empty")
    const environment = new Environment()
    await environment.setup().catch(() => {
      console.warn("[start-up] the service client could not be set up")
    })
    return emptyRootStore(environment)
  }
}
