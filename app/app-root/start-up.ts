import { useEffect, useState } from "react"

import { restoreLocale } from "../i18n"
import { RootStoreModel, restoreRootStore, type RootStore } from "../models"
import { Environment } from "../models/environment"
import { RatingPrompt } from "../services/rating-prompt"

// restoreLocale never rejects; the guard is for a failure it does not foresee.
async function loadLanguage(): Promise<void> {
  try {
    await restoreLocale()
  } catch (error) {
    console.warn("[start-up] the app language could not be set:", error)
  }
}

// Without a service client every request fails, but the app still starts, signed out.
async function emptyRootStore(): Promise<RootStore> {
  const environment = new Environment()
  await environment.setup().catch(() => {
    console.warn("[start-up] the service client could not be set up")
  })
  return RootStoreModel.create({}, environment)
}

// An empty store (signed out) when even restoring fails.
async function loadRootStore(): Promise<RootStore> {
  try {
    return await restoreRootStore()
  } catch {
    console.warn("[start-up] the root store could not be restored; starting empty")
    return emptyRootStore()
  }
}

/**
 * The start-up chain, each step after the one before: the app language (stored, else the
 * device's), then the root store. It never rejects, so the launch screen cannot stay up.
 */
export async function startUp(): Promise<RootStore> {
  await loadLanguage()
  const rootStore = await loadRootStore()
  RatingPrompt.saveInstalledDate()
  return rootStore
}

/** The root store once the start-up chain has run; undefined until then. */
export function useStartUp(): RootStore | undefined {
  const [rootStore, setRootStore] = useState<RootStore>()
  useEffect(() => {
    void startUp().then(setRootStore)
  }, [])
  return rootStore
}
