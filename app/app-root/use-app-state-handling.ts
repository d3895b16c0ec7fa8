import { useEffect } from "react"
import { AppState, type AppStateStatus } from "react-native"

import { loadReminders } from "../services/reminders/load-reminders"

// The player's code comes with the first task that plays a sample; the first screen does
// without it.
function releaseSharedSound(): void {
  import("../services/sound/sound-player")
    .then(({ SoundPlayer }) => SoundPlayer.getInstance().release())
    .catch((error: unknown) => {
      console.warn("[app-state] the shared sound could not be released:", error)
    })
}

function onAppStateChange(state: AppStateStatus): void {
  console.log(`app status is changed to: ${state}`)
  if (state === "active") {
    loadReminders()
      .then((reminders) => reminders.resetReminder())
      .catch((error: unknown) => {
        console.warn("[app-state] the daily reminder could not be re-armed:", error)
      })
  } else {
    releaseSharedSound()
  }
}

/** Re-arms the daily reminder when the app comes to the front; frees the shared sound otherwise. */
export function useAppStateHandling(): void {
  useEffect(() => {
    AppState.addEventListener("change", onAppStateChange)
  }, [])
}
