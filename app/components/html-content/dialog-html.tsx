import { ScrollView, StyleSheet, View } from "react-native"
import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html"

import { color, normalize, spacing, typography } from "../../theme"
import { wp } from "../../utils"
import { HtmlContent } from "./html-content"

interface DialogHtmlProps {
  html: string
  onLinkPress?: (url: string) => void
  enableExperimentalMarginCollapsing?: boolean
}

const SIDE_PADDING = spacing[4]
// The dialog's card is 90 percent of the window wide.
const CONTENT_WIDTH = wp(90) - 2 * SIDE_PADDING

const baseStyle: MixedStyleDeclaration = {
  fontFamily: typography.primarySemiBold,
  color: color.text,
  fontSize: normalize.text16,
  flexWrap: "wrap",
}

// The base font is a fixed weight, so bold text needs the bold face by name.
const boldFace = { fontFamily: typography.primaryBold }
const tagsStyles: MixedStyleRecord = { b: boldFace, strong: boldFace }

/** A dialog's HTML text, scrolling once it is taller than the dialog leaves room for. */
export function DialogHtml({
  html,
  onLinkPress,
  enableExperimentalMarginCollapsing,
}: DialogHtmlProps) {
  return (
    <View style={styles.box}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <HtmlContent
          html={html}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          containerStyle={styles.container}
          contentWidth={CONTENT_WIDTH}
          allowFontScaling={false}
          onLinkPress={onLinkPress}
          enableExperimentalMarginCollapsing={enableExperimentalMarginCollapsing}
          testID="dialog-html"
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { maxHeight: "90%", flexShrink: 1 },
  scrollContent: { paddingHorizontal: SIDE_PADDING },
  container: { width: "100%", alignItems: "center" },
})
