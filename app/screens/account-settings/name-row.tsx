import { StyleSheet } from "react-native"

import { Button, TextField } from "../../components"
import { translate } from "../../i18n"
import { color, ms } from "../../theme"
import { LabelledRow, RowValue, rowStyles } from "./setting-rows"

export interface NameRowProps {
  isEditing: boolean
  editedName: string
  onChangeName: (name: string) => void
  /** Edit, or save what was edited. */
  onToggleEditing: () => void
}

/** The learner's name, edited in place. */
export function NameRow({ isEditing, editedName, onChangeName, onToggleEditing }: NameRowProps) {
  return (
    <LabelledRow name="name">
      {isEditing ? (
        <TextField
          testID="account-name-field"
          labelTx="accountSettingsScreen.name"
          style={styles.field}
          autoFocus
          autoCapitalize="none"
          value={editedName}
          onChangeText={onChangeName}
        />
      ) : (
        <RowValue text={editedName} testID="account-value-name" />
      )}
      <Button
        preset="settings"
        analyticsId="account-settings-save-btn"
        tx={isEditing ? "common.save" : "accountSettingsScreen.edit"}
        accessibilityLabel={translate(
          isEditing ? "accessibility.saveName" : "accessibility.editName",
        )}
        style={[rowStyles.button, isEditing && styles.saveButton]}
        textStyle={isEditing ? styles.saveLabel : styles.editLabel}
        onPress={onToggleEditing}
      />
    </LabelledRow>
  )
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    marginRight: ms(20),
    height: "90%",
    borderColor: color.primary,
  },
  saveButton: {
    backgroundColor: color.primary,
  },
  saveLabel: {
    color: "white",
  },
  editLabel: {
    color: color.text,
  },
})
