import { lazyDialog } from "../lazy-dialog/lazy-dialog"

/** `ReleaseInfoModal`, its code loaded when what is new is first to be told. */
export const LazyReleaseInfoModal = lazyDialog(() =>
  import("./release-info-modal").then(({ ReleaseInfoModal }) => ReleaseInfoModal),
)
