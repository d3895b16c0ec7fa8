import { startTestServer, type TestServer } from "../http"
import { createTestRootStore } from "./root-store-factory"

let server: TestServer

beforeEach(async () => {
  server = await startTestServer({ "GET /lessons/categories": { body: ["All", "Vowels"] } })
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterEach(() => server.close())

describe("createTestRootStore", () => {
  it("gives a store whose models reach the service at the given address", async () => {
    const rootStore = await createTestRootStore(server.url, { lessonStore: { categories: ["x"] } })
    expect(rootStore.lessonStore.categories).toEqual(["x"])

    await rootStore.lessonStore.fetchCategories()

    expect(server.requests.map(({ path }) => path)).toEqual(["/lessons/categories"])
    expect(rootStore.lessonStore.categories).toEqual(["All", "Vowels"])
  })
})
