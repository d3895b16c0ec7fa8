import { StyleSheet } from "react-native"

import { TouchableOpacity } from "../../components"
import { translate } from "../../i18n"
import { color, normalize, palette } from "../../theme"
import { IconArrowRight } from "../../theme/icons"

export interface TaskArrowProps {
  direction: "previous" | "next"
  onPress: () => void
}

const BUTTON_SIZE = normalize.iconSizeLarge

/** A round button to the neighbouring task. */
export function TaskArrow({ direction, onPress }: TaskArrowProps) {
  return (
    <TouchableOpacity
      analyticsId={`${direction}-task`}
      accessibilityLabel={translate(
        direction === "previous" ? "accessibility.previousTask" : "accessibility.nextTask",
      )}
      style={styles.button}
      onPress={onPress}
    >
      <IconArrowRight
        color={color.primary}
        size={normalize.iconSizeSmall}
        style={direction === "previous" ? styles.turned : undefined}
      />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.white,
  },
  turned: { transform: [{ rotate: "180deg" }] },
})
