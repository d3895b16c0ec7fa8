import { Environment } from "../../app/models/environment"
import { createRootStore } from "../../app/models/root-store/create-root-store"
import type { RootStore, RootStoreSnapshotIn } from "../../app/models/root-store/root-store"
import { NewAuthenticationApi } from "../../app/services/api/authentication-api"
import { ACCESS_TOKEN_KEY, saveString } from "../../app/storage/storage"
import { createServiceApiFor } from "../http"

/** An environment whose service client talks to `url`. */
export async function createTestEnvironment(url: string): Promise<Environment> {
  const environment = new Environment()
  environment.serviceApi = await createServiceApiFor(url)
  return environment
}

/** An environment talking to `url`, with a new anonymous learner's token saved on the device. */
export async function createAnonymousTestEnvironment(url: string): Promise<Environment> {
  const environment = await createTestEnvironment(url)
  const { data } = await new NewAuthenticationApi(environment.serviceApi).createAnonymous()
  await saveString(ACCESS_TOKEN_KEY, data.accessToken ?? "")
  return environment
}

/** A root store from `snapshot` (every store from its defaults when empty) that talks to `url`. */
export async function createTestRootStore(
  url: string,
  snapshot: RootStoreSnapshotIn = {},
): Promise<RootStore> {
  return createRootStore(snapshot, await createTestEnvironment(url))
}
