import * as Keychain from "react-native-keychain"

import type { CredentialStore } from "./credential-store.types"

// Each secret lives in its own keychain service, named after the storage key.
const serviceFor = (name: string) => `tolvi.${name}`

export const credentialStore: CredentialStore = {
  get: async (name) => {
    const entry = await Keychain.getGenericPassword({ service: serviceFor(name) })
    return entry ? entry.password : null
  },
  set: async (name, secret) => {
    await Keychain.setGenericPassword(name, secret, {
      service: serviceFor(name),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    })
  },
  remove: async (name) => {
    await Keychain.resetGenericPassword({ service: serviceFor(name) })
  },
}
