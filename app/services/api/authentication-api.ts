import type { SignInType } from "../../constants"
import type { NewServiceApi } from "./api"
import { getGeneralApiProblem, problemOf } from "./api-problem"
import { BAD_DATA, nonEmptyText, type ApiFailure, type ApiResult } from "./api-result"
import type {
  ApiResponse,
  ReleaseInfo,
  ResetPasswordData,
  UpdateInfo,
  UserRecord,
  UserUpdate,
} from "./api-types"
import { isAxiosError } from "./client-errors"
import { detailMessage } from "./error-detail"
import { pathSegment } from "./request-parts"
import { isRecord } from "../../utils"
export type LoginResult = ApiResult<{ user: { accessToken: string } }>

export type CreateResult = ApiResult<{
  user: { id?: string; emailAddress?: string; accessToken: string }
}>

const FORM_URLENCODED = "application/x-www-form-urlencoded"

// The sign-in requests carry credentials of their own: a 401 to one of them is about those.
const OWN_CREDENTIALS = { sendsOwnCredentials: true }

// A refusal with an answer becomes a result named by the service's `detail` (or, without one,
// by its status); a failure without an answer stays a rejection.
function refusal(error: unknown): ApiFailure {
  if (!isAxiosError(error) || !error.response) throw error
  const kind = detailMessage(error.response.data) ?? getGeneralApiProblem(problemOf(error))?.kind
  return { kind: kind ?? "rejected" }
}

const field = (data: unknown, key: string): unknown => (isRecord(data) ? data[key] : undefined)

/** Accounts and system information. */
export class NewAuthenticationApi {
  private readonly api: NewServiceApi

  constructor(api: NewServiceApi) {
    this.api = api
  }

  async login(email: string, password: string): Promise<LoginResult> {
    const form = `username=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`
    try {
      const { data } = await this.api.client.post<unknown>(`${this.api.config.url}/token`, form, {
        ...OWN_CREDENTIALS,
        headers: { "Content-Type": FORM_URLENCODED },
      })
      const accessToken = nonEmptyText(field(data, "access_token"))
      return accessToken ? { kind: "ok", user: { accessToken } } : BAD_DATA
    } catch (error) {
      return refusal(error)
    }
  }

  async create(
    emailAddress: string,
    password: string,
    isPrivacyPolicyConsented: boolean,
    isPromotionsEmailSubscribed: boolean,
    isNewsletterSubscribed: boolean,
    appVersion: string,
    name: string,
    anonymousId?: string,
  ): Promise<CreateResult> {
    const account = {
      emailAddress,
      password,
      isOnboardingCompleted: false,
      isPrivacyPolicyConsented,
      isNewsletterSubscribed,
      isPromotionsEmailSubscribed,
      appVersion,
      name,
      anonymousId,
    }
    try {
      const { data } = await this.api.client.post<unknown>(
        `${this.api.config.url}/users/`,
        account,
        OWN_CREDENTIALS,
      )
      const accessToken = nonEmptyText(field(data, "accessToken"))
      if (!accessToken) return BAD_DATA
      const user = {
        id: nonEmptyText(field(data, "id")),
        emailAddress: nonEmptyText(field(data, "email_address")),
        accessToken,
      }
      return { kind: "ok", user }
    } catch (error) {
      return refusal(error)
    }
  }

  forgotPassword(email: string): Promise<ApiResponse<unknown>> {
    return this.api.client.post(
      `/forgot-password/${pathSegment(email)}`,
      undefined,
      OWN_CREDENTIALS,
    )
  }

  resetPassword(newPassword: string, token: string): Promise<ApiResponse<ResetPasswordData>> {
    const body = { new_password: newPassword, token }
    return this.api.client.post("/reset-password/", body, OWN_CREDENTIALS)
  }

  /** The token of the signed-in account, or null when the answer holds none. */
  async socialSignIn(
    userToken: string,
    signInType: SignInType,
    userName: string,
    anonymousId?: string,
  ): Promise<string | null> {
    const body = { userToken, signInType, userName, ...(anonymousId ? { anonymousId } : {}) }
    const { data } = await this.api.client.post<unknown>("/social-sign-in", body, OWN_CREDENTIALS)
    return nonEmptyText(field(data, "access_token")) ?? null
  }

  update(fields: UserUpdate): Promise<ApiResponse<unknown>> {
    return this.api.client.put("/users/me", fields)
  }

  delete(): Promise<ApiResponse<unknown>> {
    return this.api.client.delete("/users/")
  }

  getMe(): Promise<ApiResponse<UserRecord>> {
    return this.api.client.get("/users/me")
  }

  async getUpdateInfo(): Promise<UpdateInfo> {
    const { data } = await this.api.client.get<UpdateInfo>("/system-info/update-info")
    return data
  }

  async getReleaseInfo(): Promise<ReleaseInfo | null> {
    const { data } = await this.api.client.get<ReleaseInfo | null>("/system-info/release-info")
    return data
  }

  createAnonymous(): Promise<ApiResponse<UserRecord>> {
    return this.api.client.post("/users/anonymous")
  }

  /** Only the answer `true` says "updated": a text or any other body is no answer at all. */
  async isAppUpdated(): Promise<boolean | null> {
    const { data } = await this.api.client.get<unknown>("/system-info/is-app-updated")
    return typeof data === "boolean" ? data : null
  }
}
