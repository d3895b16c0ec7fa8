import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { BackIcon, Danger, Rocket, Search } from "../../theme/icons"

const DEFAULT_SIZE = 18

export interface IconProps {
  /** A name of the icon table ("back", "forward", "search", "danger", "rocket"); others draw nothing. */
  icon?: string
  /** Width and height of "back", "forward" and "search"; the other drawings keep their own. */
  size?: number
  /** Only `color` is read: the colour of "back" and "forward". */
  iconStyle?: { color?: string }
  containerStyle?: StyleProp<ViewStyle>
}

type Drawing = (size: number, colour: string | undefined) => ReactNode

const drawings: Record<string, Drawing> = {
  back: (size, colour) => <BackIcon width={size} height={size} color={colour} />,
  search: (size) => <Search width={size} height={size} />,
  forward: (size, colour) => (
    <BackIcon width={size} height={size} color={colour} style={styles.turned} />
  ),
  danger: () => <Danger />,
  rocket: () => <Rocket />,
}

/** A named drawing for buttons, in a view styled by `containerStyle`. */
export function Icon({ icon, size = DEFAULT_SIZE, iconStyle, containerStyle }: IconProps) {
  const draw = icon !== undefined && Object.hasOwn(drawings, icon) ? drawings[icon] : undefined
  return <View style={containerStyle}>{draw?.(size, iconStyle?.color)}</View>
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: "180deg" }] },
})
