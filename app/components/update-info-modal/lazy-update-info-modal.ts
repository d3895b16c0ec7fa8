import { lazyDialog } from "../lazy-dialog/lazy-dialog"

/** `UpdateInfoModal`, its code and the HTML it shows loaded when an update is first announced. */
export const LazyUpdateInfoModal = lazyDialog(() =>
  import("./update-info-modal").then(({ UpdateInfoModal }) => UpdateInfoModal),
)
