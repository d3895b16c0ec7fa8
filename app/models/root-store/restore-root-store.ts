import { NewAuthenticationApi } from "../../services/api"
import { ACCESS_TOKEN_KEY, load, loadString, save } from "../../services/storage/storage"
import { Environment } from "../environment"
import { isRecord } from "./is-record"
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "./root-store"
import { ROOT_STORAGE_KEY, saveRootStoreSnapshots } from "./root-store-persistence"

// An updated app loads its lessons and articles anew; the account and the device's own state stay.
const STORES_KEPT_AFTER_UPDATE = ["userStore", "deviceStore"] as const

/**
 * The snapshot to start from: the saved one (or only the stores kept after an update), with the
 * stored token put back into the user store. Throws when the saved value is not a snapshot.
 */
export function restoredSnapshot(
  saved: unknown,
  token: string,
  appUpdated: boolean,
): Record<string, unknown> {
  const whole = saved ?? {}
  if (!isRecord(whole)) throw new Error("the saved state is not an object")
  const kept = appUpdated ? pickStores(whole, STORES_KEPT_AFTER_UPDATE) : whole
  const { userStore = {} } = kept
  if (!isRecord(userStore)) throw new Error("the saved user store is not an object")
  return { ...kept, userStore: { ...userStore, accessToken: token } }
}

function pickStores(
  snapshot: Record<string, unknown>,
  names: readonly string[],
): Record<string, unknown> {
  const present = names.filter((name) => name in snapshot)
  return Object.fromEntries(present.map((name) => [name, snapshot[name]]))
}

// Only an answer saying "updated" drops the lessons and articles. A start that gets no answer
// (offline) or an error answer keeps the whole saved state: a passing server fault must not sign
// the learner out and lose the progress that the next save would overwrite.
async function wasAppUpdated(environment: Environment): Promise<boolean> {
  try {
    return await new NewAuthenticationApi(environment.serviceApi).isAppUpdated()
  } catch {
    console.warn("[root-store] the update check failed; keeping the saved state")
    return false
  }
}

/** The store of a signed-out learner with nothing restored: the one fallback of start-up. */
export const emptyRootStore = (environment: Environment): RootStore =>
  RootStoreModel.create({}, environment)

// Without a stored token nothing is restored, whatever "root" holds.
async function restore(environment: Environment): Promise<RootStore> {
  await environment.setup()
  const token = await loadString(ACCESS_TOKEN_KEY)
  if (!token) return emptyRootStore(environment)
  const [saved, appUpdated] = await Promise.all([
    load(ROOT_STORAGE_KEY),
    wasAppUpdated(environment),
  ])
  // The tree checks the stored JSON here and refuses a snapshot that does not fit its models.
  const snapshot = restoredSnapshot(saved, token, appUpdated) as RootStoreSnapshotIn
  return RootStoreModel.create(snapshot, environment)
}

/**
 * The root store of the run, restored from storage and saved on every change from then on. It
 * never fails: whatever goes wrong gives an empty store (signed out), and the stored token stays.
 */
export async function restoreRootStore(): Promise<RootStore> {
  const environment = new Environment()
  // The reason is not logged: a refused snapshot's error quotes the snapshot, token included.
  const rootStore = await restore(environment).catch(() => {
    console.warn("[root-store] the saved state could not be restored; starting empty")
    return emptyRootStore(environment)
  })
  saveRootStoreSnapshots(rootStore, save)
  return rootStore
}
