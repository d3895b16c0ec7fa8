const WEB_LINK_PROTOCOLS = ["https:"]
const STORE_PROTOCOLS = ["https:", "market:", "itms-apps:"]

// Needs the standard URL parser that start-up installs; any parse failure counts as a refusal.
function addressWith(protocols: readonly string[], text: string): string | null {
  try {
    const url = new URL(text.trim())
    // What was checked is what gets opened: the parsed form, not the raw text.
    return protocols.includes(url.protocol) ? url.href : null
  } catch {
    return null
  }
}

/** The address a link inside service HTML may open, or null when it must not be opened. */
export function openableLink(href: string): string | null {
  return addressWith(WEB_LINK_PROTOCOLS, href)
}

/** The store address an update notice may open (a store app or the web), or null. */
export function openableStoreAddress(address: string): string | null {
  return addressWith(STORE_PROTOCOLS, address)
}
