export interface TabOrderOptions {
  tabIndex?: 0 | -1
  disabled?: boolean | null
  focusable?: boolean
}

/**
 * A control's own place in the browser's tab order. A closing dialog gives focus back to the
 * control that opened it, and react-native-web then marks a control without an index of its own
 * as out of the tab order for good. Phones take focus from `focusable` and ignore it.
 */
export function tabOrderOf({ tabIndex, disabled, focusable }: TabOrderOptions) {
  const isReachable = !disabled && focusable !== false
  return { tabIndex: tabIndex ?? (isReachable ? (0 as const) : undefined) }
}
