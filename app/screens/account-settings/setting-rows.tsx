import type { ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Button, Switch, Text } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { mvs, palette } from "../../theme"

export type LabelledRowName = "name" | "nativeLanguage" | "appLanguage"

// Several rows have an "Edit" button: each is named by its row.
const editLabelTx = {
  name: "accessibility.editName",
  nativeLanguage: "accessibility.editNativeLanguage",
  appLanguage: "accessibility.editAppLanguage",
} as const satisfies Record<LabelledRowName, TxKeyPath>

/** A row with its label on top and, under it, the value on the left and a control on the right. */
export function LabelledRow({ name, children }: { name: LabelledRowName; children: ReactNode }) {
  return (
    <View style={styles.row} testID={`account-row-${name}`}>
      <Text preset="semiBold" tx={`accountSettingsScreen.${name}`} style={styles.label} />
      <View style={styles.line}>{children}</View>
    </View>
  )
}

/** The value of a labelled row, on the left of its line. */
export function RowValue({ text, testID }: { text: string; testID?: string }) {
  return <Text preset="default" text={text} style={styles.value} testID={testID} />
}

/** A labelled row whose "Edit" button opens what changes the value. */
export function renderSettingRow(name: LabelledRowName, value: string, onPress: () => void) {
  return (
    <LabelledRow name={name}>
      <RowValue text={value} testID={`account-value-${name}`} />
      <Button
        preset="settings"
        analyticsId="account-settings-edit-btn"
        testID={`account-edit-${name}`}
        tx="accountSettingsScreen.edit"
        accessibilityLabel={translate(editLabelTx[name])}
        style={rowStyles.button}
        onPress={onPress}
      />
    </LabelledRow>
  )
}

export interface SwitchRowProps {
  labelTx: TxKeyPath
  value: boolean
  onToggle: (value: boolean) => void
  testID: string
}

/** One line: a label on the left, a switch on the right. */
export function SwitchRow({ labelTx, value, onToggle, testID }: SwitchRowProps) {
  return (
    <View style={[styles.row, styles.line]}>
      <Text
        preset="default"
        tx={labelTx}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.switchLabel}
      />
      <Switch
        testID={testID}
        accessibilityLabel={translate(labelTx)}
        value={value}
        onToggle={onToggle}
      />
    </View>
  )
}

/** The buttons of the labelled rows. */
export const rowStyles = StyleSheet.create({
  button: {
    marginVertical: 3,
  },
})

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: "lightgray",
    paddingVertical: mvs(14),
  },
  label: {
    color: palette.black,
  },
  line: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  value: {
    flexShrink: 1,
  },
  switchLabel: {
    flexShrink: 1,
  },
})
