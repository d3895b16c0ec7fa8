import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { createRef } from "react"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import Svg from "react-native-svg"

import { screens } from "../../constants"
import { setLocale } from "../../i18n"
import { track } from "../../services/analytics"
import { color } from "../../theme"
import { BookshelfIcon, ProfileIcon, ProgressIcon, TrainingIcon } from "../../theme/icons"
import { MyTabBar } from "./my-tab-bar"

// Records tracking calls instead of sending them; the press tests read the record.
jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/**
 * Loose on purpose of the tests: any route name is accepted, which lets an extra tab be added, and
 * `from` is the one parameter they pass.
 */
type TabParams = Record<string, { from?: string } | undefined>

const Tab = createBottomTabNavigator<TabParams>()

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>
}

/**
 * A fifth tab whose name has no entry in `tabLooks`, used to reach the label fallbacks.
 */
interface ExtraTab {
  name: string
  options: { title?: string; tabBarLabel?: string }
}

/** The four main tabs in a real tab navigator, drawn with `MyTabBar`. */
function renderTabs({
  extra,
  onTabPress,
}: { extra?: ExtraTab; onTabPress?: (event: { preventDefault(): void }) => void } = {}) {
  // Filled once the container has mounted, hence the optional chaining wherever it is read.
  const navigation = createRef<NavigationContainerRef<TabParams>>()
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={onTabPress ? { tabPress: onTabPress } : undefined}
          tabBar={(props) => <MyTabBar {...props} />}
        >
          {Object.values(screens).map((name) => (
            <Tab.Screen key={name} name={name}>
              {() => <Page name={name} />}
            </Tab.Screen>
          ))}
          {extra && (
            <Tab.Screen name={extra.name} options={extra.options}>
              {() => <Page name={extra.name} />}
            </Tab.Screen>
          )}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  return navigation
}

/**
 * Reads the navigator's own state, so a test sees where the app really is and not just which tab
 * looks selected.
 */
const currentRoute = (navigation: ReturnType<typeof renderTabs>) =>
  navigation.current?.getCurrentRoute()

describe("MyTabBar presses", () => {
  it("reports the press and moves to the pressed tab", () => {
    const navigation = renderTabs()
    fireEvent.press(screen.getByTestId(`tab-${screens.progress}`))
    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", {
      analyticsId: "navigate-tab-bar",
    })
    expect(currentRoute(navigation)?.name).toBe(screens.progress)
  })

  // Training is the first screen registered and so the one shown at the start. Pressing it must
  // still emit `tabPress`, since listeners may act on a second press of the open tab.
  it("stays on the shown tab when it is pressed, after reporting and emitting", () => {
    const onTabPress = jest.fn()
    const navigation = renderTabs({ onTabPress })
    fireEvent.press(screen.getByTestId(`tab-${screens.training}`))
    // An exact count, so it relies on calls from the test before having been cleared.
    expect(track).toHaveBeenCalledTimes(1)
    expect(onTabPress).toHaveBeenCalledTimes(1)
    expect(currentRoute(navigation)?.name).toBe(screens.training)
  })

  // The listener blocks the event during `emit`, so the bar must look at the event afterwards and
  // leave training on show.
  it("stays when a tabPress listener prevents the default", () => {
    const navigation = renderTabs({ onTabPress: (event) => event.preventDefault() })
    fireEvent.press(screen.getByTestId(`tab-${screens.library}`))
    expect(currentRoute(navigation)?.name).toBe(screens.training)
  })

  it("keeps the parameters a tab already holds", () => {
    const navigation = renderTabs()
    // Gives profile its parameters, then leaves it, so that the press below returns to a tab that
    // already holds some. Without the merge in the bar's `navigate` call they could be lost.
    act(() => navigation.current?.navigate(screens.profile, { from: "link" }))
    act(() => navigation.current?.navigate(screens.training))
    fireEvent.press(screen.getByTestId(`tab-${screens.profile}`))
    expect(currentRoute(navigation)?.params).toEqual({ from: "link" })
  })
})

describe("MyTabBar looks", () => {
  // The labels are looked up by their English text, so the language is put back after the German
  // test. The promise is returned, which makes Jest wait for it.
  afterEach(() => setLocale("en"))

  it("draws the shown tab in the primary colour and the others in the inactive one", () => {
    renderTabs()
    expect(screen.getByText("Practise")).toHaveStyle({ color: color.primary })
    for (const label of ["Library", "Progress", "Profile"]) {
      expect(screen.getByText(label)).toHaveStyle({ color: "#767676" })
    }
    // Finds the single drawing of a type and reads the colour it was given; it throws if there is
    // none or more than one.
    const drawingColour = (drawing: typeof TrainingIcon) =>
      screen.UNSAFE_getByType(drawing).props.color
    expect(drawingColour(TrainingIcon)).toBe(color.primary)
    expect([BookshelfIcon, ProgressIcon, ProfileIcon].map(drawingColour)).toEqual([
      "#767676",
      "#767676",
      "#767676",
    ])

    // After a press the colours must change places: library takes the primary one and training
    // falls back to the inactive one.
    fireEvent.press(screen.getByTestId(`tab-${screens.library}`))
    expect(screen.getByText("Library")).toHaveStyle({ color: color.primary })
    expect(drawingColour(BookshelfIcon)).toBe(color.primary)
    expect(screen.getByText("Practise")).toHaveStyle({ color: color.inactiveColor })
  })

  // Walks the fallback order: a text `tabBarLabel` beats `title`, and with neither the route name
  // is shown.
  it.each([
    [{ title: "Extras" }, "Extras"],
    [{ title: "Extras", tabBarLabel: "More" }, "More"],
    [{}, "extras-screen"],
  ])("labels another route with options %p as %p", (options, label) => {
    renderTabs({ extra: { name: "extras-screen", options } })
    const tab = screen.getByTestId("tab-extras-screen")
    expect(within(tab).getByText(label)).toBeTruthy()
    // A route without a look gets a label but no drawing.
    expect(within(tab).UNSAFE_queryAllByType(Svg)).toHaveLength(0)
  })

  it("labels the tabs in the current language", async () => {
    // Set before rendering, because the labels are translated while the bar renders.
    await setLocale("de")
    renderTabs()
    expect(screen.getByText("Bibliothek")).toBeTruthy()
  })
})
