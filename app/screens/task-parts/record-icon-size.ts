import { normalize } from "../../theme"
import { wp } from "../../utils"

/** The record button's size: smaller on a narrow window, so that it fits between the arrows. */
export const RECORD_ICON_SIZE = Math.min(normalize.iconSizeXLarge, wp(34))
