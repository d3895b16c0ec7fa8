import type { IncomingHttpHeaders } from "node:http"

import { bearerToken, userOfToken } from "../auth"
import { OPEN, type RequestContext, type Router } from "../http/router"

// Update and what's-new notices, decided by the app version in the Device-Info header. These
// routes answer without a user too; a user makes the what's-new notice personal.

/** Negative when a is older than b, 0 when equal, positive when newer; dotted numbers. */
export function compareVersions(a: string, b: string): number {
  const left = a.split(".").map((part) => parseInt(part, 10) || 0)
  const right = b.split(".").map((part) => parseInt(part, 10) || 0)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0)
    if (difference !== 0) return difference
  }
  return 0
}

/** The installed app version from the Device-Info header, or null. */
export function installedVersion(headers: IncomingHttpHeaders): string | null {
  const raw = headers["device-info"]
  if (typeof raw !== "string") return null
  try {
    const info: unknown = JSON.parse(raw)
    const version = (info as Record<string, unknown> | null)?.["App-Version"]
    return typeof version === "string" && version !== "" ? version : null
  } catch {
    return null
  }
}

/** Whether the installed app is newer than the version last recorded for the request's user. */
function isUpdatedSinceLastSeen(context: RequestContext): boolean {
  const user = userOfToken(context.state, bearerToken(context.headers))
  const installed = installedVersion(context.headers)
  return Boolean(user?.appVersion && installed && compareVersions(installed, user.appVersion) > 0)
}

function updateInfo(context: RequestContext) {
  const { system } = context.state
  const installed = installedVersion(context.headers)
  return {
    json: {
      updateAvailable: installed !== null && compareVersions(installed, system.latestVersion) < 0,
      isMandatory: installed !== null && compareVersions(installed, system.minimumVersion) < 0,
      storeUrl: system.storeUrl,
      popupBody: system.updatePopupBody[context.language],
    },
  }
}

function releaseInfo(context: RequestContext) {
  const notes = context.state.system.releaseNotes[context.language]
  return { json: { popupBody: isUpdatedSinceLastSeen(context) ? notes : "" } }
}

function isAppUpdated(context: RequestContext) {
  return { json: isUpdatedSinceLastSeen(context) }
}

export function addSystemInfoRoutes(router: Router): void {
  router
    .add("GET", "/system-info/update-info", updateInfo, OPEN)
    .add("GET", "/system-info/release-info", releaseInfo, OPEN)
    .add("GET", "/system-info/is-app-updated", isAppUpdated, OPEN)
}
