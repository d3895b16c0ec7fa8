import type { FunctionComponent } from "react"
import { View } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { EmailIcon } from "../../theme/icons"

interface VariantIconProps {
  width: number
  height: number
}

export interface InfoModalVariant {
  /** Matched against the dialog's `iconType`. */
  key: string
  icon: FunctionComponent<VariantIconProps> | null
  /** The last part of the title's key, after "infoModal.". */
  title: string
  /** Appended to the title part to form the subtitle's key; none: no subtitle. */
  subtitle?: string
}

export const INFO_ICON_SIZE = 52

const KEY_GROUP = "infoModal."

function BlankSquare({ width, height }: VariantIconProps) {
  return <View style={{ width, height }} testID="info-modal-blank-icon" />
}

export const infoModalVariants: readonly InfoModalVariant[] = [
  { key: "empty", icon: BlankSquare, title: "empty", subtitle: "emptySubtitle" },
  { key: "messageSent", icon: EmailIcon, title: "messageSent", subtitle: "Subtitle" },
  { key: "share", icon: null, title: "share" },
]

/** The variant named by `iconType`; the first one when none is. */
export function findInfoModalVariant(iconType: string): InfoModalVariant {
  return infoModalVariants.find((variant) => variant.key === iconType) ?? infoModalVariants[0]
}

// The "empty" keys are not in the tables on purpose: they show what a missing key shows.
export const variantTitleTx = (variant: InfoModalVariant): TxKeyPath =>
  `${KEY_GROUP}${variant.title}` as TxKeyPath

export const variantSubtitleTx = (variant: InfoModalVariant): TxKeyPath | null =>
  variant.subtitle === undefined
    ? null
    : (`${KEY_GROUP}${variant.title}${variant.subtitle}` as TxKeyPath)
