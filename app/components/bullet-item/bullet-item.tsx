/*
 * Lays out one row of a bulleted list, with the rule drawn as the row's own bottom border, so the
 * last row has one too.
 */
import { StyleSheet, View } from "react-native"

import { spacing, typography } from "../../theme"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"

export interface BulletItemProps {
  text: string
}

/** A list row: a bullet slot and a text, over a thin rule. */
export function BulletItem({ text }: BulletItemProps) {
  return (
    <View style={styles.root}>
      <Icon icon="bullet" containerStyle={styles.bullet} />
      <Text style={styles.text} text={text} />
    </View>
  )
}

/**
 * The text's flex of 1 gives it the width left beside the bullet, so a long text wraps there
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: "row",
    marginTop: spacing[4],
    paddingBottom: spacing[4],
    borderBottomWidth: 1,
    borderBottomColor: "#3A3048",
  },
  bullet: { marginRight: spacing[4] - 1, marginTop: spacing[2] },
  text: {
    flex: 1,
    fontFamily: typography.primary,
    color: "#BAB6C8",
    fontSize: 15,
    lineHeight: 22,
  },
})
