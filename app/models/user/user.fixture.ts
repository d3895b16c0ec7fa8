import { startService, type RunningService } from "../../../service/server"
import { DEFAULT_DEMO_PASSWORD } from "../../../service/seed/accounts"
import { createTestRootStore } from "../../../test/store"
import { keyValueStore } from "../../platform/key-value-store/key-value-store"
import { analyticsClient } from "../../services/analytics"
import { REMINDER_TIME_KEY } from "../../services/reminders"
import { ACCESS_TOKEN_KEY, loadString, remove } from "../../storage/storage"
import type { RootStore, RootStoreSnapshotIn } from "../root-store/root-store"
import { flushRootStoreSave, saveRootStoreSnapshots } from "../root-store/root-store-persistence"
import { ROOT_STORAGE_KEY } from "../root-store/stored-layout"

export const DEMO = { email: "demo@tolvi.test", password: DEFAULT_DEMO_PASSWORD }
export const NOT_ONBOARDED = { email: "neu@tolvi.test", password: DEFAULT_DEMO_PASSWORD }

export const startTestService = () => startService({ port: 0, log: () => undefined })

/** Clean device storage, and the analytics calls and console quiet but observable. */
export async function resetDevice(): Promise<void> {
  await Promise.all(
    [ACCESS_TOKEN_KEY, ROOT_STORAGE_KEY, REMINDER_TIME_KEY].map((key) => remove(key)),
  )
  jest.spyOn(analyticsClient, "identify")
  jest.spyOn(analyticsClient, "reset")
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
}

/** A root store talking to `url` and saving every change under "root", as in the app. */
export async function savedRootStore(
  url: string,
  snapshot: RootStoreSnapshotIn = {},
): Promise<RootStore> {
  const rootStore = await createTestRootStore(url, snapshot)
  saveRootStoreSnapshots(rootStore)
  return rootStore
}

/** Where the device keeps the token: the credential store, the plain store and "root". */
export async function storedTokens() {
  await flushRootStoreSave()
  return {
    credentialStore: await loadString(ACCESS_TOKEN_KEY),
    plainStore: await keyValueStore.getItem(ACCESS_TOKEN_KEY),
    root: await loadString(ROOT_STORAGE_KEY),
  }
}

/** Requests the stand-in service got at "METHOD route", with their JSON bodies. */
export function bodiesSentTo(service: RunningService, method: string, route: string): unknown[] {
  return service.state.requests
    .filter((request) => request.method === method && request.route === route)
    .map(({ body }) => (body.length ? (JSON.parse(body.toString("utf8")) as unknown) : undefined))
}

/** A moment for a controlled answer: `release` lets it go out. */
export function gate() {
  let release!: () => void
  const opened = new Promise<void>((resolve) => (release = resolve))
  return { opened, release }
}
