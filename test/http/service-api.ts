import { buildConfig } from "../../app/config/build-config"
import { NewServiceApi } from "../../app/services/api/api"
import { DEFAULT_API_CONFIG } from "../../app/services/api/api-config"

/** A set-up service client whose build setting and config both point at `url`. */
export async function createServiceApiFor(url: string): Promise<NewServiceApi> {
  buildConfig.API_URL = url
  const api = new NewServiceApi({ ...DEFAULT_API_CONFIG, url })
  await api.setup()
  return api
}

/** Makes the client give up waiting for an answer after `ms`, for requests that hang. */
export async function setRequestTimeout(api: NewServiceApi, ms: number): Promise<void> {
  const client = await api.client.instance()
  client.defaults.timeout = ms
}
