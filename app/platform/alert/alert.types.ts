export interface AlertButton {
  text: string
  onPress?: () => void
  /** The button that dismisses; the browser's "Cancel" stands for it. */
  style?: "default" | "cancel" | "destructive"
}

/** The system's own alert: a title, a message and one or two buttons. */
export type ShowAlert = (title: string, message: string, buttons: readonly AlertButton[]) => void
