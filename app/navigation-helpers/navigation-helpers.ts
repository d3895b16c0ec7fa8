// How a screen moves: always through these helpers (navigate, replace, goBack, ...), never
// through its own navigation prop, so screens, links and the root all move the app alike.
import type { NavigationState } from "@react-navigation/native"
import { CommonActions, StackActions, createNavigationContainerRef } from "@react-navigation/native"
import { useEffect } from "react"

import { hardwareBack } from "../platform/hardware-back/hardware-back"
import type { RootRouteName, RootStackParamList } from "./route-params"

export const navigationRef = createNavigationContainerRef<RootStackParamList>()

type Params = object | undefined
type Move = () => void

// Moves asked for before the route groups exist (a launch link, say) wait here.
const pendingMoves: Move[] = []

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined
}

function stackIsReady(): boolean {
  const state = rootState()
  // The first render holds only the splash route; the real groups come with the next one.
  return state !== undefined && !state.routeNames.includes("splash")
}

function whenReady(move: Move): void {
  if (stackIsReady()) move()
  else pendingMoves.push(move)
}

/** Carries out the moves that were asked for before the route groups were in place. */
export function runPendingMoves(): void {
  if (!stackIsReady()) return
  pendingMoves.splice(0).forEach((move) => move())
}

function holdsRoute(name: RootRouteName): boolean {
  return rootState()?.routeNames.includes(name) ?? false
}

function sameScreen(name: RootRouteName, params: Params) {
  return (route: { name: string; params?: object }) => {
    if (route.name !== name) return false
    // One article screen per article: an article route is only the same screen for the same id.
    if (name !== "article") return true
    const idOf = (value: object | undefined) => (value as { id?: unknown } | undefined)?.id
    return idOf(route.params) === idOf(params)
  }
}

function returnOrPush(name: RootRouteName, params: Params): void {
  const state = rootState()
  if (!state?.routeNames.includes(name)) return
  const { routes } = state
  const index = routes.map(sameScreen(name, params)).lastIndexOf(true)
  if (index < 0) {
    navigationRef.dispatch(StackActions.push(name, params))
    return
  }
  const depth = routes.length - 1 - index
  if (depth > 0) navigationRef.dispatch(StackActions.pop(depth))
  if (params)
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: routes[index].key })
}

/** Opens a route, returning to it when the stack already holds it. */
export function navigate<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  whenReady(() => returnOrPush(name, params ?? undefined))
}

/** The current screen gives way to the named route, so back does not return to it. */
export function replace<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  whenReady(() => {
    if (holdsRoute(name)) navigationRef.dispatch(StackActions.replace(name, params ?? undefined))
  })
}

/**
 * Puts one new "training" route in place of the whole stack: the tabs mount anew (their opening
 * steps run again, their texts in the current language), and nothing stays below them.
 */
export function resetToTraining(): void {
  whenReady(() => {
    if (!holdsRoute("training")) return
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "training" }] }))
  })
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack()
  })
}

/**
 * Whether the learner may leave the screen on top: the stack holds one below it, and its route
 * keeps the back button (a route that replaces it, as the last onboarding step does, is no way
 * back).
 */
export function canLeaveCurrentScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false
  const options = navigationRef.getCurrentOptions() as { headerLeft?: unknown } | undefined
  return options?.headerLeft === undefined
}

/** Calls `listener` whenever the screen on top or its options change; answers the unsubscribe. */
export function onCurrentScreenChange(listener: () => void): () => void {
  const unsubscribers = [
    navigationRef.addListener("state", listener),
    navigationRef.addListener("options", listener),
  ]
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe())
}

export function pop(): void {
  goBack()
}

/** Hardware back: leaves the app only where `canExit` allows, else goes one screen back. */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        if (!navigationRef.isReady()) return false
        const routeName = navigationRef.getCurrentRoute()?.name
        if (routeName !== undefined && canExit(routeName)) return false
        if (navigationRef.canGoBack()) navigationRef.goBack()
        return true
      }),
    [canExit],
  )
}
