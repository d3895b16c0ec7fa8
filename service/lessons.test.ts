/*
 * Runs the lesson service over HTTP and checks what the app reads from it: categories, paging,
 * progress, update notices and the browser's preflights. One service and one bearer token, made
 * before the first test, are shared by nearly all tests, so whatever a test writes under that
 * token stays visible to later ones. The progress test therefore logs in under a named address,
 * and the preflight log test starts a service of its own to collect only its own lines. Answers
 * are compared as parsed JSON with their status.
 */
import type { RunningService } from "./server"
import { bearer, getJson, login, sendJson, startTestService } from "./test-helpers"

interface LessonRecord {
  id: string
  lessonNumber: number
  topic: string
  done: boolean
  rating: number
  score: number
}

/**
 * Both are filled in beforeAll, so they are still undefined while the describe bodies and it.each
 * tables are evaluated; read them only inside a test or a helper called from one.
 */
let service: RunningService
let token: string

// The login goes over HTTP, so it has to wait until the service is up.
beforeAll(async () => {
  service = await startTestService()
  token = await login(service)
})
afterAll(() => service.close())

/**
 * Serves as both the limit sent with each page and the step between skips; the paging loop misses
 * or repeats lessons if the two differ.
 */
const PAGE_SIZE = 10

describe("categories", () => {
  it.each([
    ["en-US", "All", "Vowels"],
    ["de-DE", "Alle", "Vokale"],
  ])("start with the all label in %s", async (language, allLabel, vowels) => {
    const { data } = await getJson<string[]>(
      service,
      "/lessons/categories",
      bearer(token, language),
    )
    // The all label comes first and is no topic itself, which is why the next test can cut it off
    // by position.
    expect(data[0]).toBe(allLabel)
    expect(data.length).toBeGreaterThanOrEqual(4)
    expect(data).toContain(vowels)
  })

  it("names the lessons' topics as the categories of the same language", async () => {
    for (const language of ["en-US", "de-DE"]) {
      const headers = bearer(token, language)
      const { data: names } = await getJson<string[]>(service, "/lessons/categories", headers)
      const { data: lessons } = await getJson<LessonRecord[]>(service, "/lessons/", headers)
      // slice(1) drops the all label. Comparing sets in full fails both for a topic without a
      // category and for a category without a lesson, while order and repeats do not matter.
      expect(new Set(lessons.map((lesson) => lesson.topic))).toEqual(new Set(names.slice(1)))
    }
  })
})

describe("paging", () => {
  // Loads one page and hands back only its data, so a refused request shows up as a failed
  // comparison, not as a status. URLSearchParams escapes the category.
  async function page(category: string, skip: number) {
    const query = new URLSearchParams({ skip: String(skip), limit: String(PAGE_SIZE), category })
    const { data } = await getJson<LessonRecord[]>(
      service,
      `/lessons/?${query.toString()}`,
      bearer(token),
    )
    return data
  }

  it("pages a category to its count and no further", async () => {
    const { data: count } = await getJson<number>(
      service,
      "/lessons/count?category=Vowels",
      bearer(token),
    )
    // With ten lessons or fewer the loop below would run once and prove nothing about the joins
    // between pages.
    expect(count).toBeGreaterThan(PAGE_SIZE)
    const loaded: LessonRecord[] = []
    // For a count of 23 the skips would be 0, 10 and 20, the last page holding 3 lessons.
    for (let skip = 0; skip < count; skip += PAGE_SIZE) loaded.push(...(await page("Vowels", skip)))
    expect(loaded).toHaveLength(count)
    // The right length alone could hide one lesson loaded twice and another left out; distinct ids
    // rule that out.
    expect(new Set(loaded.map((lesson) => lesson.id)).size).toBe(count)
    expect(loaded.every((lesson) => lesson.topic === "Vowels")).toBe(true)
    // A skip equal to the count points just past the last lesson and gives an empty list, not an
    // error.
    expect(await page("Vowels", count)).toEqual([])
  })

  // The requests name no language, so at least one of the two labels is not in the language of the
  // answer and must still mean all lessons.
  it.each(["All", "Alle"])("takes %p for all lessons in either language", async (label) => {
    const { data: count } = await getJson<number>(
      service,
      `/lessons/count?category=${label}`,
      bearer(token),
    )
    const { data: whole } = await getJson<LessonRecord[]>(service, "/lessons/", bearer(token))
    expect(count).toBe(whole.length)
    const first = await page(label, 0)
    // The first page must hold lessons 1 to 10 in that order, so the list is sorted by number and
    // starts at skip 0.
    expect(first.map((lesson) => lesson.lessonNumber)).toEqual(
      Array.from({ length: PAGE_SIZE }, (_, i) => i + 1),
    )
  })

  it("refuses a skip that is not a whole number with a list of issues", async () => {
    const answer = await getJson<{ detail: unknown }>(
      service,
      "/lessons/?skip=ten&limit=-1",
      bearer(token),
    )
    expect(answer.status).toBe(422)
    // Both bad parameters are reported in one answer, skip before limit. The array must match in
    // length and order, while objectContaining leaves the other keys of an issue free.
    expect(answer.data.detail).toEqual([
      expect.objectContaining({ loc: ["query", "skip"] }),
      expect.objectContaining({ loc: ["query", "limit"] }),
    ])
  })
})

