import { buildConfig } from "../../config/build-config"

export interface ApiConfig {
  /** The service's address; the e-mail login and the registration put it before their paths. */
  url: string
  /** Not read: the client waits 30 s for every request (see `NewServiceApi.setup`). */
  timeout: number
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: buildConfig.API_URL,
  timeout: 10000,
}
