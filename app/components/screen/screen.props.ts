import type { ReactNode } from "react"
import type {
  ColorValue,
  ScrollViewProps,
  StatusBarStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native"

import type { TxKeyPath } from "../../i18n"
import type { KeyboardOffsetName, ScreenPresetName } from "./screen.presets"

export interface ScreenProps {
  /** "scroll" scrolls header and content together; anything else gives the fixed frame. */
  preset?: ScreenPresetName
  /** The title's key; its translation wins over `title`. */
  tx?: TxKeyPath
  title?: string
  /** The subtitle's key; no subtitle without it. */
  sbtx?: TxKeyPath
  subtitleStyle?: StyleProp<TextStyle>
  /** The fixed frame's inner box, or the scrolling frame's content container. */
  style?: StyleProp<ViewStyle>
  /** Shows the blocking loading overlay. */
  loading?: boolean
  isHeaderless?: boolean
  /** "back" puts a back button at the start of the header. */
  leftElementType?: string
  /** Fixed frame only: the title sits as low as under a stack header. */
  isBackButtonInvisible?: boolean
  /** Scrolling frame only. */
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  backgroundColor?: ColorValue
  /** Centres the header's items. */
  centerized?: boolean
  headerStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  /** Default "light-content". */
  statusBar?: StatusBarStyle
  /** Fixed frame only; default "none". */
  keyboardOffset?: KeyboardOffsetName
  children?: ReactNode
}
