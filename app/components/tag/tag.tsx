/*
 * Draws a pill from a tag record, with optional children ahead of its name. The name is shortened
 * before drawing, and the final look comes from a style list in which later entries win.
 */
import { observer } from "mobx-react-lite"
import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import {
  color,
  normalize,
  palette,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { truncateString, wp } from "../../utils"
import { Text } from "../text/text"

export interface TagRecord {
  /** The element's key in a list of tags. */
  id: string | number
  name?: string | null
  /** White when missing. */
  backgroundColor?: string
}

export interface TagProps {
  tag: TagRecord
  /** Square right corners and a narrow left margin, for a tag that continues into another. */
  isHalf?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** Drawn before the name. */
  children?: ReactNode
  testID?: string
}

const NAME_LIMIT = 20

/** A small pill label. */
export const Tag = observer(function Tag({
  tag,
  isHalf,
  style,
  textStyle,
  children,
  testID = "tag",
}: TagProps) {
  // A null result means there is nothing to draw, which covers a missing or empty name; a name
  // over the limit is cut to 20 characters plus three dots.
  const name = truncateString(tag.name, NAME_LIMIT)
  // The caller's style can change the padding or corners, but not the background, which follows
  // it. The half style comes last, so its square corners hold against a caller's radius too.
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        style,
        { backgroundColor: tag.backgroundColor ?? palette.white },
        isHalf && styles.half,
      ]}
    >
      {children}
      {name !== null && <Text text={name} style={[styles.name, textStyle]} />}
    </View>
  )
})

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 10,
    paddingHorizontal: spacingHorizontal(2),
    paddingVertical: spacingVertical(1),
  },
  half: {
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    paddingLeft: wp(0.5),
  },
  name: {
    fontFamily: typography.primaryBold,
    fontSize: normalize.fieldLabelSize,
    color: color.text,
    textAlign: "center",
  },
})
