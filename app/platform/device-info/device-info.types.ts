/** Facts about the device and the installed app; they do not change while the app runs. */
export interface DeviceInfoFacility {
  /** "android" or "ios" on phones, "web" in the browser. */
  getOsName(): string
  getModel(): string
  getBrand(): string
  getBuildNumber(): string
  getSystemVersion(): string
  /** The installed app's version as dotted text. */
  getVersion(): string
}
