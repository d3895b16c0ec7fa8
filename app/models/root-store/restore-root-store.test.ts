import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"
import * as Keychain from "react-native-keychain"

import { buildConfig } from "../../config/build-config"
import { setLocale } from "../../i18n"
import { ACCESS_TOKEN_KEY, load, loadStrings, loadString, saveString } from "../../storage/storage"
import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { readSavedAhead, restoredSnapshot, restoreRootStore, startWait } from "./restore-root-store"
import { allCategoryLabel } from "../lesson-store/all-category-label"
import { RootStoreModel, type RootStore } from "./root-store"
import { flushRootStoreSave, withoutAccessToken } from "./root-store-persistence"
import { readStoredState, ROOT_STORAGE_KEY } from "./stored-layout"
import { restDelay } from "./stored-lessons"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const TOKEN = "stored-token"
const UPDATE_CHECK = "GET /system-info/is-app-updated"
const ACCOUNT = "GET /users/me"
const account = { id: "u1", name: "Ada", isOnboardingCompleted: true }

const savedLesson = {
  id: "7",
  name: "Das lange a",
  description: "Öffne den Mund weit.",
  difficulty: 1,
  lessonNumber: 1,
  topic: "Vokale",
  subtopic: "a",
  done: false,
  type: "exercise",
  duration: 3,
  tasksCount: 1,
  doneTasksCount: 1,
  lessonTasks: [
    {
      id: "71",
      difficulty: 1,
      number: 1,
      lessonId: "7",
      rawText: "Der Saal",
      phoneticTranscription: "deːɐ̯ zaːl",
      wavPath: "samples/71.wav",
      recording: { id: "r1", wavPath: "recordings/r1.wav", score: 0.9, feedback: "5,7,g" },
    },
  ],
}

const saved: StoredSnapshot = {
  lessonStore: { categories: ["Alle", "Vokale"], lessonsMap: { Alle: [savedLesson] } },
  userStore: { name: "Ada", isOnboardingCompleted: true },
  deviceStore: { welcomeScreenPassed: true },
  articleStore: {},
}

let server: TestServer
let serverRunning = false

beforeEach(async () => {
  await AsyncStorage.clear()
  ;(Keychain as unknown as { __reset: () => void }).__reset()
  server = await startTestServer({ [UPDATE_CHECK]: { body: false } })
  serverRunning = true
  jest.replaceProperty(buildConfig, "API_URL", server.url)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
  jest.replaceProperty(restDelay, "ms", 0)
})

const stopServer = async () => {
  if (serverRunning) await server.close()
  serverRunning = false
}

afterEach(async () => {
  await stopServer()
  jest.restoreAllMocks()
})

const storeRoot = (text: string) => AsyncStorage.setItem(ROOT_STORAGE_KEY, text)
// The saved form of the four stores, whether or not the root store holds them all yet.
type StoredSnapshot = Record<string, Record<string, unknown>>

// The rest of the saved lists follows the start; here at once.
const restoredInFull = () => new Promise((resolve) => setTimeout(resolve, 20))
const snapshotOf = (snapshot: StoredSnapshot) => getSnapshot(RootStoreModel.create(snapshot))
// The state as the next start reads it back: root and the lesson pages.
const storedState = async () =>
  (await readStoredState(await load(ROOT_STORAGE_KEY), loadStrings)).snapshot
const updateChecks = () => server.requests.filter(({ path }) => path.endsWith("/is-app-updated"))

describe("restoreRootStore without a stored token", () => {
  it("starts empty whatever root holds, and asks the service nothing", async () => {
    await storeRoot(JSON.stringify(saved))
    const rootStore = await restoreRootStore()

    expect(getSnapshot(rootStore)).toEqual(snapshotOf({}))
    expect(server.requests).toEqual([])
  })
})

