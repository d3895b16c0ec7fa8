import type { ViewStyle } from "react-native"

import { color, spacing } from "../../theme"

const BASE: ViewStyle = { borderWidth: 1, borderColor: color.line, padding: spacing[2] }
const ROUND = 8

export const PRESETS = {
  top: { ...BASE, borderTopLeftRadius: ROUND, borderTopRightRadius: ROUND, borderBottomWidth: 0 },
  middle: { ...BASE, borderBottomWidth: 0 },
  bottom: { ...BASE, borderBottomLeftRadius: ROUND, borderBottomRightRadius: ROUND },
  soloRound: { ...BASE, borderRadius: ROUND },
  soloStraight: BASE,
  clear: { ...BASE, borderColor: color.transparent },
} satisfies Record<string, ViewStyle>

export type FormRowPresetName = keyof typeof PRESETS
