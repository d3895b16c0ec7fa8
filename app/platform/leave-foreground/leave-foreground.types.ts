/** Calls the listener each time the app leaves the foreground; gives the unsubscribe. */
export type OnLeaveForeground = (listener: () => void) => () => void
