import {
  navigate,
  isRootRouteName,
  LESSON_FLOW_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from "../navigation-helpers"
export interface LinkTarget {
  name: RootRouteName
  /** Every query pair as text; a repeated name keeps its last value. */
  params: Record<string, string>
}

function parseUrl(link: string): URL | null {
  try {
    return new URL(link)
  } catch {
    return null
  }
}

/**
 * The route a link names by its host (case kept) with its query as parameters; null for a text
 * that is no URL or names no route a link may open. Path and fragment are not used.
 */
export function linkTarget(link: string): LinkTarget | null {
  const url = parseUrl(link)
  const name = url?.hostname ?? ""
  if (!url || !isRootRouteName(name) || LESSON_FLOW_ROUTES.includes(name)) return null
  return { name, params: Object.fromEntries(url.searchParams) }
}

/**
 * Opens the route of a link, at once or as soon as the route groups exist. A link is never
 * logged: it may carry a password-reset token.
 */
export function openLink(link: string): void {
  const target = linkTarget(link)
  if (!target) return
  navigate(target.name, target.params as RootStackParamList[RootRouteName])
}
