import axios, { isAxiosError } from "axios"
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios"

import { buildConfig } from "../../config/build-config"
import { deviceInfo } from "../../platform/device-info/device-info"
import { defineHeaderAcceptLanguage } from "../../i18n/define-header-accept-language"
import { showDialog } from "../dialogs"
import { ACCESS_TOKEN_KEY, loadString } from "../storage/storage"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config"
import { buildDeviceInfoHeader } from "./device-info-header"
import { detailMessage } from "./error-detail"
import { showServerError } from "./failure-messages"
import { logRequestFailure } from "./request-log"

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

// Every error answer gets one snackbar; a request without an answer shows none. The error goes
// on to the caller unchanged either way.
function reportFailure(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    logRequestFailure(error)
    if (error.response) showFailure(error.response)
  }
  throw error
}

/** The app's one client of its service. */
export class NewServiceApi {
  config: ApiConfig
  client!: AxiosInstance

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
  }

  setup(): Promise<void> {
    this.client = axios.create({
      baseURL: buildConfig.API_URL,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: "json",
      headers: {
        Accept: "application/json",
        "Device-Info": buildDeviceInfoHeader(deviceInfo),
      },
      // Query values are percent-encoded whole, so a "+" or "," in them keeps its meaning.
      paramsSerializer: { encode: encodeURIComponent },
    })
    this.client.interceptors.request.use(addSessionHeaders)
    this.client.interceptors.response.use(undefined, reportFailure)
    return Promise.resolve()
  }
}
