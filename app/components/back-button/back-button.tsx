import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { goBack } from "../../navigation-helpers"
import { normalize, palette, spacingHorizontal } from "../../theme"
import { BackIcon } from "../../theme/icons"
import { Text } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"
import { presets, type BackButtonPresetName } from "./back-button.presets"

export interface BackButtonProps {
  /** An unknown preset gives no preset style. */
  preset?: BackButtonPresetName
  containerStyle?: StyleProp<ViewStyle>
  iconSize?: number
  iconColor?: string
  /** Shows "Back" beside the arrow. */
  isTextVisibile?: boolean
  /** "back-button" unless given. */
  testID?: string
}

/** An arrow that goes one screen back. */
export function BackButton({
  preset = "default",
  containerStyle,
  iconSize = normalize.mediumIcon,
  iconColor = palette.white,
  isTextVisibile = false,
  testID,
}: BackButtonProps) {
  const presetStyle = Object.hasOwn(presets, preset) ? presets[preset] : undefined
  return (
    <TouchableOpacity
      analyticsId="back-button"
      testID={testID}
      accessibilityLabel={translate("common.back")}
      style={[presetStyle, containerStyle]}
      onPress={goBack}
    >
      <BackIcon width={iconSize} height={iconSize} color={iconColor} />
      {isTextVisibile && <Text tx="common.back" style={styles.text} />}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  text: { color: "white", fontSize: normalize.text19, marginLeft: spacingHorizontal(2) },
})
