import AsyncStorage from "@react-native-async-storage/async-storage"
import { types } from "mobx-state-tree"

import { loadString, save } from "../../services/storage/storage"
import {
  ROOT_STORAGE_KEY,
  saveRootStoreSnapshots,
  withoutAccessToken,
} from "./root-store-persistence"

// A tree of the root store's shape, with a user store that holds a token.
const TokenUserModel = types
  .model({ name: "", accessToken: types.maybeNull(types.string) })
  .actions((self) => ({
    rename(name: string) {
      self.name = name
    },
  }))
const TreeModel = types.model({
  lessonStore: types.optional(types.model({ categories: types.array(types.string) }), {}),
  userStore: types.optional(TokenUserModel, {}),
})
const signedInTree = () =>
  TreeModel.create({ lessonStore: { categories: ["All"] }, userStore: { accessToken: "tok-1" } })

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

describe("withoutAccessToken", () => {
  const lessonStore = { categories: ["All"] }

  it("drops only the token and copies nothing but the top level and the user store", () => {
    const snapshot = { lessonStore, userStore: { name: "Ada", accessToken: "tok-1" } }
    const stripped = withoutAccessToken(snapshot) as typeof snapshot

    expect(stripped).toEqual({ lessonStore, userStore: { name: "Ada" } })
    expect(stripped.lessonStore).toBe(lessonStore)
    expect(snapshot.userStore.accessToken).toBe("tok-1")
  })

  it.each([
    ["without a user store", { lessonStore }],
    ["whose user store holds no token", { lessonStore, userStore: { name: "Ada" } }],
  ])("gives a snapshot %s back as it is", (_, snapshot) => {
    expect(withoutAccessToken(snapshot)).toBe(snapshot)
  })
})

describe("saveRootStoreSnapshots", () => {
  it("writes each change under root without the token", async () => {
    const tree = signedInTree()
    saveRootStoreSnapshots(tree, save)
    expect(await AsyncStorage.getItem(ROOT_STORAGE_KEY)).toBeNull()

    tree.userStore.rename("Ada")
    tree.userStore.rename("Grace")

    // A read through storage waits for the writes started before it, so it sees the last one.
    const stored = await loadString(ROOT_STORAGE_KEY)
    expect(stored).not.toContain("tok-1")
    expect(JSON.parse(stored!)).toEqual({
      lessonStore: { categories: ["All"] },
      userStore: { name: "Grace" },
    })
    expect(tree.userStore.accessToken).toBe("tok-1")
  })

  it("carries on after a failed write, and the next change writes the whole tree", async () => {
    const write = jest.fn<Promise<void>, [string, unknown]>()
    write.mockRejectedValueOnce(new Error("disk full")).mockResolvedValue(undefined)
    const tree = signedInTree()
    saveRootStoreSnapshots(tree, write)

    tree.userStore.rename("Ada")
    tree.userStore.rename("Grace")
    await new Promise((resolve) => setTimeout(resolve, 0))

    expect(console.warn).toHaveBeenCalledWith("[root-store] saving the state failed")
    expect(write).toHaveBeenLastCalledWith(ROOT_STORAGE_KEY, {
      lessonStore: { categories: ["All"] },
      userStore: { name: "Grace" },
    })
  })
})
