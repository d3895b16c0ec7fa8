export { AnalyticsProvider, analyticsClient, identify, reset, screen, track } from "./analytics"
export type { AnalyticsProperties } from "../../platform/analytics-client/analytics-client.types"
