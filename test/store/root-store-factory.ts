import { Environment } from "../../app/models/environment"
import {
  RootStoreModel,
  type RootStore,
  type RootStoreSnapshotIn,
} from "../../app/models/root-store/root-store"
import { createServiceApiFor } from "../http"

/** An environment whose service client talks to `url`. */
export async function createTestEnvironment(url: string): Promise<Environment> {
  const environment = new Environment()
  environment.serviceApi = await createServiceApiFor(url)
  return environment
}

/** A root store from `snapshot` (every store from its defaults when empty) that talks to `url`. */
export async function createTestRootStore(
  url: string,
  snapshot: RootStoreSnapshotIn = {},
): Promise<RootStore> {
  return RootStoreModel.create(snapshot, await createTestEnvironment(url))
}
