import type { AxiosInstance, AxiosRequestConfig, AxiosResponseDefault, AxiosStatic } from "axios"

/** Builds the app's client from the HTTP library, once it is loaded. */
export type ClientFactory = (axios: AxiosStatic) => AxiosInstance

/**
 * The requests the app sends, typed as the HTTP library's own. The library's code is loaded with
 * the first request (the first screen draws without one), and the client built once from it; a
 * failed load fails that request only, and the next one loads it again.
 */
// The type parameters default to `any` as the library's own do, so the callers read as before.
/* eslint-disable @typescript-eslint/no-explicit-any */
export class ServiceClient {
  private readonly create: ClientFactory
  private loading: Promise<AxiosInstance> | null = null

  constructor(create: ClientFactory) {
    this.create = create
  }

  /** The client itself, loaded and built on first use. */
  instance(): Promise<AxiosInstance> {
    this.loading ??= import("axios")
      .then(({ default: axios }) => this.create(axios))
      .catch((error: unknown) => {
        this.loading = null
        console.warn("[api] the HTTP client could not be loaded:", error)
        throw error
      })
    return this.loading
  }

  async get<T = any, R = AxiosResponseDefault, D = any, P = any>(
    url: string,
    config?: AxiosRequestConfig<D, P>,
  ) {
    return (await this.instance()).get<T, R, D, P>(url, config)
  }

  async delete<T = any, R = AxiosResponseDefault, D = any, P = any>(
    url: string,
    config?: AxiosRequestConfig<D, P>,
  ) {
    return (await this.instance()).delete<T, R, D, P>(url, config)
  }

  async post<T = any, R = AxiosResponseDefault, D = any, P = any>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D, P>,
  ) {
    return (await this.instance()).post<T, R, D, P>(url, data, config)
  }

  async put<T = any, R = AxiosResponseDefault, D = any, P = any>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D, P>,
  ) {
    return (await this.instance()).put<T, R, D, P>(url, data, config)
  }
}
