import type { AnalyticsPlatform } from "./analytics-client.types"
import { silentAnalyticsClient } from "./silent-analytics-client"

// The browser build reports nothing: it serves development and tests, which must not reach
// outside hosts.
export const analyticsPlatform: AnalyticsPlatform = {
  createClient: () => silentAnalyticsClient,
  Provider: function AnalyticsProvider({ children }) {
    return <>{children}</>
  },
}
