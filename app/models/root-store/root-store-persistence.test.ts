import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot, types, unprotect } from "mobx-state-tree"

import { onLeaveForeground } from "../../platform/leave-foreground/leave-foreground"
import { recordNonFatal } from "../../services/crash-reports/crash-reports"
import { load, loadString, loadStrings, saveMany } from "../../storage/storage"
import { lessonRecords } from "../lesson/lesson.fixture"
import {
  flushRootStoreSave,
  SAVE_DELAY_MS,
  saveRootStoreSnapshots,
  withoutAccessToken,
  type RootStoreSaver,
} from "./root-store-persistence"
import { createRootStore } from "./create-root-store"
import type { RootStore, RootStoreSnapshotOut } from "./root-store"
import { readStoredState, ROOT_STORAGE_KEY } from "./stored-layout"

jest.mock("../../services/crash-reports/crash-reports", () => ({ recordNonFatal: jest.fn() }))
jest.mock("../../platform/leave-foreground/leave-foreground", () => ({
  onLeaveForeground: jest.fn(() => () => undefined),
}))

// A tree of the root store's shape, with a user store that holds a token.
const TokenUserModel = types
  .model({ name: "", accessToken: types.maybeNull(types.string) })
  .actions((self) => ({
    rename(name: string) {
      self.name = name
    },
  }))
const CategoriesModel = types.model({ categories: types.array(types.string) }).actions((self) => ({
  add(category: string) {
    self.categories.push(category)
  },
}))
const TreeModel = types.model({
  lessonStore: types.optional(CategoriesModel, {}),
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
  let saver: RootStoreSaver | undefined
  afterEach(() => saver?.dispose())

  it("writes a burst of changes once, after the delay, without the token", async () => {
    const write = jest.fn(saveMany)
    const tree = signedInTree()
    saver = saveRootStoreSnapshots(tree, write)

    jest.useFakeTimers()
    tree.userStore.rename("Ada")
    tree.userStore.rename("Grace")
    jest.advanceTimersByTime(SAVE_DELAY_MS - 1)
    expect(write).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    jest.useRealTimers()

    expect(write).toHaveBeenCalledTimes(1)
    const stored = await loadString(ROOT_STORAGE_KEY)
    expect(stored).not.toContain("tok-1")
    expect(JSON.parse(stored!)).toEqual({
      lessonStore: { categories: ["All"] },
      userStore: { name: "Grace" },
    })
    expect(tree.userStore.accessToken).toBe("tok-1")
  })

  it("writes the pending change when the app leaves the foreground", async () => {
    let leave = () => undefined as void
    jest.mocked(onLeaveForeground).mockImplementation((listener) => {
      leave = listener
      return () => undefined
    })
    const tree = signedInTree()
    saver = saveRootStoreSnapshots(tree)
    tree.userStore.rename("Ada")

    leave()
    expect(JSON.parse((await loadString(ROOT_STORAGE_KEY))!)).toMatchObject({
      userStore: { name: "Ada" },
    })
  })

  it("reports a failed write, keeps what was stored, and writes what it held with the next change", async () => {
    const write = jest.fn(saveMany)
    const tree = signedInTree()
    saver = saveRootStoreSnapshots(tree, write)
    tree.userStore.rename("Ada")
    await saver.flush()

    write.mockRejectedValueOnce(new Error("QuotaExceededError"))
    tree.userStore.rename("Grace")
    await saver.flush()
    expect(console.warn).toHaveBeenCalledWith(
      "[root-store] saving the state failed: QuotaExceededError",
    )
    expect(recordNonFatal).toHaveBeenCalledWith(new Error("QuotaExceededError"), "Storage")
    expect(JSON.parse((await loadString(ROOT_STORAGE_KEY))!)).toMatchObject({
      userStore: { name: "Ada" },
    })

    tree.lessonStore.add("Vowels")
    await saver.flush()
    expect(JSON.parse((await loadString(ROOT_STORAGE_KEY))!)).toEqual({
      lessonStore: { categories: ["All", "Vowels"] },
      userStore: { name: "Grace" },
    })
  })

  it("saves one tree at a time: saving another stops the one before", async () => {
    const before = signedInTree()
    saveRootStoreSnapshots(before)
    const tree = signedInTree()
    saver = saveRootStoreSnapshots(tree)

    before.userStore.rename("Old")
    tree.userStore.rename("Ada")
    await flushRootStoreSave()
    expect(JSON.parse((await AsyncStorage.getItem(ROOT_STORAGE_KEY))!)).toMatchObject({
      userStore: { name: "Ada" },
    })
    before.userStore.rename("Older")
    await flushRootStoreSave()
    expect(await AsyncStorage.getItem(ROOT_STORAGE_KEY)).not.toContain("Old")
  })
  it("writes each change of the app's root store, whose snapshot is built only when written", async () => {
    const tree = createRootStore({ userStore: { name: "Ada", accessToken: "tok-1" } })
    saver = saveRootStoreSnapshots(tree)
    const storedDevice = async () =>
      (JSON.parse((await loadString(ROOT_STORAGE_KEY))!) as RootStoreSnapshotOut).deviceStore

    for (const count of [1, 2, 3]) {
      tree.deviceStore.setFsFeedbackTooltipCount(count)
      await saver.flush()
      expect(await storedDevice()).toMatchObject({ fsFeedbackTooltipCount: count })
    }
    tree.deviceStore.setWelcomeScreenPassed(true)
    await saver.flush()
    expect(await storedDevice()).toMatchObject({
      fsFeedbackTooltipCount: 3,
      welcomeScreenPassed: true,
    })
  })
})

