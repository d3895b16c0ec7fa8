import type { StyleProp, ViewStyle } from "react-native"
import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html"

export interface HtmlContentProps {
  html: string
  /**
   * Called with the address of a pressed link that may be opened. Without it such a link opens
   * in the browser. Links that may not be opened do nothing either way.
   */
  onLinkPress?: (url: string) => void
  baseStyle?: MixedStyleDeclaration
  tagsStyles?: MixedStyleRecord
  /** The box around the rendered content. */
  containerStyle?: StyleProp<ViewStyle>
  /** Defaults to the window's width. */
  contentWidth?: number
  allowFontScaling?: boolean
  enableExperimentalMarginCollapsing?: boolean
  testID?: string
}
