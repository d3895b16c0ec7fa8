import type { ReactNode } from "react"
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { events } from "../../constants"
import { translate, type TxKeyPath } from "../../i18n"
import { normalize } from "../../theme"
import { Icon } from "../icon/icon"
import { Text, textOf } from "../text/text"
import { reportPress } from "../touchable-opacity/report-press"
import { tabOrderOf } from "../touchable-opacity/tab-order"
import type { TextPresetName } from "../text/text.presets"
import { iconPreset, textPresets, viewPresets, type ButtonPresetName } from "./button.presets"

export interface ButtonProps extends Omit<PressableProps, "onPress" | "style" | "children"> {
  /** Reported with every press; also the button's `testID` unless one is given. */
  analyticsId?: string
  /** Called with no arguments, after the press is reported; never while `disabled`. */
  onPress?: () => void
  /** An unknown preset gives the "primary" container and label. */
  preset?: ButtonPresetName
  tx?: TxKeyPath
  text?: string
  /** Drawn instead of the label, the icons and the spinner. */
  children?: ReactNode
  /** After the container preset; cannot change the opacity. */
  style?: StyleProp<ViewStyle>
  /** After the label preset. */
  textStyle?: StyleProp<TextStyle>
  textPreset?: TextPresetName
  iconLeft?: string
  iconRight?: string
  /** Drawn at half opacity; presses report nothing and call nothing. */
  disabled?: boolean
  /** A white spinner instead of the label and icons; presses still work. */
  loading?: boolean
  /** Accepted for callers that pass it; the preset decides the icons' colour. */
  iconStyle?: unknown
}

function known<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.hasOwn(table, key)
}

/** A pressable with a preset look that reports each press before running `onPress`. */
export function Button({
  analyticsId,
  onPress,
  preset = "primary",
  tx,
  text,
  children,
  style,
  textStyle,
  textPreset = "buttonText",
  iconLeft,
  iconRight,
  disabled = false,
  loading = false,
  iconStyle: _iconStyle,
  testID,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const viewStyle = known(viewPresets, preset) ? viewPresets[preset] : viewPresets.primary
  const labelStyle = (known(textPresets, preset) && textPresets[preset]) || textPresets.primary
  const iconColour = known(iconPreset, preset) ? iconPreset[preset] : undefined

  // Stays pressable while disabled: it takes the touch and ignores it.
  const handlePress = () => {
    if (disabled) return
    reportPress(events.btnPressed, analyticsId)
    onPress?.()
  }

  const drawIcon = (name: string | undefined) =>
    name === undefined ? null : (
      <Icon
        icon={name}
        size={normalize.subtitleFontSize}
        iconStyle={iconColour}
        containerStyle={styles.iconContainer}
      />
    )

  const content =
    children ??
    (loading ? (
      <ActivityIndicator color="white" accessibilityLabel={translate("accessibility.loading")} />
    ) : (
      <View style={styles.row}>
        {drawIcon(iconLeft)}
        <Text
          tx={tx}
          text={text}
          preset={textPreset}
          style={[styles.label, labelStyle, textStyle]}
        />
        {drawIcon(iconRight)}
      </View>
    ))

  // Its label is what it reads; a button with content of its own is named by its caller.
  const label = accessibilityLabel ?? textOf(tx, text)

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      {...tabOrderOf({ tabIndex: rest.tabIndex ?? undefined, focusable: rest.focusable })}
      accessibilityLabel={label}
      accessibilityState={{ ...accessibilityState, disabled }}
      testID={testID ?? analyticsId}
      style={[viewStyle, style, disabled ? styles.disabled : styles.enabled]}
      onPress={handlePress}
    >
      {content}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", maxWidth: "100%" },
  // A label too long for its button wraps instead of being cut.
  label: { flexShrink: 1, textAlign: "center" },
  iconContainer: { justifyContent: "center" },
  disabled: { opacity: 0.5 },
  enabled: { opacity: 1 },
})
