import type { ShareSheet } from "./share.types"

const isAbort = (error: unknown) => error instanceof DOMException && error.name === "AbortError"

// The Web Share API where the browser has one; elsewhere there is no sheet to open.
export const shareSheet: ShareSheet = {
  async open(content) {
    if (typeof navigator.share !== "function") return "unavailable"
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url })
      return "shared"
    } catch (error) {
      if (isAbort(error)) return "dismissed"
      throw error
    }
  },
}
