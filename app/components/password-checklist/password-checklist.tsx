import type { ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { normalize, palette, spacingHorizontal, spacingVertical } from "../../theme"
import { TileDone } from "../../theme/icons"
import { Text, textOf } from "../text/text"
import type { TextPresetName } from "../text/text.presets"
import type { TxKeyPath } from "../../i18n"

/** A rule the checklist shows: its label, and whether the password meets it. */
export interface ChecklistRule {
  name: string
  labelTx: TxKeyPath
  holds(password: string): boolean
}

export interface PasswordChecklistProps {
  password: string
  /** The rules, in the order they are shown. */
  rules: readonly ChecklistRule[]
  /** The labels' look. */
  labelPreset?: TextPresetName
}

/**
 * Sizes the tick and also fixes the width of the column it stands in.
 */
const MARK_SIZE = normalize.smallIcon
const DOT_SIZE = 8

/**
 * One row per password rule: ticked in green while it holds, an orange dot while it does not. A
 * screen reader hears each row as a checked or unchecked item of the list.
 */
export function PasswordChecklist({
  password,
  rules,
  labelPreset = "default",
}: PasswordChecklistProps): ReactNode {
  return (
    <View style={styles.list}>
      {rules.map((rule) => {
        const holds = rule.holds(password)
        return (
          <View
            key={rule.name}
            style={styles.row}
            testID={`password-rule-${rule.name}`}
            accessible
            accessibilityRole="checkbox"
            // Read, not ticked: no stop of the tab order.
            focusable={false}
            accessibilityLabel={textOf(rule.labelTx)}
            accessibilityState={{ checked: holds }}
          >
            <View style={styles.mark}>
              {holds ? (
                <TileDone width={MARK_SIZE} height={MARK_SIZE} />
              ) : (
                <View style={styles.dot} />
              )}
            </View>
            <Text
              preset={labelPreset}
              tx={rule.labelTx}
              style={holds ? styles.met : styles.unmet}
            />
          </View>
        )
      })}
    </View>
  )
}

/**
 * The mark column keeps the same width for the 8-point dot and the larger tick, so a label does
 * not shift sideways when its rule starts or stops holding. Half the dot's size as radius makes it
 * round.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: spacingVertical(3),
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: spacingVertical(1),
  },
  mark: {
    width: MARK_SIZE,
    alignItems: "center",
    marginRight: spacingHorizontal(2),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: palette.orange,
  },
  met: { color: palette.successText },
  unmet: { color: palette.orange },
})
