import { normalize, palette } from "../../theme"
import { CheckIconThin } from "../../theme/icons"
import { DisplayRow } from "../duration-display/display-row"

export interface DoneDisplayProps {
  doneCount: string
  totalCount: string
  color?: string
}

/** How many of a lesson's tasks are done, as "3/5". */
export function DoneDisplay({ doneCount, totalCount, color = palette.white }: DoneDisplayProps) {
  return (
    <DisplayRow
      testID="done-display"
      icon={<CheckIconThin size={normalize.buttonFontSize} color={color} />}
      text={`${doneCount}/${totalCount}`}
      color={color}
    />
  )
}
