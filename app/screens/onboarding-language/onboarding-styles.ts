import { StyleSheet } from "react-native"

import { color, normalize } from "../../theme"

/** What both onboarding steps share. */
export const onboardingStyles = StyleSheet.create({
  subtitle: {
    fontSize: normalize.text14,
    color: color.palette.lighterGrey,
  },
})
