/*
 * Runs two tab bars with real page changes: a filter bar over category pages, and the app's bottom
 * bar inside a working navigator. The filter bar is shown with and without its change callback,
 * and the page text lists the reported names. The bottom bar receives its state from the
 * navigator, so it needs the container around it.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NavigationContainer } from "@react-navigation/native"
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import { FilterTabBar, MyTabBar, Text } from "../../../app/components"
import { screens } from "../../../app/constants"
import { translate } from "../../../app/i18n"
import { palette } from "../../../app/theme"
import { KitCase } from "../kit-case"

/**
 * Created once at module level. Inside a component each render would make new component types, and
 * React would remount the navigator and lose the chosen tab.
 */
const Tab = createBottomTabNavigator()

// The order the app's tab container fixes.
const tabOrder = [screens.training, screens.library, screens.progress, screens.profile]

/**
 * A function rather than a constant, so `translate` runs when CategoryPages mounts and not while
 * the module loads.
 */
const categoryNames = () => [
  translate("common.all"),
  "Vokale",
  "Konsonanten",
  "Diphthonge",
  "Umlaute",
  "Wortbetonung",
]

function CategoryPages({ report }: { report: boolean }) {
  // Keeps one array for the life of the component, so a reported change, which renders again, does
  // not hand the bar new routes.
  const [routes] = useState(categoryNames)
  // Names are appended in the order they are reported: "Vokale" and then "Umlaute" show as
  // "Vokale, Umlaute". While the list is empty the join gives an empty string, and "none yet" is
  // shown.
  const [changes, setChanges] = useState<string[]>([])
  return (
    <View style={styles.pages}>
      <FilterTabBar
        routes={routes}
        changeCategory={report ? (name) => setChanges((seen) => [...seen, name]) : undefined}
        renderScene={({ route }) => (
          <View style={styles.scene}>
            <Text preset="bold" text={route} />
            {report && <Text text={`changeCategory: ${changes.join(", ") || "none yet"}`} />}
          </View>
        )}
      />
    </View>
  )
}

function TabScreen({ name }: { name: string }) {
  return (
    <View style={styles.scene}>
      <Text text={name} />
    </View>
  )
}

/**
 * No initial route is named, so the navigator opens on the first entry of `tabOrder`. Reordering
 * that list changes both the bar and the tab pictured.
 */
function MainTabs() {
  return (
    <View style={styles.tabs}>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <MyTabBar {...props} />}
        >
          {tabOrder.map((name) => (
            <Tab.Screen key={name} name={name}>
              {() => <TabScreen name={name} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </View>
  )
}

export default function TabBarsSection() {
  return (
    <>
      <KitCase label="FilterTabBar with changeCategory (press a tab or swipe)">
        <CategoryPages report />
      </KitCase>
      <KitCase label="FilterTabBar without changeCategory">
        <CategoryPages report={false} />
      </KitCase>
      <KitCase label="MyTabBar in a bottom-tab navigator (first tab shown)" style={styles.flush}>
        <MainTabs />
      </KitCase>
    </>
  )
}

/**
 * `scene` fills its parent with flex, so `pages` and `tabs` need fixed heights; without them the
 * scenes could shrink to nothing.
 */
const styles = StyleSheet.create({
  pages: { height: 160 },
  scene: { flex: 1, padding: 12, gap: 6, backgroundColor: palette.white },
  tabs: { height: 220 },
  flush: { padding: 0 },
})
