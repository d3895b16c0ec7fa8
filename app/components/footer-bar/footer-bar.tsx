import type { ReactNode } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { palette, spacingHorizontal, spacingVertical } from "../../theme"

export interface FooterBarProps {
  children?: ReactNode
}

/** A light grey bar across the foot of a screen, clear of a notched phone's bottom edge. */
export function FooterBar({ children }: FooterBarProps): ReactNode {
  const { bottom } = useSafeAreaInsets()
  return (
    <View style={[styles.bar, { paddingBottom: spacingVertical(4) + bottom }]}>{children}</View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignSelf: "stretch",
    backgroundColor: palette.lighterGrey,
    paddingHorizontal: spacingHorizontal(5),
    paddingTop: spacingVertical(4),
  },
})
