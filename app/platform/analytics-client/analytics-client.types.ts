import type { ComponentType, ReactNode } from "react"

export type AnalyticsProperties = Record<string, string | number | boolean | null>

export interface AnalyticsClientSettings {
  writeKey: string
  /** Events also go to the analytics service's own default destination. */
  defaultDestination: boolean
  /** App installed, opened, backgrounded and updated are reported without a call. */
  trackAppLifecycleEvents: boolean
}

/** Every call returns at once; delivering it is the client's business. */
export interface AnalyticsClient {
  identify(userId: string): void
  reset(): void
  screen(name: string): void
  track(event: string, properties?: AnalyticsProperties): void
}

export interface AnalyticsProviderProps {
  client: AnalyticsClient
  children?: ReactNode
}

export interface AnalyticsPlatform {
  createClient(settings: AnalyticsClientSettings): AnalyticsClient
  /** Makes the client known to the tree below it; always draws its children. */
  Provider: ComponentType<AnalyticsProviderProps>
}
