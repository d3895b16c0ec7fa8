import type { NavigationState, PartialState } from "@react-navigation/native"
import { useEffect, useState } from "react"

import { LESSON_FLOW_ROUTES } from "../navigation-helpers"
import type { StorageHelpers } from "../storage"
import { isRecord } from "../utils"
type SavedState = PartialState<NavigationState> | NavigationState

// Reset tokens must never reach the plain store, wherever they sit in the state.
function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens)
  if (!isRecord(value)) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== "token")
      .map(([key, inner]) => [key, withoutTokens(inner)]),
  )
}

export function stateForSaving(state: SavedState): SavedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? withoutTokens(route.params) : route.params,
      state: route.state ? stateForSaving(route.state) : route.state,
    })),
  } as SavedState
}

// A saved value the navigator cannot take (cut short, from another version) would leave the app
// blank at every start, so only the shape of a state is restored.
function isSavedState(value: unknown): value is SavedState {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) return false
  return value.routes.every(
    (route) =>
      isRecord(route) &&
      typeof route.name === "string" &&
      (route.params === undefined || isRecord(route.params)) &&
      (route.state === undefined || isSavedState(route.state)),
  )
}

/**
 * The saved state without a lesson flow: a stack that was inside a lesson (on a task or its
 * success screen) ends on the routes below it, the lesson's intro or the tabs, since the running
 * lesson did not survive the restart. Nothing is left when the flow was all there was.
 */
export function withoutLessonFlow(state: SavedState): SavedState | undefined {
  const flowAt = state.routes.findIndex((route) =>
    (LESSON_FLOW_ROUTES as readonly string[]).includes(route.name),
  )
  if (flowAt < 0) return state
  if (flowAt === 0) return undefined
  const routes = state.routes.slice(0, flowAt)
  return { ...state, routes, index: routes.length - 1 } as SavedState
}

export function useNavigationHandler(storage: StorageHelpers, key: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<SavedState | undefined>()
  const [isRestored, setIsRestored] = useState(false)

  useEffect(() => {
    let active = true
    storage
      .load(key)
      .then((saved) => {
        if (!active || !saved) return
        if (isSavedState(saved)) setInitialNavigationState(withoutLessonFlow(saved))
        else console.warn("[navigation-state] the saved state is not one; starting anew")
      })
      .catch((error: unknown) =>
        console.warn("[navigation-state] restoring the state failed:", error),
      )
      .finally(() => {
        if (active) setIsRestored(true)
      })
    return () => {
      active = false
    }
  }, [storage, key])

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (!state) return
    storage
      .save(key, stateForSaving(state))
      .catch((error: unknown) => console.warn("[navigation-state] saving the state failed:", error))
  }

  return { initialNavigationState, onNavigationStateChange, isRestored }
}
