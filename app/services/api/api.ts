import type {
  AxiosError,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from "axios"

import { buildConfig } from "../../config/build-config"
import { deviceInfo } from "../../platform/device-info/device-info"
import { defineHeaderAcceptLanguage } from "../../i18n"
import { showDialog } from "../dialogs"
import { ACCESS_TOKEN_KEY, loadString } from "../../storage"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config"
import { isAxiosError } from "./client-errors"
import { buildDeviceInfoHeader } from "./device-info-header"
import { detailMessage } from "./error-detail"
import { markSessionEnded, NotAcceptedError } from "./failure-kind"
import { showServerError } from "./failure-messages"
import { logRequestFailure, logRequestOutcome } from "./request-log"
import { parseJsonBody, UnparsedBody } from "./response-body"
import { ServiceClient } from "./service-client"
import { SessionRefusal, type RefusalVerdict, type SessionRefusedListener } from "./session-refusal"

const REQUEST_TIMEOUT_MS = 30000

// The token and the language are read for every request, so a sign-in, a logout or a language
// change applies to the next request without touching the client.
async function addSessionHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await loadString(ACCESS_TOKEN_KEY)
  config.headers.set("Accept-Language", defineHeaderAcceptLanguage())
  if (token) config.headers.set("Authorization", `Bearer ${token}`)
  return config
}

function showFailure({ status, data }: AxiosResponse): void {
  if (status === 400 || status >= 500) {
    showServerError()
  } else {
    showDialog(detailMessage(data) ?? "Info", "info")
  }
}

// A success answer counts only with a JSON body (or none): anything else is no answer to go by.
function refuseUnparsedBody(response: AxiosResponse): AxiosResponse {
  if (!(response.data instanceof UnparsedBody)) return response
  logRequestOutcome(response.config, `status ${response.status} with a body that is not JSON`)
  throw new NotAcceptedError("the service's answer is not JSON", response.status)
}

/** The app's one client of its service. */
export class NewServiceApi {
  config: ApiConfig
  client!: ServiceClient
  private readonly sessionRefusal = new SessionRefusal()

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
  }

  /** Who is told of a 401 to a request sent with a bearer token (the user store). */
  watchSession(listener: SessionRefusedListener | null): void {
    this.sessionRefusal.listener = listener
  }

  // Every error answer gets one snackbar, but for the further 401s of a session the service has
  // ended; a request without an answer shows none. The error goes on to the caller unchanged.
  private readonly reportFailure = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      logRequestFailure(error)
      if (error.response && this.verdictOn(error) !== "already-ended") showFailure(error.response)
    }
    throw error
  }

  private verdictOn(error: AxiosError): RefusalVerdict {
    if (error.response?.status !== 401) return "other"
    const verdict = this.sessionRefusal.judge(error.config)
    if (verdict !== "other") markSessionEnded(error)
    return verdict
  }

  private createClient(axios: AxiosStatic, defaults: CreateAxiosDefaults) {
    const client = axios.create(defaults)
    client.interceptors.request.use(addSessionHeaders)
    client.interceptors.response.use(refuseUnparsedBody, this.reportFailure)
    return client
  }

  // The defaults are taken now; the HTTP library is loaded with the first request.
  setup(): Promise<void> {
    const defaults: CreateAxiosDefaults = {
      baseURL: buildConfig.API_URL,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: "json",
      transformResponse: [parseJsonBody],
      headers: {
        Accept: "application/json",
        "Device-Info": buildDeviceInfoHeader(deviceInfo),
      },
      // Query values are percent-encoded whole, so a "+" or "," in them keeps its meaning.
      paramsSerializer: { encode: encodeURIComponent },
    }
    this.client = new ServiceClient((axios) => this.createClient(axios, defaults))
    return Promise.resolve()
  }
}
