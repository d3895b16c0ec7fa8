import type { RunningService } from "./server"
import { DEFAULT_TEST_IDENTITY_TOKEN } from "./server"
import { DEFAULT_DEMO_PASSWORD } from "./seed/accounts"
import { bearer, DEMO_EMAIL, getJson, login, sendJson, startTestService } from "./test-helpers"

let service: RunningService
const logLines: string[] = []

beforeAll(async () => {
  service = await startTestService({ log: (line) => logLines.push(line) })
})
afterAll(() => service.close())

const NEW_PASSWORD = "Neues1Passwort"

describe("e-mail login", () => {
  it("answers the form login with a token that opens /users/me", async () => {
    const token = await login(service)
    const me = await getJson<Record<string, unknown>>(service, "/users/me", bearer(token))
    expect(me.status).toBe(200)
    expect(me.data).toMatchObject({ emailAddress: DEMO_EMAIL, isOnboardingCompleted: true })
    expect(typeof me.data.id).toBe("string")
    expect(me.data).not.toHaveProperty("passwordHash")
  })

  it.each([
    ["a wrong password", `username=${encodeURIComponent(DEMO_EMAIL)}&password=Falsch123`, 401],
    ["an unknown address", "username=nobody%40tolvi.test&password=Tolvi2024", 401],
    ["no password field", `username=${encodeURIComponent(DEMO_EMAIL)}`, 422],
  ])("refuses %s", async (_, form, status) => {
    const response = await fetch(`${service.url}/token`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: form,
    })
    expect(response.status).toBe(status)
    const { detail } = (await response.json()) as { detail: unknown }
    if (status === 422)
      expect(detail).toEqual([expect.objectContaining({ loc: ["body", "password"] })])
    else expect(typeof detail).toBe("string")
  })
})

describe("the bearer token", () => {
  it.each([
    ["GET", "/users/me"],
    ["GET", "/lessons/"],
    ["GET", "/lessons/lesson-1/lesson-tasks"],
    ["PUT", "/lessons/lesson-1/done"],
    ["GET", "/resources/"],
    ["GET", "/questions/"],
    ["POST", "/recordings/"],
    ["DELETE", "/users/"],
  ])("guards %s %s", async (method, path) => {
    const tries: Record<string, string>[] = [{}, { Authorization: "Bearer not-a-token" }]
    for (const headers of tries) {
      const response = await fetch(`${service.url}${path}`, { method, headers })
      expect(response.status).toBe(401)
      expect(await response.json()).toEqual({ detail: expect.any(String) })
    }
  })
})

describe("registration", () => {
  it("lists every validation problem in one 422 answer", async () => {
    const answer = await sendJson<{ detail: { loc: string[] }[] }>(service, "POST", "/users/", {
      emailAddress: "not an address",
      password: "short",
      isPrivacyPolicyConsented: "yes",
    })
    expect(answer.status).toBe(422)
    expect(answer.data.detail.map((issue) => issue.loc.join("."))).toEqual([
      "body.isPrivacyPolicyConsented",
      "body.emailAddress",
      "body.password",
    ])
  })

  it("takes over the anonymous first-run account and answers the app's token fields", async () => {
    const anonymous = await sendJson<{ id: string; accessToken: string }>(
      service,
      "POST",
      "/users/anonymous",
      undefined,
    )
    expect(anonymous.status).toBe(200)
    const anonymousToken = anonymous.data.accessToken
    await sendJson(service, "PUT", "/lessons/lesson-2/done", { score: 0 }, bearer(anonymousToken))

    const created = await sendJson<Record<string, unknown>>(service, "POST", "/users/", {
      emailAddress: "lea+test@tolvi.test",
      password: NEW_PASSWORD,
      isOnboardingCompleted: false,
      isPrivacyPolicyConsented: true,
      isNewsletterSubscribed: false,
      isPromotionsEmailSubscribed: true,
      appVersion: "1.0.0",
      name: "Lea",
      anonymousId: anonymous.data.id,
    })
    expect(created.status).toBe(200)
    expect(created.data).toMatchObject({
      id: anonymous.data.id,
      email_address: "lea+test@tolvi.test",
      accessToken: expect.any(String),
    })
    const token = created.data.accessToken as string
    const lessons = await getJson<{ id: string; done: boolean }[]>(
      service,
      "/lessons/",
      bearer(token),
    )
    expect(lessons.data.find((lesson) => lesson.id === "lesson-2")?.done).toBe(true)
    // The old anonymous token does not open the registered account.
    expect((await getJson(service, "/users/me", bearer(anonymousToken))).status).toBe(401)
    expect(await login(service, "LEA+test@tolvi.test", NEW_PASSWORD)).toEqual(expect.any(String))

    const again = await sendJson(service, "POST", "/users/", {
      emailAddress: "lea+test@tolvi.test",
      password: NEW_PASSWORD,
    })
    expect(again).toEqual({ status: 409, data: { detail: expect.any(String) } })
  })
})

