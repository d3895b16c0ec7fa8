import { useMemo } from "react"
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native"
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from "react-native-render-html"

import { openUrl } from "../../platform/open-url/open-url"
import { typography } from "../../theme"
import { openableLink } from "./link-policy"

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

// The renderer draws only the fonts it is told exist.
const systemFonts = [...defaultSystemFonts, ...Object.values(typography)]

// Service HTML is content, never code: these are dropped with everything inside them.
const ignoredDomTags = ["script", "noscript", "style", "iframe", "object", "embed"]

function openInBrowser(url: string) {
  openUrl(url).catch((error: unknown) => {
    console.warn("[html-content] the link could not be opened:", error)
  })
}

/** Service HTML, drawn as native views; links open only when they are https. */
export function HtmlContent({
  html,
  onLinkPress = openInBrowser,
  baseStyle,
  tagsStyles,
  containerStyle,
  contentWidth,
  allowFontScaling = true,
  enableExperimentalMarginCollapsing,
  testID,
}: HtmlContentProps) {
  const window = useWindowDimensions()
  const source = useMemo(() => ({ html }), [html])
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          const url = openableLink(href)
          if (url) onLinkPress(url)
          else console.warn("[html-content] a link that is not https was not opened")
        },
      },
    }),
    [onLinkPress],
  )
  const defaultTextProps = useMemo(() => ({ allowFontScaling }), [allowFontScaling])

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
        enableExperimentalMarginCollapsing={enableExperimentalMarginCollapsing}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { width: "100%" },
})
