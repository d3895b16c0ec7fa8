import type { CredentialStore } from "./credential-store.types"

// The browser has no keychain; the session store at least drops the secret with the tab.
export const credentialStore: CredentialStore = {
  get: async (name) => window.sessionStorage.getItem(name),
  set: async (name, secret) => window.sessionStorage.setItem(name, secret),
  remove: async (name) => window.sessionStorage.removeItem(name),
}
