import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import type { ReactNode } from "react"
import { Dimensions, Platform, StyleSheet, Text, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { translate } from "../../i18n"
import { useArrowKeys } from "../../platform/arrow-keys/arrow-keys"
import { color, normalize, palette, typography } from "../../theme"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"
import { tabLooks } from "./tab-looks"

export type MyTabBarProps = Pick<BottomTabBarProps, "state" | "descriptors" | "navigation">

type TabRoute = BottomTabBarProps["state"]["routes"][number]
type TabOptions = BottomTabBarProps["descriptors"][string]["options"]

const window = Dimensions.get("window")

// iPhones without a home button have a long side of 812 points or more; iPads are excluded.
const hasNoHomeButton = Platform.select({
  ios: !("isPad" in Platform && Platform.isPad) && Math.max(window.width, window.height) >= 812,
  default: false,
})

function tabLabel(route: TabRoute, options: TabOptions | undefined): string {
  const look = tabLooks[route.name]
  if (look) return translate(look.labelTx)
  const { tabBarLabel } = options ?? {}
  if (typeof tabBarLabel === "string") return tabBarLabel
  return options?.title ?? route.name
}

/** The bottom bar of the main tabs, drawn in place of the navigator's own. */
export function MyTabBar({ state, descriptors, navigation }: MyTabBarProps): ReactNode {
  // The arrows move between the tabs; Enter or Space opens one.
  const arrowKeys = useArrowKeys({ itemRole: "tab" })
  return (
    <SafeAreaView edges={["bottom", "left", "right"]} style={styles.safeArea}>
      <View ref={arrowKeys} style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index
          const tint = isFocused ? color.primary : color.inactiveColor
          const look = tabLooks[route.name]

          const onPress = () => {
            const event = navigation.emit({
              type: "tabPress",
              target: route.key,
              canPreventDefault: true,
            })
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, undefined, { merge: true })
            }
          }

          return (
            <View key={route.key} style={styles.item}>
              <TouchableOpacity
                testID={`tab-${route.name}`}
                analyticsId="navigate-tab-bar"
                activeOpacity={1}
                accessibilityRole="tab"
                accessibilityState={{ selected: isFocused }}
                tabIndex={isFocused ? 0 : -1}
                style={styles.touchable}
                onPress={onPress}
              >
                {look && (
                  <look.drawing
                    width={normalize.smallIcon}
                    height={normalize.smallIcon}
                    color={tint}
                  />
                )}
                <Text style={[styles.label, { color: tint }]}>
                  {tabLabel(route, descriptors[route.key]?.options)}
                </Text>
              </TouchableOpacity>
            </View>
          )
        })}
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: palette.lighterGrey,
  },
  bar: {
    flexDirection: "row",
    width: window.width,
    backgroundColor: palette.lighterGrey,
    paddingBottom: window.height * (hasNoHomeButton ? 0.04 : 0.01),
  },
  item: {
    flex: 1,
    flexDirection: "row",
    marginTop: window.height * 0.015,
  },
  touchable: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    fontFamily: typography.primary,
    fontSize: normalize.smallSize,
    textAlign: "center",
  },
})
