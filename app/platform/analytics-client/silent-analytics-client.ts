import type { AnalyticsClient } from "./analytics-client.types"

/** A client that reports nothing, for builds and targets that have no analytics service. */
export const silentAnalyticsClient: AnalyticsClient = {
  identify() {},
  reset() {},
  screen() {},
  track() {},
}
