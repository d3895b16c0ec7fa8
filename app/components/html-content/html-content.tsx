import { Suspense } from "react"
import { StyleSheet, View } from "react-native"

import { lazyComponent } from "../../utils"
import { LoadingIndicator } from "../loading-indicator/loading-indicator"
import type { HtmlContentProps } from "./html-content.types"

export type { HtmlContentProps }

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
