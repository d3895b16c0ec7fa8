import type { ReactNode } from "react"
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native"

import { color, normalize, palette, spacingVertical, typography } from "../../theme"
import { Text } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

export interface CategoryTabProps {
  name: string
  selected: boolean
  onPress: () => void
  testID?: string
  /** What the tab bar hands each tab for its layout. */
  onLayout?: (event: LayoutChangeEvent) => void
  width?: number
  style?: StyleProp<ViewStyle>
}

/** One category name in the tab row: dark and semi-bold while selected, grey otherwise. */
export function CategoryTab({
  name,
  selected,
  onPress,
  testID,
  onLayout,
  width,
  style,
}: CategoryTabProps): ReactNode {
  return (
    <TouchableOpacity
      testID={testID}
      analyticsId="category-name"
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The row's one stop of the tab order; the arrows move between its tabs.
      tabIndex={selected ? 0 : -1}
      onLayout={onLayout}
      style={[styles.tab, { width }, style]}
      onPress={onPress}
    >
      <Text
        text={name}
        style={[styles.label, selected ? styles.selectedLabel : styles.inactiveLabel]}
      />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tab: {
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.lighterGrey,
    paddingVertical: spacingVertical(3),
  },
  label: {
    fontSize: normalize.defaultFontSize,
    textAlign: "center",
  },
  selectedLabel: {
    color: palette.black,
    fontFamily: typography.primarySemiBold,
  },
  inactiveLabel: {
    color: color.inactiveColor,
  },
})
