import { createContext, useContext } from "react"

import type { RootStore } from "./root-store"

// Outside any provider the value is an empty object: a screen rendered alone finds no stores
// rather than crashing on a missing context.
const RootStoreContext = createContext<RootStore>({} as RootStore)

/** Gives the root store to every screen below it. */
export const RootStoreProvider = RootStoreContext.Provider

/** The root store of the nearest `RootStoreProvider`. */
export const useStores = (): RootStore => useContext(RootStoreContext)
