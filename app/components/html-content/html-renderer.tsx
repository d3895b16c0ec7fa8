import { useMemo } from "react"
import { useWindowDimensions } from "react-native"
import RenderHtml, { defaultSystemFonts, type RenderersProps } from "react-native-render-html"

import { openUrl } from "../../platform/open-url/open-url"
import { typography } from "../../theme"
import type { HtmlContentProps } from "./html-content.types"
import { openableLink } from "./link-policy"

// The renderer draws only the fonts it is told exist.
const systemFonts = [...defaultSystemFonts, ...Object.values(typography)]

// Service HTML is content, never code: these are dropped with everything inside them.
const ignoredDomTags = ["script", "noscript", "style", "iframe", "object", "embed"]

function openInBrowser(url: string) {
  openUrl(url).catch((error: unknown) => {
    console.warn("[html-content] the link could not be opened:", error)
  })
}

/** The renderer behind `HtmlContent`: service HTML drawn as native views. */
export function HtmlRenderer({
  html,
  onLinkPress = openInBrowser,
  baseStyle,
  tagsStyles,
  contentWidth,
  allowFontScaling = true,
  enableExperimentalMarginCollapsing,
}: Omit<HtmlContentProps, "containerStyle" | "testID">) {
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
  )
}
