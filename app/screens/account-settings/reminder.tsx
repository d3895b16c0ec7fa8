import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"

import { ReminderTime } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { TimePickerModal } from "../../platform/time-picker/time-picker"
import { canScheduleDailyReminders, requestPermissions } from "../../services/reminders"
import { timePickerLook } from "../../theme"
import { logFailure } from "../../utils"

export interface ReminderProps {
  /** The reminder switch. */
  isEnabled: boolean
  /** Called when the system refused to arm the reminder: the switch goes back off. */
  onRefused: () => void
}

const failed = (what: string) => (error: unknown) => logFailure("reminder", what, error)

/** Carries out the reminder switch and shows the reminder's time, with a picker to change it. */
export const Reminder = observer(function Reminder({ isEnabled, onRefused }: ReminderProps) {
  const { userStore } = useStores()
  const [isTimeShown, setIsTimeShown] = useState(userStore.isReminderEnabled)
  const [isPickerOpen, setIsPickerOpen] = useState(false)
  const [reminderDate, setReminderDate] = useState(() => userStore.reminderTimeDate ?? new Date())
  // The switch's sequences compare with the shown state of the moment, not of a render.
  const timeShown = useRef(isTimeShown)
  const showTime = (shown: boolean) => {
    timeShown.current = shown
    setIsTimeShown(shown)
  }

  const switchOff = async () => {
    await userStore.disableReminder()
    await userStore.updateUserInfo({ isReminderEnabled: false })
  }

  /** Arms the reminder at the date's time of day and sends it; false when it could not be armed. */
  const saveReminderTime = async (date: Date): Promise<boolean> => {
    date.setSeconds(0, 0)
    const wasOn = userStore.isReminderEnabled
    // Moves the date onto its first fire time.
    const armed = await userStore.enableReminder(date)
    if (!armed) {
      // It stays off: on a phone the permission request has said why, in the browser the note.
      showTime(false)
      onRefused()
      // A refused new time must not leave the earlier one armed, nor the account saying on.
      if (wasOn) await switchOff()
      return false
    }
    await userStore.updateUserInfo({ reminderTime: date.toISOString(), isReminderEnabled: true })
    return true
  }

  const switchOn = async () => {
    const now = new Date()
    setReminderDate(now)
    if (await saveReminderTime(now)) await requestPermissions()
  }

  // Only a change of the switch starts a sequence, the one of the latest render.
  const sequences = useRef({ switchOn, switchOff })
  sequences.current = { switchOn, switchOff }
  useEffect(() => {
    if (isEnabled === timeShown.current) return
    timeShown.current = isEnabled
    setIsTimeShown(isEnabled)
    const { switchOn: on, switchOff: off } = sequences.current
    if (isEnabled) on().catch(failed("switching the reminder on"))
    else off().catch(failed("switching the reminder off"))
  }, [isEnabled])

  const confirmTime = (time: Date) => {
    setIsPickerOpen(false)
    setReminderDate(time)
    saveReminderTime(time).catch(failed("saving the reminder time"))
  }

  const cancelPicker = () => {
    // The switch-on was not saved: the time row goes, although the switch stays on.
    if (!userStore.isReminderEnabled) showTime(false)
    setIsPickerOpen(false)
  }

  return (
    <>
      <ReminderTime
        isAvailable={canScheduleDailyReminders()}
        time={isTimeShown ? reminderDate : undefined}
        onTimePress={() => setIsPickerOpen(true)}
      />
      <TimePickerModal
        open={isPickerOpen}
        date={reminderDate}
        title={translate("accountSettingsScreen.timeOfReminder")}
        confirmText={translate("common.ok")}
        cancelText={translate("common.cancel")}
        onConfirm={confirmTime}
        onCancel={cancelPicker}
        look={timePickerLook}
      />
    </>
  )
})
