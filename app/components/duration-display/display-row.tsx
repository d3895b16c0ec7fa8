import type { ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { normalize, spacingHorizontal } from "../../theme"
import { Text } from "../text/text"

export interface DisplayRowProps {
  /** Drawn before the text, in the row's colour. */
  icon: ReactNode
  text: string
  color: string
  testID?: string
}

/** An icon and a short text in one row and one colour: the lesson tile's facts. */
export function DisplayRow({ icon, text, color, testID }: DisplayRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <Text text={text} style={[styles.text, { color }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginRight: spacingHorizontal(3),
  },
  text: {
    fontSize: normalize.text12,
    marginLeft: spacingHorizontal(1),
  },
})
