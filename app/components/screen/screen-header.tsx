/*
 * Draws the coloured block at the top of a screen, stacking the back-button slot, the title row
 * and an optional subtitle. It holds no state: the frame that renders it passes its own props
 * through and decides how far down the title row sits.
 */
import { StyleSheet, View } from "react-native"

import { color, normalize, palette, spacing, spacingVertical, typography } from "../../theme"
import { hp } from "../../utils"
import { BackButton } from "../back-button/back-button"
import { Text } from "../text/text"
import type { ScreenProps } from "./screen.props"

/**
 * Picked from `ScreenProps` so that a frame can spread its props in unchanged. `titleRowTopMargin`
 * is required, since each frame has to choose it.
 */
type ScreenHeaderProps = Pick<
  ScreenProps,
  | "tx"
  | "title"
  | "sbtx"
  | "subtitleStyle"
  | "leftElementType"
  | "centerized"
  | "headerStyle"
  | "titleStyle"
> & {
  /** How far the title row sits below the header's top. */
  titleRowTopMargin: number
}

/** The orange header of a screen: back-button slot, title and subtitle. */
export function ScreenHeader({
  tx,
  title,
  sbtx,
  subtitleStyle,
  leftElementType,
  centerized,
  headerStyle,
  titleStyle,
  titleRowTopMargin,
}: ScreenHeaderProps) {
  // The order in the style arrays decides who wins. `headerStyle` and `titleStyle` come last and
  // can override the defaults, but `subtitleWidth` follows `subtitleStyle`, so a caller's subtitle
  // width is replaced by 95%. An empty view stands in when there is no back button.
  return (
    <View style={[styles.header, centerized && styles.centred, headerStyle]} testID="screen-header">
      {leftElementType === "back" ? (
        <View style={styles.backSlot}>
          <View style={styles.backBox}>
            <BackButton />
          </View>
        </View>
      ) : (
        <View />
      )}
      <View style={[styles.titleRow, { marginTop: titleRowTopMargin }]} testID="screen-title-row">
        <Text
          preset="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, titleStyle]}
          tx={tx}
          text={title}
          testID="screen-title"
        />
      </View>
      {sbtx && (
        <Text
          preset="subtitle"
          numberOfLines={3}
          adjustsFontSizeToFit
          tx={sbtx}
          style={[subtitleStyle, styles.subtitleWidth]}
          testID="screen-subtitle"
        />
      )}
    </View>
  )
}

/**
 * The title's own `marginTop` adds to the row's `titleRowTopMargin`, because they sit on different
 * views and margins do not collapse in React Native.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[4],
    paddingTop: 0,
    backgroundColor: color.primary,
  },
  centred: { alignItems: "center", justifyContent: "center" },
  backSlot: { flex: 1 },
  backBox: {
    alignSelf: "flex-start",
    marginBottom: spacing[2],
    marginLeft: spacing[4],
    marginTop: spacing[2],
  },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: {
    fontSize: normalize.titleFontSize,
    width: "90%",
    marginBottom: spacingVertical(1),
    marginTop: hp(0.5),
    color: palette.white,
    fontFamily: typography.secondary,
  },
  subtitleWidth: { width: "95%" },
})
