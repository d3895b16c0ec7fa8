import { normalize } from "../../theme"
import { TransparentClose } from "../../theme/icons"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

export interface CloseButtonProps {
  /** Reported with the press, and the button's `testID`. */
  analyticsId: string
  onPress: () => void
}

/** The small black cross in a dialog's title row. */
export function CloseButton({ analyticsId, onPress }: CloseButtonProps) {
  return (
    <TouchableOpacity analyticsId={analyticsId} onPress={onPress}>
      <TransparentClose
        fill="black"
        width={normalize.iconSizeSmall}
        height={normalize.iconSizeSmall}
      />
    </TouchableOpacity>
  )
}
