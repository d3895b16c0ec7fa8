import { Suspense } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html"

import { lazyComponent } from "../../utils/lazy-component"
import { LoadingIndicator } from "../loading-indicator/loading-indicator"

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

// The renderer with its parser and entity tables is a large part of the app's code that only
// service HTML needs, so it loads when HTML is first shown instead of with the first screen.
const HtmlRenderer = lazyComponent(() =>
  import("./html-renderer").then(({ HtmlRenderer: renderer }) => renderer),
)

/** Service HTML, drawn as native views; links open only when they are https. */
export function HtmlContent({ containerStyle, testID, ...rendererProps }: HtmlContentProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Suspense fallback={<LoadingIndicator isLoading />}>
        <HtmlRenderer {...rendererProps} />
      </Suspense>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { width: "100%" },
})
