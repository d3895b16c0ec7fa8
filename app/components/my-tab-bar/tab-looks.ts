/*
 * Maps each main route to its drawing and label key, so the tab bar needs no case per tab; the
 * value type includes undefined, which makes callers handle routes that have no entry.
 */
import type { FunctionComponent } from "react"

import { screens } from "../../constants"
import type { TxKeyPath } from "../../i18n"
import {
  BookshelfIcon,
  ProfileIcon,
  ProgressIcon,
  TrainingIcon,
  type IconProps,
} from "../../theme/icons"

export interface TabLook {
  /**
   * A component, not an element: the bar renders it with its own size and the tint of the moment.
   */
  drawing: FunctionComponent<IconProps>
  labelTx: TxKeyPath
}

/** The drawing and label of each main tab, by route name. */
export const tabLooks: Record<string, TabLook | undefined> = {
  [screens.training]: { drawing: TrainingIcon, labelTx: "training.title" },
  [screens.library]: { drawing: BookshelfIcon, labelTx: "resourcesScreen.title" },
  [screens.progress]: { drawing: ProgressIcon, labelTx: "progressScreen.title" },
  [screens.profile]: { drawing: ProfileIcon, labelTx: "profileScreen.title" },
}
