// In-memory stand-in for the platform credential store.
const entries = new Map()

module.exports = {
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: "AccessibleWhenUnlockedThisDeviceOnly" },
  setGenericPassword: jest.fn(async (username, password, options = {}) => {
    entries.set(options.service ?? "", { username, password, service: options.service ?? "" })
    return { service: options.service ?? "", storage: "mock" }
  }),
  getGenericPassword: jest.fn(async (options = {}) => entries.get(options.service ?? "") ?? false),
  resetGenericPassword: jest.fn(async (options = {}) => entries.delete(options.service ?? "")),
  __reset: () => entries.clear(),
}
