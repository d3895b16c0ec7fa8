import type { OpenUrl } from "./open-url.types"

// A new tab keeps the app open; noopener keeps the page from reaching back into it.
export const openUrl: OpenUrl = async (url) => {
  window.open(url, "_blank", "noopener,noreferrer")
}