describe("social sign-in", () => {
  it.each([
    ["the test identity token", DEFAULT_TEST_IDENTITY_TOKEN, 200],
    ["a token for a named test identity", `${DEFAULT_TEST_IDENTITY_TOKEN}:maria`, 200],
    ["any other token", "eyJhbGciOi.forged", 401],
  ])("with %s answers %p", async (_, userToken, status) => {
    const body = { userToken, signInType: "google", userName: "Maria" }
    const answer = await sendJson<{ access_token?: string }>(
      service,
      "POST",
      "/social-sign-in",
      body,
    )
    expect(answer.status).toBe(status)
    if (status === 200) {
      const me = await getJson(service, "/users/me", bearer(answer.data.access_token as string))
      expect(me.data).toMatchObject({ name: "Maria", isOnboardingCompleted: false })
    }
  })

  it("signs the same identity into the same account", async () => {
    const body = { userToken: `${DEFAULT_TEST_IDENTITY_TOKEN}:jo`, signInType: "apple" }
    const first = await sendJson<{ access_token: string }>(service, "POST", "/social-sign-in", body)
    const second = await sendJson<{ access_token: string }>(
      service,
      "POST",
      "/social-sign-in",
      body,
    )
    const ids = await Promise.all(
      [first, second].map(async (answer) => {
        const me = await getJson<{ id: string }>(
          service,
          "/users/me",
          bearer(answer.data.access_token),
        )
        return me.data.id
      }),
    )
    expect(ids[0]).toBe(ids[1])
  })
})

describe("profile", () => {
  it("applies a partial update and refuses a badly typed one", async () => {
    const token = await login(service, "neu@tolvi.test")
    const update = {
      languages: ["tr"],
      isReminderEnabled: true,
      reminderTime: "2024-05-01T07:30:00.000Z",
    }
    const answer = await sendJson(service, "PUT", "/users/me", update, bearer(token))
    expect(answer).toEqual({
      status: 200,
      data: expect.objectContaining({ ...update, name: "Neu" }),
    })

    const refused = await sendJson<{ detail: unknown[] }>(
      service,
      "PUT",
      "/users/me",
      { languages: "tr", reminderTime: "tomorrow" },
      bearer(token),
    )
    expect(refused.status).toBe(422)
    expect(refused.data.detail).toHaveLength(2)
  })

  it("deletes the account and its tokens", async () => {
    const anonymous = await sendJson<{ accessToken: string }>(
      service,
      "POST",
      "/users/anonymous",
      {},
    )
    const headers = bearer(anonymous.data.accessToken)
    expect((await fetch(`${service.url}/users/`, { method: "DELETE", headers })).status).toBe(200)
    expect((await getJson(service, "/users/me", headers)).status).toBe(401)
  })
})

