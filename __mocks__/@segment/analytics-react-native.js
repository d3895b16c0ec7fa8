// Stands in for the Segment client: nothing leaves the process; each call resolves at once.
const React = require("react")

const resolved = () => jest.fn(() => Promise.resolve())

const createClient = jest.fn((config) => ({
  config,
  identify: resolved(),
  reset: resolved(),
  screen: resolved(),
  track: resolved(),
  flush: resolved(),
  cleanup: jest.fn(),
}))

const Context = React.createContext(null)

// As the library's provider, it draws nothing without a client.
function AnalyticsProvider({ client, children }) {
  if (!client) return null
  return React.createElement(Context.Provider, { value: client }, children)
}

function useAnalytics() {
  return React.useContext(Context)
}

module.exports = { createClient, AnalyticsProvider, useAnalytics }
