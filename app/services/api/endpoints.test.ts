import { ACCESS_TOKEN_KEY, remove, saveString } from "../../storage/storage"
import { createServiceApiFor, startTestServer, type TestServer } from "../../../test/http"
import type { NewServiceApi } from "./api"
import { NewAuthenticationApi } from "./authentication-api"
import { FeedbackApi } from "./feedback-api"
import { LessonApi } from "./lesson-api"
import { ResourceApi } from "./resource-api"

jest.mock("../dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

let server: TestServer
let api: NewServiceApi

beforeEach(async () => {
  server = await startTestServer()
  api = await createServiceApiFor(server.url)
  await saveString(ACCESS_TOKEN_KEY, "token-7")
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(async () => {
  await server.close()
  await remove(ACCESS_TOKEN_KEY)
})

const auth = () => new NewAuthenticationApi(api)
const lessons = () => new LessonApi(api)
const resources = () => new ResourceApi(api)
const feedback = () => new FeedbackApi(api)

const answers = {
  answers: [
    { questionId: "q1", answer: "9" },
    { questionId: "q2", answer: "Vowels,Stress" },
  ],
  isEmailReplyConsented: true,
}

// [name, call, "METHOD path?query" as sent, JSON body (undefined: none)]
const wire: [string, () => Promise<unknown>, string, unknown][] = [
  [
    "forgotPassword",
    () => auth().forgotPassword("a/b+c@example.com"),
    "POST /forgot-password/a%2Fb%2Bc%40example.com",
    undefined,
  ],
  [
    "resetPassword",
    () => auth().resetPassword("N3w!pass", "reset-1"),
    "POST /reset-password/",
    { new_password: "N3w!pass", token: "reset-1" },
  ],
  [
    "socialSignIn",
    () => auth().socialSignIn("id-token", "google", "Ana", "anon-1"),
    "POST /social-sign-in",
    { userToken: "id-token", signInType: "google", userName: "Ana", anonymousId: "anon-1" },
  ],
  [
    "socialSignIn without anonymous id",
    () => auth().socialSignIn("id-token", "apple", "Ana"),
    "POST /social-sign-in",
    { userToken: "id-token", signInType: "apple", userName: "Ana" },
  ],
  [
    "update",
    () => auth().update({ name: "Ana", languages: ["pl"] }),
    "PUT /users/me",
    { name: "Ana", languages: ["pl"] },
  ],
  ["delete", () => auth().delete(), "DELETE /users/", undefined],
  ["getMe", () => auth().getMe(), "GET /users/me", undefined],
  ["getUpdateInfo", () => auth().getUpdateInfo(), "GET /system-info/update-info", undefined],
  ["getReleaseInfo", () => auth().getReleaseInfo(), "GET /system-info/release-info", undefined],
  ["createAnonymous", () => auth().createAnonymous(), "POST /users/anonymous", undefined],
  ["isAppUpdated", () => auth().isAppUpdated(), "GET /system-info/is-app-updated", undefined],
  ["getAllLessons", () => lessons().getAllLessons(), "GET /lessons/", undefined],
  [
    "getLessonIdentifier",
    () => lessons().getLessonIdentifier("l 1"),
    "GET /lessons/identifier?lesson_id=l%201",
    undefined,
  ],
  [
    "getLessonsCount",
    () => lessons().getLessonsCount("Vowels & Umlauts"),
    "GET /lessons/count?category=Vowels%20%26%20Umlauts",
    undefined,
  ],
  [
    "getLessons",
    () => lessons().getLessons("All", 10, 10),
    "GET /lessons/?skip=10&limit=10&category=All",
    undefined,
  ],
  [
    "getLessons with a comma and a plus",
    () => lessons().getLessons("a,b+c", 0, 5),
    "GET /lessons/?skip=0&limit=5&category=a%2Cb%2Bc",
    undefined,
  ],
  ["getCategories", () => lessons().getCategories(), "GET /lessons/categories", undefined],
  ["getNextLesson", () => lessons().getNextLesson(), "GET /lessons/next", undefined],
  ["markAsDone", () => lessons().markAsDone("l/1", 0), "PUT /lessons/l%2F1/done", { score: 0 }],
  [
    "rate",
    () => lessons().rate("l1", 4, "nice"),
    "PUT /lessons/l1/rate",
    { value: 4, feedback: "nice" },
  ],
  [
    "getLessonTasksByLessonId",
    () => lessons().getLessonTasksByLessonId("l?1"),
    "GET /lessons/l%3F1/lesson-tasks",
    undefined,
  ],
  ["getFirstLesson", () => lessons().getFirstLesson(), "GET /lessons/first", undefined],
  ["getAllArticles", () => resources().getAllArticles(), "GET /resources/", undefined],
  ["getArticleById", () => resources().getArticleById("a#1"), "GET /resources/a%231", undefined],
  [
    "rateArticle",
    () => resources().rateArticle("a1", 1, ""),
    "PUT /resources/a1/rate",
    { value: 1, feedback: "" },
  ],
  ["send", () => feedback().send(answers), "POST /questions/", answers],
  [
    "getQuestions",
    () => feedback().getQuestions("onboarding"),
    "GET /questions/?questionnaire_name=onboarding",
    undefined,
  ],
  ["getQuestions without a name", () => feedback().getQuestions(), "GET /questions/", undefined],
]

describe("the wire of every endpoint", () => {
  it.each(wire)("%s", async (_name, call, sent, body) => {
    const [method, url = ""] = sent.split(" ")
    server.route(`${method} ${url.split("?")[0]}`, { body: {} })
    await call()

    expect(server.requests).toHaveLength(1)
    const [request] = server.requests
    expect(request).toMatchObject({ method, url })
    expect(request.headers).toMatchObject({
      accept: "application/json",
      "accept-language": "en-US",
      authorization: "Bearer token-7",
      "device-info": expect.stringMatching(/^\{"Devise-Os": /),
    })
    if (body === undefined) {
      expect(request.body.length).toBe(0)
    } else {
      expect(request.headers["content-type"]).toMatch(/^application\/json/)
      // Text comparison, so that the order of the keys counts.
      expect(request.body.toString()).toBe(JSON.stringify(body))
    }
  })
})

// An answer compares by its status and data; anything else as it is.
const withoutHeaders = (result: unknown) =>
  typeof result === "object" && result !== null && "status" in result && "data" in result
    ? { status: result.status, data: result.data }
    : result

describe("what the endpoints give back", () => {
  it.each([
    ["GET /users/me", () => auth().getMe(), { id: "u1" }, { status: 200, data: { id: "u1" } }],
    ["GET /lessons/", () => lessons().getAllLessons(), [], { status: 200, data: [] }],
    [
      "GET /resources/a1",
      () => resources().getArticleById("a1"),
      { id: "a1" },
      { status: 200, data: { id: "a1" } },
    ],
    ["GET /lessons/count", () => lessons().getLessonsCount("All"), 25, 25],
    ["GET /lessons/next", () => lessons().getNextLesson(), null, null],
    ["GET /system-info/is-app-updated", () => auth().isAppUpdated(), false, false],
    ["GET /system-info/is-app-updated", () => auth().isAppUpdated(), true, true],
    ["GET /system-info/is-app-updated", () => auth().isAppUpdated(), '"yes"', null],
    ["GET /system-info/is-app-updated", () => auth().isAppUpdated(), { updated: true }, null],
    [
      "POST /social-sign-in",
      () => auth().socialSignIn("t", "google", "Ana"),
      { access_token: "tok" },
      "tok",
    ],
    ["POST /social-sign-in", () => auth().socialSignIn("t", "google", "Ana"), {}, null],
  ])("%s answered with %#", async (route, call, data, expected) => {
    server.route(route, { body: data })
    expect(withoutHeaders(await call())).toEqual(expected)
  })

  it("passes a failure of a plain endpoint on to the caller", async () => {
    server.route("PUT /lessons/l1/done", { status: 500, body: {} })
    await expect(lessons().markAsDone("l1", 0)).rejects.toMatchObject({ response: { status: 500 } })
  })
})
