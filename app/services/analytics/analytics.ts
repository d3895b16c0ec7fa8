import { buildConfig } from "../../config/build-config"
import { analyticsPlatform } from "../../platform/analytics-client/analytics-client"
import type { AnalyticsProperties } from "../../platform/analytics-client/analytics-client.types"

export const analyticsClient = analyticsPlatform.createClient({
  writeKey: buildConfig.ANALYTICS_WRITE_KEY,
  defaultDestination: true,
  trackAppLifecycleEvents: true,
})

export const AnalyticsProvider = analyticsPlatform.Provider

export function identify(userId: string): void {
  analyticsClient.identify(userId)
}

/** Forgets the identified user. */
export function reset(): void {
  analyticsClient.reset()
}

export function screen(name: string): void {
  analyticsClient.screen(name)
}

export function track(event: string, properties?: AnalyticsProperties): void {
  analyticsClient.track(event, properties)
}
