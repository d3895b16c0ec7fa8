// The yardstick of the first-screen benchmark: a react-native-web app with nothing but the app's
// navigation and drawing libraries, showing a stack with four tabs and a list of tiles.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { FlatList, StyleSheet, Text, View } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"
import { enableScreens } from "react-native-screens"
import Svg, { Circle, Path } from "react-native-svg"

// Runs at module load, so the setting is in place before the first navigator renders.
enableScreens()

const Stack = createStackNavigator()
const Tab = createBottomTabNavigator()
/**
 * FlatList takes each item's key field by default, so the list needs no keyExtractor. Ten items
 * also match its default first batch, so the first render draws them all.
 */
const TILES = Array.from({ length: 10 }, (_, i) => ({
  key: String(i + 1),
  name: `Lesson ${i + 1}`,
}))

/**
 * The test id goes on the first tile alone, so a lookup by it finds one element, and finding it
 * means the list has drawn.
 */
function Tile({ name, first }: { name: string; first: boolean }) {
  return (
    <View style={styles.tile} testID={first ? "bare-first-tile" : undefined}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke="#ff5827" strokeWidth={2} fill="none" />
        <Path d="M10 8l6 4-6 4z" fill="#ff5827" />
      </Svg>
      <Text style={styles.name}>{name}</Text>
    </View>
  )
}

function Lessons() {
  return (
    <FlatList
      data={TILES}
      renderItem={({ item, index }) => <Tile name={item.name} first={index === 0} />}
    />
  )
}

/**
 * Shared by the three tabs without content; bottom tabs render a screen only once it is opened, so
 * these add nothing to the first screen.
 */
const Empty = () => <View />

/**
 * The first screen listed is the one shown at start, so training must stay on top for the tiles to
 * appear.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="training" component={Lessons} />
      <Tab.Screen name="library" component={Empty} />
      <Tab.Screen name="progress" component={Empty} />
      <Tab.Screen name="profile" component={Empty} />
    </Tab.Navigator>
  )
}

/**
 * With initial metrics the safe area provider can render its children at once instead of measuring
 * first. The stack hides its header because the tab navigator inside draws its own.
 */
export function BareApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tile: { flexDirection: "row", alignItems: "center", padding: 16, gap: 12 },
  name: { fontSize: 16 },
})
