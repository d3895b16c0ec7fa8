// Times the lesson catalogue in React Native's test renderer: drawing the first page of a fresh
// visit, and appending one page to a list that already holds 10, 100 or 1,000 lessons, from the
// list's end event on. The service answers at once from memory, so what is timed is the screen's
// handling, the store's update and the redraws. Results go
// as JSON to the file named by CATALOGUE_BENCH_OUT.
import { act, render, screen } from "@testing-library/react-native"
import { writeFileSync } from "node:fs"
import { performance } from "node:perf_hooks"

import { when } from "mobx"

import { PAGE_SIZE } from "../app/constants"
import { Environment } from "../app/models/environment"
import { lessonRecord } from "../app/models/lesson/lesson.fixture"
import { RootStoreModel, type RootStore } from "../app/models/root-store/root-store"
import { RootStoreProvider } from "../app/models/root-store/root-store-context"
import type { NewServiceApi } from "../app/services/api/api"
import type { LessonRecord } from "../app/services/api/api-types"
import { TrainingScreen, type TrainingScreenProps } from "../app/screens/training/training-screen"

jest.mock("../app/services/analytics", () => ({ track: jest.fn() }))

const ALL = "All"
const TOPICS = ["Vowels", "Consonants", "Diphthongs", "Intonation"]
const SIZES = [10, 100, 1000]
const FIRST_PAGE_ROUNDS = 15
const APPEND_ROUNDS = 12
const WARM_UP = 5

// Enough lessons that every append finds a page to load.
const CATALOGUE: LessonRecord[] = Array.from({ length: 2000 }, (_, i) =>
  lessonRecord({
    id: `lesson-${i + 1}`,
    name: `Lesson ${i + 1}`,
    lessonNumber: i + 1,
    topic: TOPICS[i % TOPICS.length],
    focusStructures: [{ id: `fs-${i}`, name: "ʃ", explanation: "sch" }],
  }),
)

type Params = { skip?: number; limit?: number }

/** A service client that answers the catalogue's requests at once. */
function instantService(): NewServiceApi {
  const answers = (path: string, params: Params = {}): unknown => {
    if (path === "/lessons/count") return CATALOGUE.length
    if (path === "/lessons/categories") return [ALL, ...TOPICS]
    if (path === "/lessons/next") return null
    if (path === "/system-info/release-info") return { popupBody: "" }
    if (path === "/lessons/") {
      const skip = params.skip ?? 0
      return CATALOGUE.slice(skip, skip + (params.limit ?? PAGE_SIZE))
    }
    throw new Error(`no answer for ${path}`)
  }
  const client = {
    get: (path: string, config?: { params?: Params }) =>
      Promise.resolve({ status: 200, data: answers(path, config?.params) }),
  }
  return { client } as unknown as NewServiceApi
}

function createStore(): RootStore {
  const environment = new Environment()
  environment.serviceApi = instantService()
  return RootStoreModel.create({}, environment)
}

const screenProps = {} as TrainingScreenProps

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Renders a fresh visit and waits until its first page is listed. */
async function drawFirstPage(): Promise<{ store: RootStore; ms: number }> {
  const store = createStore()
  const start = performance.now()
  render(
    <RootStoreProvider value={store}>
      <TrainingScreen {...screenProps} />
    </RootStoreProvider>,
  )
  await screen.findByText("Lesson 1")
  return { store, ms: performance.now() - start }
}

/** Brings the list of all lessons back to its first `count` lessons, untimed. */
async function loadExactly(store: RootStore, count: number) {
  await act(async () => {
    store.lessonStore.saveLessonsMap(ALL, CATALOGUE.slice(0, count))
  })
}

/** The list's end event of the all-lessons page, as the list sends it when scrolled near its end. */
const reportEnd = () => {
  const list = screen.UNSAFE_getByProps({ testID: `catalogue-list-${ALL}` })
  const onEndReached = list.props.onEndReached as (info: { distanceFromEnd: number }) => void
  onEndReached({ distanceFromEnd: 0 })
}

// Once the page is stored, one more turn lets the busy flag go off before the redraw is flushed.
const afterPageOf = (store: RootStore, length: number) =>
  when(() => store.lessonStore.lessonsMap.get(ALL)?.length === length).then(
    () => new Promise((resolve) => setImmediate(resolve)),
  )

/** From the list's end event to the redrawn list with the new page, busy flag off again. */
async function timeAppend(store: RootStore, length: number): Promise<number> {
  const start = performance.now()
  await act(async () => {
    reportEnd()
    await afterPageOf(store, length)
  })
  return performance.now() - start
}

const results: Record<string, number> = {}

beforeAll(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterAll(() => {
  const out = process.env.CATALOGUE_BENCH_OUT
  if (out) writeFileSync(out, JSON.stringify(results))
})

it("draws the first page", async () => {
  const times: number[] = []
  for (let round = 0; round < WARM_UP + FIRST_PAGE_ROUNDS; round++) {
    const { ms } = await drawFirstPage()
    if (round >= WARM_UP) times.push(ms)
    screen.unmount()
  }
  results.firstPage = median(times)
})

it.each(SIZES)("appends a page to %p loaded lessons", async (size) => {
  const { store } = await drawFirstPage()
  const times: number[] = []
  for (let round = 0; round < WARM_UP + APPEND_ROUNDS; round++) {
    await loadExactly(store, size)
    const ms = await timeAppend(store, size + PAGE_SIZE)
    expect(store.lessonStore.lessonsMap.get(ALL)).toHaveLength(size + PAGE_SIZE)
    if (round >= WARM_UP) times.push(ms)
  }
  results[`append${size}`] = median(times)
})
