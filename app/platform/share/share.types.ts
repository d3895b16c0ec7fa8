/** What the share sheet offers to send. */
export interface ShareContent {
  title: string
  message: string
  url: string
}

/** How a share ended: shared, dismissed by the learner, or not possible here. */
export type ShareOutcome = "shared" | "dismissed" | "unavailable"

export interface ShareSheet {
  /** Opens the system's share sheet; a cancel resolves as "dismissed", a failure rejects. */
  open(content: ShareContent): Promise<ShareOutcome>
}