describe("password recovery", () => {
  const resetTokenOf = (userId: string) =>
    [...service.state.resetTokens].find(([, reset]) => reset.userId === userId)?.[0]

  it("sets a new password with the token of the recovery e-mail, once", async () => {
    const me = await getJson<{ id: string }>(service, "/users/me", bearer(await login(service)))
    const path = `/forgot-password/${encodeURIComponent(DEMO_EMAIL)}`
    expect((await fetch(`${service.url}${path}`, { method: "POST" })).status).toBe(200)
    const token = resetTokenOf(me.data.id) as string

    const reset = { new_password: NEW_PASSWORD, token }
    const answer = await sendJson(service, "POST", "/reset-password/", reset)
    expect(answer).toEqual({
      status: 200,
      data: expect.objectContaining({ access_token: expect.any(String) }),
    })
    expect(await login(service, DEMO_EMAIL, NEW_PASSWORD)).toEqual(expect.any(String))
    expect((await sendJson(service, "POST", "/reset-password/", reset)).status).toBe(401)

    const back = {
      new_password: DEFAULT_DEMO_PASSWORD,
      token: await login(service, DEMO_EMAIL, NEW_PASSWORD),
    }
    expect((await sendJson(service, "POST", "/reset-password/", back)).status).toBe(200)
  })

  it("ends the account's other sessions; a change made while signed in keeps its own", async () => {
    const other = await login(service, "neu@tolvi.test")
    const own = await login(service, "neu@tolvi.test")
    const change = { new_password: NEW_PASSWORD, token: own }
    const answer = await sendJson<{ access_token: string }>(
      service,
      "POST",
      "/reset-password/",
      change,
    )
    expect(answer.status).toBe(200)
    const statusWith = async (token: string) =>
      (await getJson(service, "/users/me", bearer(token))).status
    expect(await statusWith(other)).toBe(401)
    expect(await statusWith(own)).toBe(200)
    expect(await statusWith(answer.data.access_token)).toBe(200)

    // A recovery link sent before the change no longer works.
    await fetch(`${service.url}/forgot-password/neu%40tolvi.test`, { method: "POST" })
    const me = await getJson<{ id: string }>(service, "/users/me", bearer(own))
    const link = resetTokenOf(me.data.id) as string
    expect(link).toEqual(expect.any(String))
    const back = { new_password: DEFAULT_DEMO_PASSWORD, token: own }
    expect((await sendJson(service, "POST", "/reset-password/", back)).status).toBe(200)
    expect(service.state.resetTokens.has(link)).toBe(false)
  })

  it.each([
    ["an empty token", { new_password: NEW_PASSWORD, token: "" }, 401],
    ["a weak password", { new_password: "abc", token: "whatever" }, 422],
  ])("refuses %s", async (_, body, status) => {
    expect((await sendJson(service, "POST", "/reset-password/", body)).status).toBe(status)
  })

  it("answers alike for unknown addresses, and an address with a slash stays one segment", async () => {
    const path = `/forgot-password/${encodeURIComponent("a/b@tolvi.test")}`
    const response = await fetch(`${service.url}${path}`, { method: "POST" })
    expect(response.status).toBe(200)
  })
})

it("logs requests without addresses, passwords or tokens", async () => {
  const token = await login(service)
  const log = logLines.join("\n")
  for (const secret of [DEMO_EMAIL, encodeURIComponent(DEMO_EMAIL), DEFAULT_DEMO_PASSWORD, token]) {
    expect(log).not.toContain(secret)
  }
  expect(logLines).toContain("[service] POST /forgot-password/{email} 200")
})

describe("text limits", () => {
  const long = (length: number) => "x".repeat(length)

  it.each([
    [
      "POST",
      "/users/",
      { emailAddress: "lang@tolvi.test", password: NEW_PASSWORD, name: long(101) },
      "name",
    ],
    ["PUT", "/users/me", { name: long(101) }, "name"],
    ["PUT", "/users/me", { languages: [long(17)] }, "languages"],
    ["PUT", "/lessons/lesson-3/rate", { value: 4, feedback: long(2001) }, "feedback"],
    ["PUT", "/resources/article-1/rate", { value: 4, feedback: long(2001) }, "feedback"],
  ])("%s %s refuses a text past its limit with 422", async (method, path, body, field) => {
    const token = await login(service)
    const answer = await sendJson<{ detail: { type: string; loc: string[] }[] }>(
      service,
      method,
      path,
      body,
      bearer(token),
    )
    expect(answer.status).toBe(422)
    expect(answer.data.detail).toEqual([
      expect.objectContaining({ type: "string_too_long", loc: ["body", field] }),
    ])
  })

  it("takes texts up to their limit", async () => {
    const token = await login(service)
    const rated = { value: 4, feedback: long(2000) }
    expect(
      (await sendJson(service, "PUT", "/lessons/lesson-3/rate", rated, bearer(token))).status,
    ).toBe(200)
  })
})

describe("failed logins", () => {
  const tryLogin = (at: RunningService, password: string, username = DEMO_EMAIL) =>
    fetch(`${at.url}/token`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ username, password }).toString(),
    })

  it("to one account are slowed with 429 and Retry-After, the right password too; another learner at the address is not", async () => {
    const slow = await startTestService({ loginThrottle: { freeFailures: 2, firstWaitMs: 60000 } })
    try {
      const statuses = []
      for (let i = 0; i < 2; i++) statuses.push((await tryLogin(slow, "Falsch123")).status)
      const waiting = await tryLogin(slow, DEFAULT_DEMO_PASSWORD)
      const neighbour = await tryLogin(slow, DEFAULT_DEMO_PASSWORD, "neu@tolvi.test")
      expect([...statuses, waiting.status, neighbour.status]).toEqual([401, 401, 429, 200])
      expect(waiting.headers.get("retry-after")).toBe("60")
      expect(await waiting.json()).toEqual({ detail: expect.any(String) })
    } finally {
      await slow.close()
    }
  })
})
