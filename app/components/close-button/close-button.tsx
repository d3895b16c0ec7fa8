import { translate } from "../../i18n"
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
    <TouchableOpacity
      analyticsId={analyticsId}
      accessibilityLabel={translate("common.close")}
      onPress={onPress}
    >
      <TransparentClose
        fill="black"
        width={normalize.iconSizeSmall}
        height={normalize.iconSizeSmall}
      />
    </TouchableOpacity>
  )
}
