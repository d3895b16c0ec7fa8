import { useEffect } from "react"

import { links } from "../platform/links/links"
import { openLink } from "./open-link"

/** Opens the launch link and every later one; the subscription lasts for the whole run. */
export function useLinkHandling(): void {
  useEffect(() => {
    links
      .getInitialUrl()
      .then((url) => {
        if (url) openLink(url)
      })
      .catch(() => console.warn("[links] the launch link could not be read"))
    links.subscribe(openLink)
  }, [])
}
