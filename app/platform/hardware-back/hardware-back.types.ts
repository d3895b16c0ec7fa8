/**
 * The hardware back button. The handler returns true when it took care of the press, false to
 * leave it to the platform (which then leaves the app).
 */
export interface HardwareBack {
  subscribe(handler: () => boolean): () => void
}
