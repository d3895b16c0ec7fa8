import type { ReactNode } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { PRESETS, type FormRowPresetName } from "./form-row.presets"

export interface FormRowProps {
  /** An absent or unknown preset gives no preset style. */
  preset?: FormRowPresetName
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A bordered box for one row of a form; presets join rows into one outlined group. */
export function FormRow({ preset, style, children }: FormRowProps) {
  const presetStyle =
    preset !== undefined && Object.hasOwn(PRESETS, preset) ? PRESETS[preset] : undefined
  return <View style={[presetStyle, style]}>{children}</View>
}
