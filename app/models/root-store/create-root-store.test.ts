import { spy } from "mobx"
import { getEnv, getRoot, getSnapshot, onPatch } from "mobx-state-tree"

import { Environment } from "../environment"
import { createRootStore } from "./create-root-store"
import { RootStoreModel, type RootStore } from "./root-store"

const snapshot = {
  userStore: { name: "Ada" },
  lessonStore: { categories: ["All", "Vowels"] },
}

// Reactions mobx runs while the tree changes once.
function reactionsOfOneChange(store: RootStore): number {
  getSnapshot(store)
  let reactions = 0
  const stop = spy((event) => {
    if (event.type === "reaction") reactions += 1
  })
  store.deviceStore.setWelcomeScreenPassed(true)
  stop()
  return reactions
}

describe("createRootStore", () => {
  it("is a tree of its own that holds the snapshot and the environment", () => {
    const environment = new Environment()
    const store = createRootStore(snapshot, environment)

    expect(getRoot(store)).toBe(store)
    expect(getEnv(store)).toBe(environment)
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create(snapshot)))
  })

  it("keeps no snapshot up to date on a change, unlike a tree created as a root", () => {
    expect(reactionsOfOneChange(RootStoreModel.create(snapshot))).toBeGreaterThan(0)
    expect(reactionsOfOneChange(createRootStore(snapshot))).toBe(0)
  })

  it("reports each change as a patch, and its snapshot follows the changes", () => {
    const store = createRootStore(snapshot)
    const before = getSnapshot(store)
    const patches: string[] = []
    onPatch(store, (patch) => patches.push(patch.path))

    store.deviceStore.setWelcomeScreenPassed(true)

    expect(patches).toEqual(["/deviceStore/welcomeScreenPassed"])
    expect(getSnapshot(store).deviceStore).toMatchObject({ welcomeScreenPassed: true })
    expect(getSnapshot(store).lessonStore).toBe(before.lessonStore)
  })

  it("refuses a snapshot that does not fit", () => {
    expect(() => createRootStore({ userStore: { name: 7 } } as never)).toThrow()
  })
})
