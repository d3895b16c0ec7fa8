export { showDialog } from "./show-dialog"
export type { DialogType } from "./show-dialog"
export { showDeviceOfflineDialog } from "./show-device-offline-dialog"
export { showStorageFailedDialog } from "./show-storage-failed-dialog"
