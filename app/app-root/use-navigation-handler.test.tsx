import { renderHook, waitFor } from "@testing-library/react-native"

import type { StorageHelpers } from "../storage/storage"
import { stateForSaving, useNavigationHandler } from "./use-navigation-handler"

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
      "a state inside a lesson's tasks, which ends on its intro",
      async () => ({
        index: 2,
        routes: [{ name: "training" }, { name: "lessonIntro" }, { name: "record" }],
      }),
      { index: 1, routes: [{ name: "training" }, { name: "lessonIntro" }] },
    ],
    [
      "a state on a success screen above a task, which ends on the tabs",
      async () => ({
        index: 2,
        routes: [{ name: "training" }, { name: "intonationTask" }, { name: "success" }],
      }),
      { index: 0, routes: [{ name: "training" }] },
    ],
    [
      "a state of nothing but a lesson flow",
      async () => ({ routes: [{ name: "record" }] }),
      undefined,
    ],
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
