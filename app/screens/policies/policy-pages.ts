import { appSettings } from "../../config/app-settings"
import type { TxKeyPath } from "../../i18n"
import type { PolicyId } from "../../navigation-helpers"
export interface PolicyPage {
  /** The page's address on the legal site. */
  address: string
  /** What the page is, for a screen reader. */
  titleTx: TxKeyPath
}

/** The legal pages, by their paths under the legal site. */
const policyPages: readonly { id: PolicyId; path: string; titleTx: TxKeyPath }[] = [
  { id: "term", path: "/app-terms", titleTx: "profileScreen.terms" },
  { id: "privacy", path: "/app-privacy-policy", titleTx: "profileScreen.privacyPolicy" },
  { id: "imprint", path: "/impressum/", titleTx: "profileScreen.imprint" },
]

/** The legal page `id`, or null when there is no such page. */
export function policyPage(id: string | undefined): PolicyPage | null {
  const page = policyPages.find((row) => row.id === id)
  return page
    ? { address: `${appSettings.legalSiteBaseUrl}${page.path}`, titleTx: page.titleTx }
    : null
}
