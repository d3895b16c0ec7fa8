// Stands in for the native crash reporter (the modular API).
const crashlytics = { isCrashlyticsCollectionEnabled: true }
const resolvedNull = () => jest.fn(() => Promise.resolve(null))

module.exports = {
  getCrashlytics: jest.fn(() => crashlytics),
  recordError: jest.fn(),
  log: jest.fn(),
  crash: jest.fn(),
  setUserId: resolvedNull(),
  setAttribute: resolvedNull(),
  setAttributes: resolvedNull(),
  setCrashlyticsCollectionEnabled: resolvedNull(),
}
