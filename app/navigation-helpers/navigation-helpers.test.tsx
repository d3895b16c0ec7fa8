import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native"
import { BackHandler, Text } from "react-native"

import type { StorageHelpers } from "../services/storage/storage"
import {
  goBack,
  navigate,
  navigationRef,
  runPendingMoves,
  stateForSaving,
  useBackButtonHandler,
  useNavigationHandler,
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

describe("saved navigation state", () => {
  it("leaves out every token parameter, also nested", () => {
    const saved = stateForSaving({
      routes: [
        { name: "changePassword", key: "c", params: { token: "reset-secret", email: "x" } },
        {
          name: "training",
          key: "t",
          params: { screen: "profile-screen", params: { token: "nested-secret" } },
          state: { routes: [{ name: "profile-screen", key: "p", params: { token: "deep" } }] },
        },
      ],
    })
    expect(JSON.stringify(saved)).not.toMatch(/secret|deep|token/)
    expect(saved.routes[0].params).toEqual({ email: "x" })
  })

  const fakeStorage = (load: StorageHelpers["load"]): StorageHelpers => ({
    load,
    save: jest.fn(async () => undefined),
    loadString: jest.fn(),
    saveString: jest.fn(),
    remove: jest.fn(),
  })

  it.each([
    [
      "a saved state",
      async () => ({ routes: [{ name: "initial" }] }),
      { routes: [{ name: "initial" }] },
    ],
    ["nothing saved", async () => null, undefined],
    ["a failed read", async () => Promise.reject(new Error("broken")), undefined],
    ["a value whose routes are no list", async () => ({ routes: "initial" }), undefined],
    ["a value without routes", async () => ({ routes: [] }), undefined],
    ["a route without a name", async () => ({ routes: [{ key: "x" }] }), undefined],
    [
      "a nested state that is none",
      async () => ({ routes: [{ name: "training", state: { routes: [7] } }] }),
      undefined,
    ],
  ])("is restored from %s", async (_, load, expected) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const storage = fakeStorage(load)
    const { result } = renderHook(() => useNavigationHandler(storage, "NAVIGATION_STATE"))
    expect(result.current.isRestored).toBe(false)
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toEqual(expected)
  })

  it("saves each new state without its tokens", async () => {
    const storage = fakeStorage(async () => null)
    const { result } = renderHook(() => useNavigationHandler(storage, "NAVIGATION_STATE"))
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    result.current.onNavigationStateChange({
      key: "root",
      index: 0,
      routeNames: ["changePassword"],
      routes: [{ key: "c", name: "changePassword", params: { token: "t" } }],
      type: "stack",
      stale: false,
    })
    expect(storage.save).toHaveBeenCalledWith(
      "NAVIGATION_STATE",
      expect.objectContaining({ routes: [{ key: "c", name: "changePassword", params: {} }] }),
    )
  })
})
