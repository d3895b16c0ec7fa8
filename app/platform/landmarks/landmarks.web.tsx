import { useEffect, useRef } from "react"
import { StyleSheet, Text, View } from "react-native"

import type { LandmarkProps, Landmarks, PageHeadingProps } from "./landmarks.types"

const APP_NAME = "tolvi"

// Focusable by the script alone, so moving focus to it leaves the tab order as it is.
const focusTarget = { tabIndex: -1 } as const

function PageHeading({ title, isCurrent }: PageHeadingProps) {
  const heading = useRef<Text>(null)
  useEffect(() => {
    if (!isCurrent) return
    document.title = title === APP_NAME ? title : `${title} - ${APP_NAME}`
    // A screen change starts reading, and the tab order, at the new page's heading.
    const node = heading.current as unknown as HTMLElement | null
    node?.focus({ preventScroll: true })
  }, [isCurrent, title])
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      {...focusTarget}
      style={styles.outOfSight}
      testID="page-heading"
    >
      {title}
    </Text>
  )
}

export const landmarks: Landmarks = {
  Main: ({ children }: LandmarkProps) => (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  ),
  Banner: ({ children }: LandmarkProps) => <View role="banner">{children}</View>,
  Navigation: ({ children }: LandmarkProps) => <View role="navigation">{children}</View>,
  PageHeading,
  // The header's default title is a heading, empty here: the page's own heading stands instead.
  headerTitle: () => null,
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outOfSight: {
    position: "absolute",
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: "hidden",
    borderWidth: 0,
  },
})
