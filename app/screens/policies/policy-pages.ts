import { appSettings } from "../../config/app-settings"
import type { PolicyId } from "../../navigation-helpers/route-params"

/** The legal pages, by their paths under the legal site. */
export const policyPages: readonly { id: PolicyId; path: string }[] = [
  { id: "term", path: "/app-terms" },
  { id: "privacy", path: "/app-privacy-policy" },
  { id: "imprint", path: "/impressum/" },
]

/** The address of the legal page `id`, or null when there is no such page. */
export function policyPageAddress(id: string | undefined): string | null {
  const page = policyPages.find((row) => row.id === id)
  return page ? `${appSettings.legalSiteBaseUrl}${page.path}` : null
}
