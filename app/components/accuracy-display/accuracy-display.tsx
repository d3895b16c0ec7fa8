/*
 * Shows a percentage as an icon and a text in one colour, leaving the layout to DisplayRow.
 */
import { normalize, palette } from "../../theme"
import { LocateOutline } from "../../theme/icons"
import { DisplayRow } from "../duration-display/display-row"

export interface AccuracyDisplayProps {
  /** A whole percentage. */
  accuracy: string
  /**
   * White when left out, so a light background needs its own colour.
   */
  color?: string
}

/** A lesson's score, as "76%". */
export function AccuracyDisplay({ accuracy, color = palette.white }: AccuracyDisplayProps) {
  return (
    <DisplayRow
      testID="accuracy-display"
      icon={<LocateOutline size={normalize.defaultFontSize} color={color} />}
      text={`${accuracy}%`}
      color={color}
    />
  )
}
