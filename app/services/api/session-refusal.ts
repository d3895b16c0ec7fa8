import type { InternalAxiosRequestConfig } from "axios"

declare module "axios" {
  interface AxiosRequestConfig {
    /**
     * The request signs in with credentials of its own (an e-mail and password, a reset token):
     * a 401 to it speaks of those, not of the bearer token it may carry.
     */
    sendsOwnCredentials?: boolean
  }
}

/** Told of a 401 to a request sent with a bearer token; true when that ended the session. */
export type SessionRefusedListener = (token: string) => boolean

/** What a 401 means: it ends the session now, it is one more of a session ended, or neither. */
export type RefusalVerdict = "ends-session" | "already-ended" | "other"

const BEARER = /^Bearer\s+(\S+)$/

/**
 * Watches for the service refusing the learner's token mid-session (a password changed on
 * another device). The first 401 for a token is handed to the listener; once it ended the
 * session, the 401s of that token's requests still on their way show no further snackbar.
 */
export class SessionRefusal {
  listener: SessionRefusedListener | null = null
  private readonly refusedTokens = new Set<string>()

  /** What the 401 to this request means for the session. */
  judge(config: InternalAxiosRequestConfig | undefined): RefusalVerdict {
    const token = this.sessionTokenOf(config)
    if (!token) return "other"
    if (this.refusedTokens.has(token)) return "already-ended"
    if (!this.listener?.(token)) return "other"
    this.refusedTokens.add(token)
    return "ends-session"
  }

  private sessionTokenOf(config: InternalAxiosRequestConfig | undefined): string | null {
    if (!config || config.sendsOwnCredentials) return null
    const header = config.headers.get("Authorization")
    return typeof header === "string" ? (BEARER.exec(header)?.[1] ?? null) : null
  }
}
