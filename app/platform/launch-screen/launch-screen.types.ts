/** The platform's launch screen, up from process start until the app's first screen is drawn. */
export interface LaunchScreen {
  /** Takes it away; a second call does nothing. */
  hide(): Promise<void>
}
