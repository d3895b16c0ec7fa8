import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color, normalize, spacingHorizontal, typography } from "../../theme"
import { Text, textOf } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

export interface CheckboxProps {
  /** Filled when true. */
  value?: boolean
  /** Called with the negation of `value`; without it the checkbox is disabled. */
  onToggle?: (value: boolean) => void
  /** A round mark instead of a square box. */
  isRadio?: boolean
  outlineStyle?: StyleProp<ViewStyle>
  fillStyle?: StyleProp<ViewStyle>
  isErrorValid?: boolean
  tx?: TxKeyPath
  text?: string
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

const SIDE = normalize.titleFontSize

// Without `onToggle` it is only the mark of the control around it, which carries the role and
// the checked state for assistive technology; a second control inside it would be heard twice.
const markOnly = { accessibilityRole: "none", "aria-hidden": true } as const

/** A square box or a round radio mark with an optional label. */
export function Checkbox({
  value = false,
  onToggle,
  isRadio = false,
  outlineStyle,
  fillStyle,
  isErrorValid,
  tx,
  text,
  multiline,
  style,
  testID = "checkbox",
}: CheckboxProps): ReactNode {
  const hasLabel = Boolean(tx || text)
  return (
    <TouchableOpacity
      testID={testID}
      analyticsId="checkbox"
      activeOpacity={1}
      disabled={!onToggle}
      accessibilityRole={isRadio ? "radio" : "checkbox"}
      accessibilityLabel={textOf(tx, text)}
      accessibilityState={{ checked: value, disabled: !onToggle }}
      {...(!onToggle && markOnly)}
      style={[styles.row, style]}
      onPress={() => onToggle?.(!value)}
    >
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          isRadio ? styles.radioBox : styles.squareBox,
          isErrorValid && styles.errorBox,
          outlineStyle,
        ]}
      >
        {value && (
          <View
            testID={`${testID}-fill`}
            style={[styles.fill, isRadio && styles.round, fillStyle]}
          />
        )}
      </View>
      {hasLabel && (
        <Text tx={tx} text={text} numberOfLines={multiline ? undefined : 1} style={styles.label} />
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
  },
  box: {
    width: SIDE,
    height: SIDE,
    borderWidth: 1,
  },
  squareBox: {
    borderColor: color.primaryDarker,
    borderRadius: 1,
  },
  radioBox: {
    borderColor: color.primary,
    borderRadius: SIDE / 2,
  },
  errorBox: {
    borderColor: color.error,
  },
  // As large as the box, border included, so a checked box is one solid mark.
  fill: {
    position: "absolute",
    top: -1,
    left: -1,
    width: SIDE,
    height: SIDE,
    borderRadius: 1,
    backgroundColor: color.primary,
  },
  round: {
    borderRadius: SIDE / 2,
  },
  label: {
    flexShrink: 1,
    marginLeft: spacingHorizontal(3),
    fontFamily: typography.primary,
    color: color.text,
    fontSize: normalize.text14,
    lineHeight: 23,
  },
})
