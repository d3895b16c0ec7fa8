import { useEffect, useState } from "react"

import type { User } from "../models"
import type { UpdateInfo } from "../services/api"
import { getUpdateInfo } from "./get-update-info"

const EMPTY_UPDATE_INFO: UpdateInfo = {
  updateAvailable: false,
  isMandatory: false,
  storeUrl: "",
  popupBody: "",
}

/**
 * Once per run: refreshes a signed-in user and reads the service's update record. Neither runs
 * again later in the run, not even after signing in.
 */
export function useStartOfRunChecks(userStore: User) {
  const [infoData, setInfoData] = useState<UpdateInfo | null>(EMPTY_UPDATE_INFO)

  useEffect(() => {
    // A token the service no longer knows signs the learner out here; other failures pass.
    if (userStore.isAuthenticated) void userStore.refreshAccount()
    let active = true
    void getUpdateInfo(userStore).then((info) => {
      if (!active) return
      setInfoData(info)
    })
    return () => {
      active = false
    }
  }, [userStore])

  // No record (a failed check) keeps the notice closed.
  return { isVisible: infoData?.updateAvailable === true, infoData }
}