describe("a lesson's place", () => {
  it("is its category and how many of that category lead up to it", async () => {
    const { data: lessons } = await getJson<LessonRecord[]>(
      service,
      "/lessons/",
      bearer(token, "de-DE"),
    )
    // Index 10 picks the eleventh vowel lesson. The expected place is 11, so places count from one
    // and include the lesson itself.
    const target = lessons.filter((lesson) => lesson.topic === "Vokale")[10]
    const { data } = await getJson<{ category: string; index: number }>(
      service,
      `/lessons/identifier?lesson_id=${target.id}`,
      bearer(token, "de-DE"),
    )
    expect(data).toEqual({ category: "Vokale", index: 11 })
  })

  it("is 404 for an unknown lesson", async () => {
    const answer = await getJson(service, "/lessons/identifier?lesson_id=nope", bearer(token))
    expect(answer).toEqual({ status: 404, data: { detail: expect.any(String) } })
  })
})

describe("progress", () => {
  it("moves the next lesson on when a lesson is marked done, and keeps the rating", async () => {
    const user = await login(service, "neu@tolvi.test")
    // Read before anything is marked, since the done request below changes which lesson comes
    // next.
    const { data: before } = await getJson<LessonRecord>(service, "/lessons/next", bearer(user))
    // Zero is a real score here and must come back as 0; the table further down shows that a
    // missing score is refused instead.
    const done = await sendJson<LessonRecord>(
      service,
      "PUT",
      `/lessons/${before.id}/done`,
      { score: 0 },
      bearer(user),
    )
    expect(done.data).toMatchObject({ id: before.id, done: true, score: 0 })
    const rated = await sendJson<LessonRecord>(
      service,
      "PUT",
      `/lessons/${before.id}/rate`,
      { value: 4, feedback: "Gut" },
      bearer(user),
    )
    expect(rated.data.rating).toBe(4)
    // Asked only after both writes, so it also shows that rating the lesson does not undo its done
    // mark.
    const { data: after } = await getJson<LessonRecord>(service, "/lessons/next", bearer(user))
    expect(after.lessonNumber).toBe(before.lessonNumber + 1)
  })

  // The bodies are a fractional score, no score at all, a fractional rating, and a rating of 9
  // without feedback; each must end in 422 with a list of issues.
  it.each([
    ["done", { score: 1.5 }],
    ["done", {}],
    ["rate", { value: 2.5, feedback: null }],
    ["rate", { value: 9 }],
  ])("refuses a %s body %j", async (action, body) => {
    const answer = await sendJson<{ detail: unknown }>(
      service,
      "PUT",
      `/lessons/lesson-1/${action}`,
      body,
      bearer(token),
    )
    expect(answer.status).toBe(422)
    expect(Array.isArray(answer.data.detail)).toBe(true)
  })

  // These routes accept a request without a token but not one with an unknown token: leaving the
  // header out gives 200, a wrong token 401. A stale token is thus never treated as no token.
  describe("before a new install has an account", () => {
    it.each(["/lessons/categories", "/lessons/first"])(
      "%s answers without a token",
      async (path) => {
        const { status } = await getJson(service, path)
        expect(status).toBe(200)
      },
    )

    it.each(["/lessons/categories", "/lessons/first"])(
      "%s still refuses a token it does not know",
      async (path) => {
        const { status } = await getJson(service, path, bearer("not-a-token"))
        expect(status).toBe(401)
      },
    )
  })

  it("gives the first-run lesson with its tasks", async () => {
    const { data } = await getJson<LessonRecord & { lessonTasks: unknown[]; type: string }>(
      service,
      "/lessons/first",
      bearer(token),
    )
    expect(data).toMatchObject({ lessonNumber: 1, type: "intro" })
    expect(data.lessonTasks.length).toBeGreaterThan(0)
  })
})

