// The intro in a stack beside stand-ins of the screens it leads to, over a per-test server.
import { startTestServer, type RouteHandler, type TestServer } from "../../../test/http"
import { renderInStack } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import type { RootStore } from "../../models"
import { lessonRecord, taskRecord } from "../../models/lesson/lesson.fixture"
import { navigationRef } from "../../navigation-helpers/navigation-helpers"
import type { RootStackParamList } from "../../navigation-helpers/route-params"
import type { LessonRecord, LessonTaskRecord } from "../../services/api/api-types"
import { LessonIntroScreen } from "./lesson-intro-screen"

/** `count` tasks of the lesson "l1". */
export const tasksOf = (count: number): LessonTaskRecord[] =>
  Array.from({ length: count }, (_, i) => taskRecord({ id: `t${i + 1}`, number: i + 1 }))

export interface IntroSetup {
  /** The current lesson; none when null. */
  lesson?: Partial<LessonRecord> | null
  /** The service's answer to the lesson's task list. */
  tasks?: RouteHandler
  routes?: Record<string, RouteHandler>
  params?: RootStackParamList["lessonIntro"]
}

export interface OpenIntro {
  server: TestServer
  store: RootStore
}

/** Starts a server and opens the intro on a store whose current lesson is `lesson`. */
export async function openIntro({
  lesson = {},
  tasks = { body: tasksOf(3) },
  routes = {},
  params,
}: IntroSetup = {}): Promise<OpenIntro> {
  const server = await startTestServer({
    "GET /lessons/l1/lesson-tasks": tasks,
    // The service answers a change of a lesson with the lesson.
    "PUT /lessons/l1/done": { body: lessonRecord({ done: true }) },
    ...routes,
  })
  const lessonStore = lesson
    ? {
        lessonsMap: { All: [lessonRecord(lesson)] },
        currentLessonCategory: "All",
        currentLessonIndex: 0,
      }
    : {}
  const store = await createTestRootStore(server.url, { lessonStore })
  renderInStack(store, [
    { name: "lessonIntro", component: LessonIntroScreen, params },
    { name: "record" },
    { name: "intonationTask" },
    { name: "success" },
  ])
  return { server, store }
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name

/** The requests that marked a lesson as done. */
export const doneRequests = (server: TestServer) =>
  server.requests.filter(({ method, path }) => method === "PUT" && path.endsWith("/done"))
