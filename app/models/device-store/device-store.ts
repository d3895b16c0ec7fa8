import { compareVersions, validate } from "compare-versions"
import {
  flow,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import { deviceInfo } from "../../platform/device-info/device-info"
import { nonEmptyText } from "../../services/api/api-result"
import { authApiOf } from "../extensions/endpoint-apis"
import { withEnvironment } from "../extensions/with-environment"

/** The device store's fields as `setDeviceStore` takes them. */
export interface DeviceStoreRecord {
  welcomeScreenPassed?: boolean
  isNewlyRegistered?: boolean
  isAppNewlyUpdated?: boolean
  releaseInfo?: string
  fsFeedbackTooltipCount?: number
}

// A user record without a recorded version (or with one that is no version) counts as older,
// so the installed version gets recorded.
function isNewerThan(installed: string, stored: string | undefined): boolean {
  if (!validate(installed)) return false
  return !stored || !validate(stored) || compareVersions(installed, stored) > 0
}

/** State of this installation rather than of the account. */
export const DeviceStoreModel = types
  .model("DeviceStore", {
    /** The navigator offers "welcome" while false. */
    welcomeScreenPassed: false,
    isNewlyRegistered: false,
    /** A what's-new notice waits to be shown. */
    isAppNewlyUpdated: false,
    /** HTML of the what's-new notice. */
    releaseInfo: "",
    /** How often the feedback hint of the record screen was counted. */
    fsFeedbackTooltipCount: 0,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    /** Null puts every field back to its default; a record's missing fields take theirs too. */
    setDeviceStore(record: DeviceStoreRecord | null) {
      self.welcomeScreenPassed = record?.welcomeScreenPassed ?? false
      self.isNewlyRegistered = record?.isNewlyRegistered ?? false
      self.isAppNewlyUpdated = record?.isAppNewlyUpdated ?? false
      self.releaseInfo = record?.releaseInfo ?? ""
      self.fsFeedbackTooltipCount = record?.fsFeedbackTooltipCount ?? 0
    },
    setWelcomeScreenPassed(value: boolean) {
      self.welcomeScreenPassed = value
    },
    setIsNewlyRegistered(value: boolean) {
      self.isNewlyRegistered = value
    },
    /** "" and false clear the what's-new notice. */
    setReleaseInfo(html: string, isAppNewlyUpdated: boolean) {
      self.releaseInfo = html
      self.isAppNewlyUpdated = isAppNewlyUpdated
    },
    setFsFeedbackTooltipCount(count: number) {
      self.fsFeedbackTooltipCount = count
    },
  }))
  .actions((self) => ({
    /**
     * Reports the installed app version when it is newer than the one the service recorded.
     * The user's own `appVersion` is left alone: the next account reload brings it.
     */
    updateUserAppVersion: flow(function* (storedVersion?: string) {
      const installed = deviceInfo.getVersion()
      if (!isNewerThan(installed, storedVersion)) return
      yield* toGenerator(authApiOf(self).update({ appVersion: installed }))
    }),
    /** Asks for the what's-new notice; an empty one leaves the present state as it is. */
    getReleaseInfo: flow(function* () {
      const record = yield* toGenerator(authApiOf(self).getReleaseInfo())
      const html = nonEmptyText(record?.popupBody)
      if (html) self.setReleaseInfo(html, true)
    }),
  }))

export type DeviceStore = Instance<typeof DeviceStoreModel>
export type DeviceStoreSnapshotIn = SnapshotIn<typeof DeviceStoreModel>
export type DeviceStoreSnapshotOut = SnapshotOut<typeof DeviceStoreModel>

export const createDeviceStoreDefaultModel = () => types.optional(DeviceStoreModel, {})