describe("restoreRootStore with a stored token", () => {
  beforeEach(async () => {
    await saveString(ACCESS_TOKEN_KEY, TOKEN)
    server.route(ACCOUNT, { body: account })
    jest.replaceProperty(startWait, "ms", 300)
  })

  // "empty": every store from its defaults but the token; a snapshot: restored, token put back.
  const withToken = (snapshot: StoredSnapshot) => ({
    ...snapshot,
    userStore: { ...snapshot.userStore, accessToken: TOKEN },
  })
  const { name: _name, ...lessonWithoutName } = savedLesson
  const { lessonStore: _lessons, ...savedWithoutLessons } = saved
  const refusedLesson = { ...saved, lessonStore: { lessonsMap: { Alle: [lessonWithoutName] } } }

  it.each<[string, string | null, RouteAnswer | "offline", StoredSnapshot | "empty", boolean]>([
    ["nothing stored starts from the defaults", null, { body: false }, "empty", true],
    ["no update keeps the whole snapshot", JSON.stringify(saved), { body: false }, saved, false],
    [
      "an update keeps only the user and device stores",
      JSON.stringify(saved),
      { body: true },
      { userStore: saved.userStore, deviceStore: saved.deviceStore },
      false,
    ],
    [
      "no answer to the update check keeps the whole snapshot",
      JSON.stringify(saved),
      "offline",
      saved,
      false,
    ],
    [
      "an error answer to the update check keeps the whole snapshot",
      JSON.stringify(saved),
      { status: 500 },
      saved,
      false,
    ],
    [
      "an update check answered with a text keeps the whole snapshot",
      JSON.stringify(saved),
      { body: "yes" },
      saved,
      false,
    ],
    [
      "an update check that does not answer in time keeps the whole snapshot",
      JSON.stringify(saved),
      { hang: true },
      saved,
      false,
    ],
    [
      "a lesson the tree refuses starts only the lesson store empty",
      JSON.stringify(refusedLesson),
      { body: false },
      savedWithoutLessons,
      false,
    ],
    [
      "a store of the wrong type starts only that store empty",
      JSON.stringify({ ...saved, lessonStore: { categories: "Alle" } }),
      { body: false },
      savedWithoutLessons,
      false,
    ],
    [
      "a user store that does not fit is read again",
      JSON.stringify({ ...saved, userStore: { name: 7 } }),
      { body: false },
      { ...saved, userStore: {} },
      true,
    ],
    ["a saved value that is not JSON", "{broken", { body: false }, "empty", true],
    ["a saved list", "[]", { body: false }, "empty", true],
    ["a saved null", "null", { body: false }, "empty", true],
  ])("%s", async (_, stored, updateAnswer, expected, userRead) => {
    if (stored !== null) await storeRoot(stored)
    if (updateAnswer === "offline") await stopServer()
    else server.route(UPDATE_CHECK, updateAnswer)

    const rootStore = await restoreRootStore()

    const restored = withToken(expected === "empty" ? {} : expected)
    if (userRead) restored.userStore = { ...restored.userStore, ...account }
    expect(getSnapshot(rootStore)).toEqual(snapshotOf(restored))
    // Whatever the saved state, the learner stays signed in.
    expect(rootStore.userStore.isAuthenticated).toBe(true)
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe(TOKEN)
  })

  it("checks the saved state in a release build too, where the tree itself does not", async () => {
    jest.replaceProperty(process.env, "NODE_ENV", "production")
    await storeRoot(JSON.stringify({ ...saved, deviceStore: { welcomeScreenPassed: "yes" } }))

    const rootStore = await restoreRootStore()

    expect(getSnapshot(rootStore.deviceStore)).toEqual(snapshotOf({}).deviceStore)
    expect(rootStore.lessonStore.lessonsMap.get("Alle")?.[0].name).toBe(savedLesson.name)
  })

  it("signs the learner out when the service no longer knows the token", async () => {
    await storeRoot("null")
    server.route(ACCOUNT, { status: 401, body: { detail: "Could not validate credentials" } })

    const rootStore = await restoreRootStore()

    expect(rootStore.userStore.isAuthenticated).toBe(false)
    expect(await loadString(ACCESS_TOKEN_KEY)).toBeNull()
  })

  it("asks the update check with the stored token", async () => {
    await restoreRootStore()
    expect(updateChecks().map(({ headers }) => headers.authorization)).toEqual([`Bearer ${TOKEN}`])
  })

  it("saves each change without the token, and the next start restores it", async () => {
    await storeRoot(JSON.stringify(saved))
    const first = await restoreRootStore()
    first.lessonStore.setCategories(["Alle", "Diphthonge"])

    await flushRootStoreSave()
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain(TOKEN)
    expect(await storedState()).toEqual(withoutAccessToken(getSnapshot(first)))

    const second = await restoreRootStore()
    expect(getSnapshot(second)).toEqual(getSnapshot(first))
  })

  describe("an older build's state, the lessons kept in root", () => {
    const topicLesson = { ...savedLesson, id: "8", done: true }
    const lessons = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        ...savedLesson,
        id: `a${i}`,
        lessonNumber: i + 1,
      }))
    const older: StoredSnapshot = {
      ...saved,
      lessonStore: {
        categories: ["Alle", "Vokale"],
        lessonsMap: { Alle: lessons(23), Vokale: [topicLesson] },
        lessons: lessons(3),
        currentLessonIndex: 4,
      },
    }

    it("is read once and stored anew, with nothing lost", async () => {
      await storeRoot(JSON.stringify(older))
      const first = await restoreRootStore()

      // Stored anew without a change: root now counts each list's pages.
      await flushRootStoreSave()
      expect(getSnapshot(first)).toEqual(snapshotOf(withToken(older)))
      const root = JSON.parse((await AsyncStorage.getItem(ROOT_STORAGE_KEY))!)
      expect(root.lessonStore.lessonsMap).toEqual({
        Alle: { storedPages: 3 },
        Vokale: { storedPages: 1 },
      })
      expect(await storedState()).toEqual(withoutAccessToken(getSnapshot(first)))

      const write = jest.spyOn(AsyncStorage, "multiSet")
      write.mockClear()
      const second = await restoreRootStore()
      await restoredInFull()
      await flushRootStoreSave()
      expect(getSnapshot(second)).toEqual(getSnapshot(first))
      expect(write).not.toHaveBeenCalled()
    })

    it("loses only a list whose page went missing", async () => {
      await storeRoot(JSON.stringify(older))
      await restoreRootStore()
      await flushRootStoreSave()
      await AsyncStorage.removeItem(`${ROOT_STORAGE_KEY}/lessonsMap/Alle/1`)

      const rootStore = await restoreRootStore()

      expect(rootStore.lessonStore.lessonsMap.has("Alle")).toBe(false)
      expect(rootStore.lessonStore.lessonsMap.get("Vokale")?.[0].id).toBe("8")
      expect(rootStore.lessonStore.lessons).toHaveLength(3)
      expect(rootStore.userStore.name).toBe("Ada")
    })
  })
})