describe("saving by what changed", () => {
  const VOWELS = "Vokale/Umlaute"
  const page = (list: string, n: number) => `${ROOT_STORAGE_KEY}/${list}/${n}`
  const all = (n: number) => page("lessonsMap/Alle", n)
  const vowels = (n: number) => page(`lessonsMap/${encodeURIComponent(VOWELS)}`, n)
  let saver: RootStoreSaver | undefined
  afterEach(() => saver?.dispose())

  // A root store with 23 lessons in the all-lessons list, 3 in a category, 2 in the statistics.
  async function savedTree() {
    const tree = createRootStore({
      lessonStore: {
        categories: ["Alle", VOWELS],
        lessonsMap: { Alle: lessonRecords(23), [VOWELS]: lessonRecords(3, VOWELS) },
        lessons: lessonRecords(2),
      },
      userStore: { name: "Ada", accessToken: "tok-1" },
    })
    unprotect(tree)
    const write = jest.fn(saveMany)
    saver = saveRootStoreSnapshots(tree, write)
    tree.deviceStore.setFsFeedbackTooltipCount(1)
    await saver.flush()
    write.mockClear()
    return { tree, write }
  }
  const list = (tree: RootStore, name: string) => tree.lessonStore.lessonsMap.get(name)!

  it.each<[string, (tree: RootStore) => void, string[], string[]]>([
    [
      "a change in a lesson: its page",
      (tree) => list(tree, "Alle")[12].setTaskNumber(2),
      [all(1)],
      [],
    ],
    [
      "a change outside the lists: root",
      (tree) => tree.deviceStore.setFsFeedbackTooltipCount(2),
      ["root"],
      [],
    ],
    [
      "a page appended: the last page, the new one and root, which counts them",
      (tree) => list(tree, "Alle").push(...lessonRecords(10, "Neu")),
      [all(2), all(3), "root"],
      [],
    ],
    [
      "a lesson removed: its page and those after it",
      (tree) => list(tree, "Alle").splice(14, 1),
      [all(1), all(2)],
      [],
    ],
    [
      "a shorter list: its pages, root, and the pages no longer needed removed",
      (tree) => tree.lessonStore.saveLessonsMap("Alle", lessonRecords(5)),
      [all(0), "root"],
      [all(1), all(2)],
    ],
    [
      "a category dropped: root, and its pages removed",
      (tree) => tree.lessonStore.clearCategoryLessons(VOWELS),
      ["root"],
      [vowels(0)],
    ],
    [
      "the statistics' list replaced: its page",
      (tree) => tree.lessonStore.saveLessons(lessonRecords(4)),
      [page("lessons", 0)],
      [],
    ],
  ])("writes for %s", async (_, change, written, removed) => {
    const { tree, write } = await savedTree()
    change(tree)
    await saver!.flush()

    expect(write).toHaveBeenCalledTimes(1)
    const [values, removedKeys] = write.mock.calls[0]
    expect([...values.keys()].sort()).toEqual([...written].sort())
    expect([...removedKeys].sort()).toEqual([...removed].sort())
    // What the next start reads back is the tree, without the token.
    const stored = await readStoredState(await load(ROOT_STORAGE_KEY), loadStrings)
    expect(stored.snapshot).toEqual(withoutAccessToken(getSnapshot(tree)))
  })

  it("writes the pages of a failed write with the next change", async () => {
    const { tree, write } = await savedTree()
    write.mockRejectedValueOnce(new Error("QuotaExceededError"))
    list(tree, "Alle")[3].setTaskNumber(1)
    await saver!.flush()
    expect(recordNonFatal).toHaveBeenCalledWith(new Error("QuotaExceededError"), "Storage")

    list(tree, VOWELS)[0].setTaskNumber(1)
    await saver!.flush()
    expect([...write.mock.calls[1][0].keys()].sort()).toEqual([all(0), vowels(0)].sort())
  })
})
