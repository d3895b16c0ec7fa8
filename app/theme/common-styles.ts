import { StyleSheet } from "react-native"

import { hp } from "../utils"
import { palette } from "./palette"
import { spacingVertical } from "./spacing"

export const commonStyles = StyleSheet.create({
  // Room under the last entry of a long list, so it can scroll clear of the screen's edge.
  extraPaddingForList: {
    paddingBottom: hp(100) * 0.03,
  },
  // A line of a list or form: its items at both ends over a light grey rule.
  ruledRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: spacingVertical(3),
    borderBottomWidth: 1,
    borderBottomColor: palette.lighterGrey,
  },
})
