import type { UpdateInfo } from "../services/api"

/** The update record of the service, or null when it cannot be had; it never rejects. */
export async function getUpdateInfo(userStore: {
  getUpdateInfo(): Promise<UpdateInfo>
}): Promise<UpdateInfo | null> {
  try {
    return await userStore.getUpdateInfo()
  } catch {
    console.warn("[update-info] the update check failed")
    return null
  }
}
