import { translate } from "../../i18n"
import { normalize, palette } from "../../theme"
import { ClockIcon } from "../../theme/icons"
import { DisplayRow } from "./display-row"

export interface DurationDisplayProps {
  /** Whole minutes. */
  duration: string
  color?: string
}

/** How long a lesson or a read takes, as "12 min". */
export function DurationDisplay({ duration, color = palette.white }: DurationDisplayProps) {
  return (
    <DisplayRow
      testID="duration-display"
      icon={<ClockIcon size={normalize.defaultFontSize} color={color} />}
      text={`${duration} ${translate("common.minutes")}`}
      color={color}
    />
  )
}
