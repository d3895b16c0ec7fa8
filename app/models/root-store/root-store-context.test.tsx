import { renderHook } from "@testing-library/react-native"
import type { ReactNode } from "react"

import { RootStoreModel } from "./root-store"
import { RootStoreProvider, useStores } from "./root-store-context"

describe("useStores", () => {
  it("gives the root store of the provider around it", () => {
    const rootStore = RootStoreModel.create({})
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootStoreProvider value={rootStore}>{children}</RootStoreProvider>
    )

    const { result } = renderHook(() => useStores(), { wrapper })

    expect(result.current).toBe(rootStore)
    expect(result.current.lessonStore).toBe(rootStore.lessonStore)
  })

  it("gives an empty object outside any provider", () => {
    const { result } = renderHook(() => useStores())
    expect(result.current).toEqual({})
  })
})
