/** Whether the device has a network connection. */
export interface Connectivity {
  /** Calls `listener` with every report, the first one soon after subscribing. */
  subscribe(listener: (isConnected: boolean) => void): () => void
  /** Asks once. */
  fetch(): Promise<boolean>
}
