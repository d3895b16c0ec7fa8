import type { FunctionComponent, ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { normalize, palette, spacingHorizontal } from "../../theme"
import {
  EmailIcon,
  EyeOffOutline,
  EyeOutline,
  Person,
  Search,
  type IconProps,
} from "../../theme/icons"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

interface FieldIcon {
  drawing: FunctionComponent<IconProps>
  /** None: the drawing keeps its own colour. */
  color?: string
  /** What the icon does when it is pressable, for a screen reader. */
  labelTx?: TxKeyPath
}

// The password forms show the open eye while the text is hidden: pressing it shows the text.
const fieldIcons: Record<string, FieldIcon> = {
  password: {
    drawing: EyeOutline,
    color: palette.lightGrey,
    labelTx: "accessibility.showPassword",
  },
  "close-password": {
    drawing: EyeOffOutline,
    color: palette.lightGrey,
    labelTx: "accessibility.hidePassword",
  },
  search: { drawing: Search, labelTx: "common.search" },
  email: { drawing: EmailIcon, color: palette.lightGrey },
  name: { drawing: Person, color: palette.lightGrey },
}

const ICON_SIZE = normalize.mediumIcon

export interface TextFieldIconProps {
  iconType?: string
  iconPress?: () => void
  testID?: string
}

/** The slot at the right end of a text field: the drawing for `iconType`, pressable with `iconPress`. */
export function TextFieldIcon({ iconType, iconPress, testID }: TextFieldIconProps): ReactNode {
  const icon = iconType === undefined ? undefined : fieldIcons[iconType]
  const drawing = icon ? <icon.drawing size={ICON_SIZE} color={icon.color} /> : null

  if (!iconPress) {
    return (
      <View testID={testID} style={styles.slot}>
        {drawing}
      </View>
    )
  }
  // No analyticsId: the press is reported without one.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={icon?.labelTx && translate(icon.labelTx)}
      style={styles.slot}
      onPress={iconPress}
    >
      {drawing}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  slot: {
    justifyContent: "center",
    alignItems: "center",
    marginLeft: spacingHorizontal(2),
  },
})
