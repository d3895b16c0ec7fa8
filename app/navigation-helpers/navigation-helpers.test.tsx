import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { BackHandler, Text } from "react-native"

import {
  goBack,
  navigate,
  navigationRef,
  runPendingMoves,
  useBackButtonHandler,
} from "./navigation-helpers"
import type { RootStackParamList } from "./route-params"

const Stack = createStackNavigator<RootStackParamList>()

function Show({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

function TestNavigator({ splashOnly = false }: { splashOnly?: boolean }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={runPendingMoves}
      onStateChange={runPendingMoves}
    >
      <Stack.Navigator>
        {splashOnly ? (
          <Stack.Screen name="splash" component={Show} />
        ) : (
          <>
            <Stack.Screen name="initial" component={Show} />
            <Stack.Screen name="lessonIntro" component={Show} />
            <Stack.Screen name="article" component={Show} />
          </>
        )}
        <Stack.Screen name="policies" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(
    (route) => `${route.name}${JSON.stringify(route.params ?? {})}`,
  )

describe("moves", () => {
  it("waits for the route groups before carrying out an early move", async () => {
    navigate("lessonIntro", { id: "7" })
    const view = render(<TestNavigator splashOnly />)
    await screen.findByText("splash {}")
    view.rerender(<TestNavigator />)
    expect(await screen.findByText('lessonIntro {"id":"7"}')).toBeTruthy()
    expect(stackRoutes()).toEqual(["initial{}", 'lessonIntro{"id":"7"}'])
  })

  it("returns to a route already on the stack, taking the new parameters", async () => {
    render(<TestNavigator />)
    await screen.findByText("initial {}")
    act(() => navigate("lessonIntro", { id: "1" }))
    act(() => navigate("policies", { id: "term" }))
    act(() => navigate("lessonIntro", { id: "2" }))
    await waitFor(() => expect(stackRoutes()).toEqual(["initial{}", 'lessonIntro{"id":"2"}']))
  })

  it("keeps one article screen per id and returns to the first id", async () => {
    render(<TestNavigator />)
    await screen.findByText("initial {}")
    act(() => navigate("article", { id: "a" }))
    act(() => navigate("article", { id: "b" }))
    expect(stackRoutes()).toEqual(["initial{}", 'article{"id":"a"}', 'article{"id":"b"}'])
    act(() => navigate("article", { id: "a" }))
    await waitFor(() => expect(stackRoutes()).toEqual(["initial{}", 'article{"id":"a"}']))
  })

  it("changes nothing for a route the stack does not hold", async () => {
    render(<TestNavigator />)
    await screen.findByText("initial {}")
    act(() => navigate("training"))
    act(() => goBack())
    expect(stackRoutes()).toEqual(["initial{}"])
  })
})

describe("hardware back", () => {
  function WithBackHandler() {
    useBackButtonHandler((routeName) => routeName === "initial")
    return <TestNavigator />
  }

  it("leaves the app only where allowed, else goes one screen back", async () => {
    let onBack: (() => boolean | null | undefined) | undefined
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_, handler) => {
      onBack = () => handler({ type: "hardwareBackPress", timeStamp: 0 })
      return { remove: jest.fn() }
    })
    render(<WithBackHandler />)
    await screen.findByText("initial {}")
    act(() => navigate("policies", { id: "privacy" }))
    let consumed: boolean | null | undefined
    act(() => {
      consumed = onBack?.()
    })
    expect(consumed).toBe(true)
    await waitFor(() => expect(stackRoutes()).toEqual(["initial{}"]))
    expect(onBack?.()).toBe(false)
  })
})