describe("restoreRootStore of long saved lists", () => {
  const lessons = (count: number, topic: string) =>
    Array.from({ length: count }, (_, i) => ({
      ...savedLesson,
      id: `${topic}-${i}`,
      topic,
      lessonNumber: i + 1,
    }))
  const lengths = (rootStore: RootStore) =>
    [...rootStore.lessonStore.lessonsMap.entries()].map(([name, list]) => [name, list.length])

  // Stored as this build stores them: by a first start from an older build's state.
  async function storedLists(extra: Record<string, unknown> = {}) {
    await saveString(ACCESS_TOKEN_KEY, TOKEN)
    server.route(ACCOUNT, { body: account })
    const all = allCategoryLabel()
    await storeRoot(
      JSON.stringify({
        ...saved,
        lessonStore: {
          categories: [all, "Vokale"],
          lessonsMap: { [all]: lessons(45, "Vokale"), Vokale: lessons(55, "Vokale") },
          currentLessonCategory: "Vokale",
          currentLessonIndex: 32,
          nextLessonIndex: 3,
          ...extra,
        },
      }),
    )
    await restoreRootStore()
    await flushRootStoreSave()
    // Long enough for the checks right after the start.
    jest.replaceProperty(restDelay, "ms", 20)
    return all
  }

  it.each<[string, (rootStore: RootStore) => Promise<unknown>, string[]]>([
    [
      "an action of the lesson store",
      async (rootStore) => rootStore.lessonStore.setNextLessonIndex(40),
      ["root"],
    ],
    [
      "an action of a lesson",
      async (rootStore) => rootStore.lessonStore.currentLesson?.setTaskNumber(1),
      [`${ROOT_STORAGE_KEY}/lessonsMap/Vokale/3`],
    ],
    ["the time after the start", () => new Promise((resolve) => setTimeout(resolve, 100)), []],
  ])(
    "starts with the first pages and those up to the current lesson; %s gets the rest",
    async (_, trigger, written) => {
      const all = await storedLists()
      const rootStore = await restoreRootStore()

      expect(lengths(rootStore)).toEqual([
        [all, 20],
        ["Vokale", 40],
      ])
      expect(rootStore.lessonStore.currentLesson?.id).toBe("Vokale-32")

      const write = jest.spyOn(AsyncStorage, "multiSet")
      write.mockClear()
      await trigger(rootStore)
      await rootStore.lessonStore.listsRestored
      expect(lengths(rootStore)).toEqual([
        [all, 45],
        ["Vokale", 55],
      ])
      await flushRootStoreSave()
      // Only what changed is written, none of the lessons that followed the start.
      expect(write.mock.calls.flatMap(([pairs]) => pairs.map(([key]) => key))).toEqual(written)
    },
  )

  it("takes the lists read ahead as the language set after the reads names them", async () => {
    await setLocale("de")
    await storedLists({ nextLessonIndex: 25 })
    await setLocale("en")
    const reads = readSavedAhead()
    await setLocale("de")
    const rootStore = await restoreRootStore(reads).finally(() => setLocale("en"))

    // The list of all lessons reaches the next lesson only when it is known by its German name.
    expect(lengths(rootStore)).toEqual([
      ["Alle", 30],
      ["Vokale", 40],
    ])
  })

  it("lets the catalogue's first loads wait for the rest instead of restoring it at once", async () => {
    const all = await storedLists()
    server.route("GET /lessons/count", { body: 45 })
    const rootStore = await restoreRootStore()

    const load = rootStore.lessonStore.fetchNextPage(all)
    expect(lengths(rootStore)).toEqual([
      [all, 20],
      ["Vokale", 40],
    ])
    await load

    // The whole saved list counts as loaded: no page is asked for again.
    expect(rootStore.lessonStore.lessonsMap.get(all)).toHaveLength(45)
    expect(server.requests.filter(({ path }) => path === "/lessons/")).toEqual([])
  })

  it("restores the rest when another store of the saved state does not fit", async () => {
    const all = await storedLists()
    const root = JSON.parse((await AsyncStorage.getItem(ROOT_STORAGE_KEY))!)
    await storeRoot(JSON.stringify({ ...root, userStore: { name: 7 } }))
    const rootStore = await restoreRootStore()

    rootStore.lessonStore.setNextLessonIndex(1)
    await rootStore.lessonStore.listsRestored

    expect(lengths(rootStore)).toEqual([
      [all, 45],
      ["Vokale", 55],
    ])
  })

  it("keeps the lessons before a saved page that does not fit", async () => {
    const all = await storedLists()
    await AsyncStorage.setItem(`${ROOT_STORAGE_KEY}/lessonsMap/${all}/3`, '[{"id":3}]')
    const rootStore = await restoreRootStore()

    rootStore.lessonStore.setNextLessonIndex(1)
    await rootStore.lessonStore.listsRestored

    expect(rootStore.lessonStore.lessonsMap.get(all)).toHaveLength(30)
    expect(console.warn).toHaveBeenCalledWith(
      "[root-store] a saved list holds a lesson that does not fit; its rest is left out",
    )
  })
  it("reads only the first pages at the start and the rest in one read after it", async () => {
    const all = await storedLists()
    const read = jest.spyOn(AsyncStorage, "multiGet")
    const rootStore = await restoreRootStore()
    // The reads of pages alone: a write reads what it replaces, "root" with it.
    const pagesRead = () =>
      read.mock.calls.map(([keys]) => keys).filter((keys) => !keys.includes(ROOT_STORAGE_KEY))

    const pages = (list: string, numbers: number[]) =>
      numbers.map((page) => `${ROOT_STORAGE_KEY}/lessonsMap/${list}/${page}`)
    expect(pagesRead()).toEqual([[...pages(all, [0, 1]), ...pages("Vokale", [0, 1, 2, 3])]])
    read.mockClear()
    await rootStore.lessonStore.listsRestored

    expect(pagesRead()).toEqual([[...pages(all, [2, 3, 4]), ...pages("Vokale", [4, 5])]])
    expect(lengths(rootStore)).toEqual([
      [all, 45],
      ["Vokale", 55],
    ])
  })

  it("finds a lesson of the rest still unread without asking the service", async () => {
    const all = await storedLists()
    const rootStore = await restoreRootStore()

    await rootStore.lessonStore.setCurrentLesson({ id: `Vokale-50`, lessonNumber: 51 }, "Vokale")

    expect(rootStore.lessonStore.currentLesson?.id).toBe("Vokale-50")
    expect(rootStore.lessonStore.lessonsMap.get(all)).toHaveLength(45)
    expect(server.requests.filter(({ path }) => path === "/lessons/")).toEqual([])
  })

  it("keeps a list replaced before its rest was read as it is, and stores it so", async () => {
    const all = await storedLists()
    const rootStore = await restoreRootStore()

    rootStore.lessonStore.saveLessonsMap(all, [{ ...savedLesson, id: "new" }])
    await rootStore.lessonStore.listsRestored
    await flushRootStoreSave()

    expect(lengths(rootStore)).toEqual([
      [all, 1],
      ["Vokale", 55],
    ])
    const stored = (await storedState()) as StoredSnapshot
    expect(stored.lessonStore.lessonsMap).toMatchObject({ [all]: [{ id: "new" }] })
    expect((stored.lessonStore.lessonsMap as Record<string, unknown[]>).Vokale).toHaveLength(55)
  })

  it("ends a list at a page of its rest that is missing", async () => {
    await storedLists()
    await AsyncStorage.removeItem(`${ROOT_STORAGE_KEY}/lessonsMap/Vokale/5`)
    const rootStore = await restoreRootStore()
    await rootStore.lessonStore.listsRestored

    expect(rootStore.lessonStore.lessonsMap.get("Vokale")).toHaveLength(50)
    expect(console.warn).toHaveBeenCalledWith(
      "[root-store] a saved list misses a page; its rest is left out",
    )
  })

  it("leaves the lists as the start took them when their rest cannot be read", async () => {
    const all = await storedLists()
    const multiGet = jest.mocked(AsyncStorage.multiGet)
    const read = multiGet.getMockImplementation()!
    const rest = `${ROOT_STORAGE_KEY}/lessonsMap/Vokale/5`
    multiGet.mockImplementation((keys) =>
      keys.includes(rest) && !keys.includes(ROOT_STORAGE_KEY)
        ? Promise.reject(new Error("closed"))
        : read(keys),
    )
    try {
      const rootStore = await restoreRootStore()
      await rootStore.lessonStore.listsRestored

      expect(lengths(rootStore)).toEqual([
        [all, 20],
        ["Vokale", 40],
      ])
      expect(console.warn).toHaveBeenCalledWith(
        "[root-store] the rest of the saved lists could not be read:",
        expect.any(Error),
      )
    } finally {
      multiGet.mockImplementation(read)
    }
  })
})

