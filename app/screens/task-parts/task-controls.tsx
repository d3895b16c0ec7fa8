import type { ReactNode } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { translate } from "../../i18n"
import { spacingHorizontal, spacingVertical } from "../../theme"
import { showDialog } from "../../services/dialogs"
import { hp } from "../../utils"
import { PermissionPrompt } from "./permission-prompt"
import { RecordButton } from "./record-button"
import { TaskArrow } from "./task-arrow"

/**
 * The task screens' content under their header, spread over the screen's height; on a window
 * too low for it, it scrolls.
 */
export function TaskBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.frame} contentContainerStyle={styles.body}>
      {children}
    </ScrollView>
  )
}

export interface TaskControlsProps {
  microphone: { isGranted: boolean; request: () => void }
  /** Held long enough: the microphone goes on. */
  onHoldStart: () => void
  /** Let go, after a tap as after a hold. */
  onRelease: () => void
  onPrevious: () => void
  onNext: () => void
}

/** The arrows to the neighbouring tasks around the record button, or the permission prompt. */
export function TaskControls({
  microphone,
  onHoldStart,
  onRelease,
  onPrevious,
  onNext,
}: TaskControlsProps) {
  return (
    <View style={styles.bottomRow}>
      <TaskArrow direction="previous" onPress={onPrevious} />
      <View style={styles.recordArea}>
        {microphone.isGranted ? (
          <RecordButton
            onTap={() => showDialog(translate("recordScreen.recordButtonHint"), "info")}
            onHoldStart={onHoldStart}
            onRelease={onRelease}
          />
        ) : (
          <PermissionPrompt onPress={microphone.request} />
        )}
      </View>
      <TaskArrow direction="next" onPress={onNext} />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: {
    flexGrow: 1,
    justifyContent: "space-between",
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(3),
    gap: spacingVertical(3),
  },
  bottomRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  recordArea: { height: hp(25), flex: 1, alignItems: "center", justifyContent: "center" },
})
