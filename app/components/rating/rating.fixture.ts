import type { within } from "@testing-library/react-native"
import type { AccessibilityState } from "react-native"

/**
 * The rating a row of stars shows, as a screen reader hears it: the number of its checked star,
 * 0 with none checked.
 */
export function shownRatingIn(row: ReturnType<typeof within>): number {
  const checked = row
    .getAllByRole("radio")
    .find((mark) => (mark.props.accessibilityState as AccessibilityState | undefined)?.checked)
  return checked ? Number(String(checked.props.testID).replace("rate-", "")) : 0
}