describe("restoreRootStore when the token cannot be read", () => {
  it("starts empty instead of failing", async () => {
    await storeRoot(JSON.stringify(saved))
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error("locked"))

    const rootStore = await restoreRootStore()

    expect(getSnapshot(rootStore)).toEqual(snapshotOf({}))
  })
})

describe("restoredSnapshot", () => {
  const kept = (snapshot: StoredSnapshot, userRestored = true, whole = false) => ({
    snapshot: { ...snapshot, userStore: { ...snapshot.userStore, accessToken: TOKEN } },
    userRestored,
    whole,
  })

  it.each([
    ["nothing stored", null, false, kept({}, false)],
    [
      "no update: every store, the token replacing any stored one",
      { ...saved, userStore: { name: "Ada", accessToken: "old" } },
      false,
      kept({ ...saved, userStore: { name: "Ada" } }, true, true),
    ],
    [
      "an update: the user and device stores only",
      saved,
      true,
      kept({ userStore: saved.userStore, deviceStore: saved.deviceStore }),
    ],
    ["an update with nothing kept", { lessonStore: {} }, true, kept({}, false)],
    ["a number", 42, false, kept({}, false)],
    ["a list", [saved], false, kept({}, false)],
    ["a user store that is not an object", { userStore: "Ada" }, false, kept({}, false)],
    ["a user store that is null", { userStore: null }, false, kept({}, false)],
  ])("%s", (_, stored, appUpdated, expected) => {
    expect(restoredSnapshot(stored, TOKEN, appUpdated)).toEqual(expected)
  })
})
