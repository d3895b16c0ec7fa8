import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { TabBar, TabView, type TabViewProps } from "react-native-tab-view"

import { useArrowKeys } from "../../platform/arrow-keys/arrow-keys"
import { InertView } from "../../platform/inert-view/inert-view"
import { color, palette } from "../../theme"
import { wp } from "../../utils"
import { CategoryTab } from "./category-tab"
import { toCategoryRoutes, type CategoryRoute } from "./category-routes"

export interface CategorySceneProps {
  /** The category name of the page. */
  route: string
  /** Moves to the page of a route key; a category's first tab has its name as key. */
  jumpTo: (key: string) => void
}

export interface FilterTabBarProps {
  /** Category names, in tab order. */
  routes: readonly string[]
  renderScene: (props: CategorySceneProps) => ReactNode
  /** Called with the newly selected category name; never for the first one at creation. */
  changeCategory?: (category: string) => void
  /**
   * The category whose tab shows first, also when the categories arrive later; until a tab is
   * picked. The first tab when it is none of them.
   */
  initialCategory?: string
  style?: StyleProp<ViewStyle>
}

type RenderTabBar = NonNullable<TabViewProps<CategoryRoute>["renderTabBar"]>
type RenderScene = TabViewProps<CategoryRoute>["renderScene"]

/**
 * The selected tab index; `changeCategory` hears of every change the learner makes, never of
 * the initial category's tab.
 */
function useSelectedIndex(
  routes: readonly string[],
  changeCategory: ((category: string) => void) | undefined,
  initialCategory: string | undefined,
): [number, (index: number) => void] {
  const initialIndex = Math.max(
    0,
    initialCategory === undefined ? 0 : routes.indexOf(initialCategory),
  )
  const [index, setIndex] = useState(initialIndex)
  const reportedIndex = useRef(index)
  const picked = useRef(false)

  useEffect(() => {
    if (picked.current) return
    reportedIndex.current = initialIndex
    setIndex(initialIndex)
  }, [initialIndex])

  useEffect(() => {
    if (reportedIndex.current === index) return
    reportedIndex.current = index
    const category = routes[index]
    if (category !== undefined) changeCategory?.(category)
  }, [index, routes, changeCategory])

  const pick = useCallback((next: number) => {
    picked.current = true
    setIndex(next)
  }, [])
  return [index, pick]
}

/** Category pages that can be swiped, under a scrollable row of the category names. */
export const FilterTabBar = observer(function FilterTabBar({
  routes,
  renderScene,
  changeCategory,
  initialCategory,
  style,
}: FilterTabBarProps) {
  const [index, setIndex] = useSelectedIndex(routes, changeCategory, initialCategory)
  const tabRoutes = useMemo(() => toCategoryRoutes(routes), [routes])
  const selectedName = routes[index]
  const arrowKeys = useArrowKeys({ itemRole: "tab" })

  const renderTabBar: RenderTabBar = (props) => (
    <View ref={arrowKeys}>
      <TabBar
        {...props}
        scrollEnabled
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        renderTabBarItem={({ key, route, onLayout, defaultTabWidth, style: tabStyle }) => (
          <CategoryTab
            key={key}
            testID={`category-name-${key}`}
            name={route.title}
            selected={route.title === selectedName}
            // A name that occurs twice selects its first tab.
            onPress={() => setIndex(routes.indexOf(route.title))}
            onLayout={onLayout}
            width={defaultTabWidth}
            style={tabStyle}
          />
        )}
      />
    </View>
  )

  // The pages beside the shown one stay drawn for swiping, out of reach of focus and screen readers.
  const renderCategoryScene: RenderScene = ({ route, jumpTo }) => (
    <InertView inert={route.key !== tabRoutes[index]?.key} style={styles.page}>
      {renderScene({ route: route.title, jumpTo })}
    </InertView>
  )

  // The pager needs a page to lay out (in development it rejects a pager of none); until the
  // categories arrive there are no tabs and no pages.
  if (tabRoutes.length === 0) return <View style={[styles.container, style]} />

  return (
    <TabView
      style={[styles.container, style]}
      navigationState={{ index, routes: tabRoutes }}
      renderScene={renderCategoryScene}
      onIndexChange={setIndex}
      initialLayout={{ width: wp(100) }}
      renderTabBar={renderTabBar}
    />
  )
})

const styles = StyleSheet.create({
  container: {
    justifyContent: "center",
  },
  tabBar: {
    backgroundColor: palette.lighterGrey,
  },
  page: { flex: 1 },
  indicator: {
    backgroundColor: color.transparent,
  },
})
