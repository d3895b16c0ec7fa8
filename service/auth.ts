/*
 * Hashes and checks passwords, issues random tokens and resolves an Authorization header to an
 * account. Bearer tokens are keys of state.tokens with the user id as value: issueToken adds them,
 * requireUser looks them up through bearerToken and userOfToken, and revokeTokensOf removes them.
 * Reset tokens sit in a separate collection, so revoking bearer tokens leaves them in place until
 * forgetResetTokensOf is called.
 */
import { randomBytes, scrypt, timingSafeEqual } from "node:crypto"
import type { IncomingHttpHeaders } from "node:http"
import { promisify } from "node:util"

import { unauthorized } from "./http/errors"
import type { ServiceState, UserAccount } from "./state"

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>
/**
 * Hashing and checking share this length, because timingSafeEqual throws when its two buffers
 * differ in size.
 */
const KEY_LENGTH = 32

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  const key = await scryptAsync(password, salt, KEY_LENGTH)
  // The salt travels with the key, since checking must derive from the same bytes: 32 hex digits,
  // a colon, then 64 hex digits.
  return `${salt.toString("hex")}:${key.toString("hex")}`
}

export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  if (!stored) return false
  const [saltHex, keyHex] = stored.split(":")
  const expected = Buffer.from(keyHex, "hex")
  const actual = await scryptAsync(password, Buffer.from(saltHex, "hex"), KEY_LENGTH)
  return timingSafeEqual(expected, actual)
}

export function newSecret(): string {
  return randomBytes(32).toString("base64url")
}

export function issueToken(state: ServiceState, userId: string): string {
  const token = newSecret()
  state.tokens.set(token, userId)
  return token
}

export function bearerToken(headers: IncomingHttpHeaders): string | null {
  // A missing header becomes empty text and fails the match, as does a token with a space inside:
  // "bearer abc" gives "abc", "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? "")
  return match ? match[1] : null
}

/** The user of a bearer token, or null when the token is unknown. */
export function userOfToken(state: ServiceState, token: string | null): UserAccount | null {
  const userId = token ? state.tokens.get(token) : undefined
  // A token whose user is no longer in state.users also yields null.
  return (userId && state.users.get(userId)) || null
}

export function requireUser(state: ServiceState, headers: IncomingHttpHeaders): UserAccount {
  const token = bearerToken(headers)
  if (!token) throw unauthorized("Not authenticated")
  const user = userOfToken(state, token)
  if (!user) throw unauthorized("Could not validate credentials")
  return user
}

/** Ends the user's bearer tokens, all of them or all but `kept`. */
export function revokeTokensOf(state: ServiceState, userId: string, kept?: string): void {
  for (const [token, owner] of state.tokens) {
    // Without `kept` no token equals undefined, so all of the user's tokens go; deleting during a
    // Map's iteration is well defined.
    if (owner === userId && token !== kept) state.tokens.delete(token)
  }
}

export function forgetResetTokensOf(state: ServiceState, userId: string): void {
  for (const [token, reset] of state.resetTokens) {
    if (reset.userId === userId) state.resetTokens.delete(token)
  }
}

/** The app's own password rules: a digit, 8 characters, a lower- and an upper-case letter. */
export function passwordProblem(password: string): string | null {
  const holds =
    /[0-9]/.test(password) &&
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password)
  return holds
    ? null
    : "The password must be at least 8 characters long and hold a digit, an upper-case and a lower-case letter"
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text)
}
