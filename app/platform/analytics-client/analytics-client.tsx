import {
  AnalyticsProvider as SegmentProvider,
  createClient,
  type SegmentClient,
} from "@segment/analytics-react-native"

import type { AnalyticsClient, AnalyticsPlatform } from "./analytics-client.types"
import { silentAnalyticsClient } from "./silent-analytics-client"

const segmentClients = new WeakMap<AnalyticsClient, SegmentClient>()

function deliver(call: string, delivery: Promise<unknown>): void {
  delivery.catch((error: unknown) => console.warn(`[analytics] ${call} failed:`, error))
}

export const analyticsPlatform: AnalyticsPlatform = {
  createClient({ writeKey, defaultDestination, trackAppLifecycleEvents }) {
    // A build without a write key reports nothing: a Segment client would still fetch its
    // settings for the empty key and retry every upload against it.
    if (!writeKey) return silentAnalyticsClient
    const segment = createClient({
      writeKey,
      autoAddSegmentDestination: defaultDestination,
      trackAppLifecycleEvents,
    })
    const client: AnalyticsClient = {
      identify: (userId) => deliver("identify", segment.identify(userId)),
      reset: () => deliver("reset", segment.reset()),
      screen: (name) => deliver("screen", segment.screen(name)),
      track: (event, properties) => deliver("track", segment.track(event, properties)),
    }
    segmentClients.set(client, segment)
    return client
  },

  Provider: function AnalyticsProvider({ client, children }) {
    const segment = segmentClients.get(client)
    // Segment's provider draws nothing without a client; the silent one has none.
    if (!segment) return <>{children}</>
    return <SegmentProvider client={segment}>{children}</SegmentProvider>
  },
}
