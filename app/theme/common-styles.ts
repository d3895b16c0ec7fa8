import { StyleSheet } from "react-native"

import { hp } from "../utils/window-size"

export const commonStyles = StyleSheet.create({
  // Room under the last entry of a long list, so it can scroll clear of the screen's edge.
  extraPaddingForList: {
    paddingBottom: hp(100) * 0.03,
  },
})
