import { useEffect, useState } from "react"

import { connectivity } from "../platform/connectivity/connectivity"
import { snackbar } from "../platform/snackbar/snackbar"
import { showDeviceOfflineDialog } from "../services/dialogs"

type SetFlag = (value: boolean) => void

// The snackbar's try-again action: asks once, and shows the snackbar again while still offline.
function createRetry(setIsOffline: SetFlag, setIsLoading: SetFlag): () => void {
  const askOnce = async () => {
    setIsLoading(true)
    try {
      if (await connectivity.fetch()) {
        setIsOffline(false)
        snackbar.dismiss()
      } else {
        showDeviceOfflineDialog(retry)
      }
    } catch {
      console.warn("[connectivity] the connection could not be checked")
      showDeviceOfflineDialog(retry)
    } finally {
      setIsLoading(false)
    }
  }
  const retry = () => void askOnce()
  return retry
}

/**
 * Shows the no-connection snackbar while the device is offline; `isLoading` is true while its
 * try-again action asks.
 */
export function useOfflineSnackbar(): { isLoading: boolean } {
  const [isOffline, setIsOffline] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  const [retry] = useState(() => createRetry(setIsOffline, setIsLoading))

  useEffect(
    () =>
      connectivity.subscribe((isConnected) => {
        setIsOffline(!isConnected)
        if (isConnected) snackbar.dismiss()
      }),
    [],
  )

  useEffect(() => {
    if (isOffline) showDeviceOfflineDialog(retry)
    else snackbar.dismiss()
  }, [isOffline, retry])

  return { isLoading }
}
