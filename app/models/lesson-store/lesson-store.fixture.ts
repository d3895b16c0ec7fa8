import { startTestServer, type TestServer } from "../../../test/http"
import type { LessonRecord } from "../../services/api/api-types"
import { createTestEnvironment } from "../lesson/lesson.fixture"
import { LessonStoreModel, type LessonStore, type LessonStoreSnapshotIn } from "./lesson-store"

/** A new lesson store (from the snapshot, as a start restores it) on a new test server. */
export async function lessonStoreOnTestServer(snapshot: LessonStoreSnapshotIn = {}): Promise<{
  server: TestServer
  store: LessonStore
}> {
  const server = await startTestServer()
  const store = LessonStoreModel.create(snapshot, await createTestEnvironment(server.url))
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
  return { server, store }
}

/** Answers the count and page requests of each category from its list. */
export function serveCatalogue(server: TestServer, lists: Record<string, LessonRecord[]>): void {
  const listOf = (category: string | null) => lists[category ?? ""] ?? []
  server.route("GET /lessons/count", ({ query }) => ({
    body: listOf(query.get("category")).length,
  }))
  server.route("GET /lessons/", ({ query }) => {
    const skip = Number(query.get("skip"))
    const limit = Number(query.get("limit"))
    return { body: listOf(query.get("category")).slice(skip, skip + limit) }
  })
}

/** The skip and limit of each page request, in the order they were sent. */
export const pageRequests = (server: TestServer) =>
  server.requests
    .filter((request) => request.method === "GET" && request.path === "/lessons/")
    .filter((request) => request.query.has("skip"))
    .map(({ query }) => [
      query.get("category"),
      Number(query.get("skip")),
      Number(query.get("limit")),
    ])

/** An answer that waits until the test lets it go. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {}
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { opened, open }
}