describe("system information", () => {
  // The header's value is itself JSON text, so the version is read from a key inside it and not
  // from a header of its own.
  const deviceInfo = (version: string) => ({
    "Device-Info": JSON.stringify({ "Devise-Os": "android", "App-Version": version }),
  })

  // The rows bracket two limits: an update becomes optional somewhere above 0.0.9 and no later
  // than 0.9.0, and nothing is offered from 1.0.0 at the latest.
  it.each([
    ["0.0.9", true, true],
    ["0.9.0", true, false],
    ["1.0.0", false, false],
  ])(
    "tells app %s updateAvailable %p and isMandatory %p",
    async (version, available, mandatory) => {
      const { data } = await getJson(service, "/system-info/update-info", deviceInfo(version))
      expect(data).toMatchObject({
        updateAvailable: available,
        isMandatory: mandatory,
        storeUrl: expect.any(String),
      })
    },
  )

  it("answers is-app-updated as a bare boolean and the release notice only after an update", async () => {
    // The header reports the running app as 1.1.0, while the account keeps the version last stored
    // for it; the answers below depend on both.
    const headers = { ...bearer(token), ...deviceInfo("1.1.0") }
    expect((await getJson(service, "/system-info/is-app-updated", headers)).data).toBe(true)
    const notice = await getJson<{ popupBody: string }>(
      service,
      "/system-info/release-info",
      headers,
    )
    expect(notice.data.popupBody).not.toBe("")

    // Storing the version on the account is what ends the notice, so the checks for true and for a
    // filled popup must come before this line. The shared account keeps 1.1.0 afterwards.
    await sendJson(service, "PUT", "/users/me", { appVersion: "1.1.0" }, headers)
    expect((await getJson(service, "/system-info/is-app-updated", headers)).data).toBe(false)
    expect((await getJson(service, "/system-info/release-info", headers)).data).toEqual({
      popupBody: "",
    })
    // With neither token nor device header there is nothing to compare, and the answer is a plain
    // false.
    expect((await getJson(service, "/system-info/is-app-updated")).data).toBe(false)
  })
})

describe("the browser build", () => {
  it("has its preflights logged by the route they ask about", async () => {
    const lines: string[] = []
    // A separate service gives a log that holds these three requests alone, which the exact
    // comparison at the end needs.
    const logged = await startTestService({ log: (line) => lines.push(line) })
    try {
      for (const [path, asked] of [
        ["/lessons/", "GET"],
        ["/users/me", "PUT"],
        ["/nowhere", "GET"],
      ]) {
        // Each request is awaited before the next, so the log lines come in the order of the
        // table.
        await fetch(`${logged.url}${path}`, {
          method: "OPTIONS",
          headers: { Origin: "http://127.0.0.1:5173", "Access-Control-Request-Method": asked },
        })
      }
    } finally {
      await logged.close()
    }
    // An unknown path is logged as "(no route)", without the path that was asked for, yet its
    // preflight still gets 204.
    expect(lines).toEqual([
      "[service] OPTIONS /lessons/ (preflight) 204",
      "[service] OPTIONS /users/me (preflight) 204",
      "[service] OPTIONS (no route) (preflight) 204",
    ])
  })

  it("gets its preflight answered", async () => {
    const response = await fetch(`${service.url}/lessons/`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Headers": "authorization,device-info",
      },
    })
    expect(response.status).toBe(204)
    expect(response.headers.get("access-control-allow-origin")).toBe("*")
    // Header names ignore case, so the list is lowered before the search. The empty fallback turns
    // a missing header into a failed expectation instead of a TypeError.
    const allowed = (response.headers.get("access-control-allow-headers") ?? "").toLowerCase()
    for (const header of [
      "authorization",
      "content-type",
      "accept",
      "accept-language",
      "device-info",
    ]) {
      expect(allowed).toContain(header)
    }
  })
})
