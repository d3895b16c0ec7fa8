import { NewAuthenticationApi } from "../../services/api/authentication-api"
import { ACCESS_TOKEN_KEY, load, loadStrings, loadString, saveMany } from "../../storage"
import { settleWithin, isRecord } from "../../utils"
import { Environment } from "../environment"
import { createRootStore } from "./create-root-store"
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "./root-store"
import { saveRootStoreSnapshots, type SavedStart } from "./root-store-persistence"
import { readStoredState, ROOT_STORAGE_KEY, type StoredState } from "./stored-layout"
import { firstLessons, StoredLessons } from "./stored-lessons"

// An updated app loads its lessons and articles anew; the account and the device's own state stay.
const STORES_KEPT_AFTER_UPDATE = ["userStore", "deviceStore"] as const
const STORE_NAMES = ["lessonStore", "userStore", "deviceStore", "articleStore"] as const
type StoreName = (typeof STORE_NAMES)[number]

/** How long the start waits for the service's answers, all together, before it goes on. */
export const startWait = { ms: 4000 }

export interface RestoredSnapshot {
  snapshot: RootStoreSnapshotIn
  /** Whether the saved user store came back; without it the account is read again. */
  userRestored: boolean
  /** Whether every saved store came back as it was saved. */
  whole: boolean
}

/**
 * The snapshot to start from: each saved store (or, after an update, only the stores kept then)
 * that fits its model, with the stored token put back into the user store. A store that does
 * not fit starts from its defaults. The check is made here, in every build: the tree itself
 * checks a snapshot only in development, so a release build would take a corrupt one.
 */
export function restoredSnapshot(
  saved: unknown,
  token: string,
  appUpdated: boolean,
): RestoredSnapshot {
  if (saved !== null && !isRecord(saved)) {
    console.warn("[root-store] the saved state is not an object; starting it empty")
  }
  const whole = isRecord(saved) ? saved : {}
  const names: readonly StoreName[] = appUpdated ? STORES_KEPT_AFTER_UPDATE : STORE_NAMES
  const snapshot: Record<string, unknown> = {}
  let kept = names.length === STORE_NAMES.length
  for (const name of names) {
    const store = whole[name]
    if (store === undefined) continue
    // Only the store's name is logged: its content holds the learner's data.
    if (RootStoreModel.properties[name].is(store)) snapshot[name] = store
    else {
      console.warn(`[root-store] the saved ${name} does not fit; starting it empty`)
      kept = false
    }
  }
  const restoredUser = snapshot.userStore
  snapshot.userStore = { ...(isRecord(restoredUser) ? restoredUser : {}), accessToken: token }
  return { snapshot, userRestored: restoredUser !== undefined, whole: kept && isRecord(saved) }
}

// Only the answer `true` drops the lessons and articles. No answer (offline, or none within the
// start's wait), an error answer or one that is no boolean keeps the whole saved state: a
// passing fault must not lose the progress that the next save would overwrite.
async function wasAppUpdated(environment: Environment, waitMs: number): Promise<boolean> {
  const check = new NewAuthenticationApi(environment.serviceApi).isAppUpdated().catch(() => {
    console.warn("[root-store] the update check failed; keeping the saved state")
    return null
  })
  const answer = await settleWithin(check, waitMs, null)
  if (answer === null) console.warn("[root-store] the update check gave no answer to go by")
  return answer === true
}

const NOTHING_STORED: StoredState = {
  snapshot: null,
  tails: [],
  storedPages: new Map(),
  olderBuild: false,
}

const UNREADABLE = Symbol("unreadable")

/** The reads a restore begins with; started ahead, they overlap what the start does before. */
export interface SavedReads {
  token: Promise<string | null>
  root: Promise<unknown>
}

// "root" is read only with a token, as nothing is restored without one.
export function readSavedAhead(): SavedReads {
  const token = loadString(ACCESS_TOKEN_KEY)
  const root = token.then(
    (stored) => (stored ? load(ROOT_STORAGE_KEY).catch(() => UNREADABLE) : null),
    () => null,
  )
  return { token, root }
}

const warnUnreadable = () => {
  console.warn("[root-store] the saved state could not be read")
  return NOTHING_STORED
}

// A saved state that cannot be read counts as nothing saved. Its lists are read here, after the
// app language is set: how much of them the start takes depends on it.
async function loadSaved(root: Promise<unknown>): Promise<StoredState> {
  const saved = await root
  if (saved === UNREADABLE) return warnUnreadable()
  return readStoredState(saved, loadStrings, firstLessons).catch(warnUnreadable)
}

interface Restored {
  rootStore: RootStore
  saved: SavedStart
}

/** The store with nothing restored (but a stored token): the one fallback of start-up. */
export const emptyRootStore = (environment: Environment, token?: string): RootStore =>
  createRootStore(token ? { userStore: { accessToken: token } } : {}, environment)

// Without a stored token nothing is restored, whatever "root" holds. With one, the learner stays
// signed in whatever the saved state: a user store that did not come back is read again.
async function restore(environment: Environment, reads: SavedReads): Promise<Restored> {
  await environment.setup()
  const token = await reads.token
  if (!token) return { rootStore: emptyRootStore(environment), saved: { stored: "differs" } }
  const waitUntil = Date.now() + startWait.ms
  const waitLeft = () => Math.max(0, waitUntil - Date.now())
  const [saved, appUpdated] = await Promise.all([
    loadSaved(reads.root),
    wasAppUpdated(environment, waitLeft()),
  ])
  const { snapshot, userRestored, whole } = restoredSnapshot(saved.snapshot, token, appUpdated)
  let rootStore: RootStore
  let readUser = !userRestored
  let refused = false
  try {
    rootStore = createRootStore(snapshot, environment)
  } catch {
    // The reason is not logged: a refused snapshot's error quotes the snapshot.
    console.warn("[root-store] the saved state was refused; starting empty")
    rootStore = emptyRootStore(environment, token)
    readUser = true
    refused = true
  }
  let stored: SavedStart["stored"] = whole && !refused ? "same" : "differs"
  // An older build's state is stored anew at once, so it is read as it was only this once.
  if (saved.olderBuild && !refused) stored = "rewrite"
  // The rest of the saved lists follows the first screen, into the lesson store that took their
  // start.
  const tails = snapshot.lessonStore && !refused ? saved.tails : []
  const lessonsToRestore =
    tails.length > 0 ? new StoredLessons(rootStore, tails, loadStrings) : undefined
  if (readUser) await settleWithin(rootStore.userStore.refreshAccount(), waitLeft(), undefined)
  return { rootStore, saved: { storedPages: saved.storedPages, stored, lessonsToRestore } }
}

/**
 * The root store of the run, restored from storage and saved on every change from then on, from
 * `reads` when the caller started them ahead. It never fails: whatever goes wrong gives an empty
 * store, and a stored token stays in it.
 */
export async function restoreRootStore(reads: SavedReads = readSavedAhead()): Promise<RootStore> {
  const environment = new Environment()
  const { rootStore, saved } = await restore(environment, reads).catch((): Restored => {
    console.warn("[root-store] the saved state could not be restored; starting empty")
    return { rootStore: emptyRootStore(environment), saved: { stored: "differs" } }
  })
  saveRootStoreSnapshots(rootStore, saveMany, saved)
  return rootStore
}
