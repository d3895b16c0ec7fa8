import type { FunctionComponent } from "react"
import type { TextProps } from "react-native"

/**
 * A text given `adjustsFontSizeToFit`: its font shrinks, down to `minimumFontScale`, until it
 * fits its `numberOfLines`.
 */
export type FitTextComponent = FunctionComponent<TextProps>
