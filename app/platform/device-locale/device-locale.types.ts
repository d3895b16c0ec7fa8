/** The device's language setting. */
export interface DeviceLocale {
  /** The locale identifier ("de_DE", "en-US", ...); null when the device reports none. */
  getLocaleIdentifier(): string | null
}
