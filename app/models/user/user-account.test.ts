import notifee from "@notifee/react-native"
import { getSnapshot } from "mobx-state-tree"

import type { RunningService } from "../../../service/server"
import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { translate } from "../../i18n"
import {
  allowNotifications,
  refuseNotifications,
} from "../../platform/notifications/notifications.fixture"
import { failureKindOf } from "../../services/api/failure-kind"
import { REMINDER_TIME_KEY } from "../../services/reminders"
import { showDialog } from "../../services/dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "../../storage/storage"
import type { User } from "./user"
import {
  DEMO,
  NOT_ONBOARDED,
  bodiesSentTo,
  gate,
  resetDevice,
  savedRootStore,
  startTestService,
} from "./user.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const DAY_MS = 24 * 60 * 60 * 1000

const signedIn = {
  id: "u-1",
  emailAddress: "ada@example.com",
  name: "Ada",
  accessToken: "tok-1",
  isOnboardingCompleted: true,
  languages: ["en"],
}
const serviceRecord = { ...signedIn, accessToken: undefined, name: "Ada L." }

beforeEach(() => resetDevice())

afterEach(() => {
  allowNotifications()
  jest.restoreAllMocks()
})

describe("with a per-test server", () => {
  let server: TestServer
  let user: User

  const signInAt = async (routes: Record<string, RouteAnswer>) => {
    for (const [key, answer] of Object.entries(routes)) server.route(key, answer)
    user = (await savedRootStore(server.url, { userStore: signedIn })).userStore
    await saveString(ACCESS_TOKEN_KEY, "tok-1")
  }
  const refreshes = () => server.requests.filter((r) => r.method === "GET").length

  beforeEach(async () => {
    server = await startTestServer()
  })

  afterEach(() => server.close())

  describe("getMe", () => {
    it.each<[string, RouteAnswer, object]>([
      ["status 200 takes the record", { body: serviceRecord }, { name: "Ada L.", id: "u-1" }],
      ["another success status changes nothing", { status: 201, body: serviceRecord }, signedIn],
      ["an answer without a record changes nothing", { body: null }, signedIn],
      ["an empty object changes nothing", { body: {} }, signedIn],
      ["a list changes nothing", { body: [serviceRecord] }, signedIn],
      ["an error text changes nothing", { body: { detail: "Not signed in" } }, signedIn],
      ["a record without an id changes nothing", { body: { ...serviceRecord, id: "" } }, signedIn],
      [
        "a record without its onboarding flag changes nothing",
        { body: { ...serviceRecord, isOnboardingCompleted: undefined } },
        signedIn,
      ],
    ])("%s", async (_, answer, expected) => {
      await signInAt({ "GET /users/me": answer })
      // Anything but an account rejects, so a screen waiting for it knows it has none.
      const outcome = await user.getMe().then(
        () => "resolved",
        (error: unknown) => failureKindOf(error),
      )
      expect(outcome).toBe(expected === signedIn ? "not-accepted" : "resolved")
      expect(user).toMatchObject(expected)
    })

    it.each<[string, RouteAnswer]>([
      ["an error answer", { status: 500 }],
      ["a body that is no JSON", { body: '{"oops": [1, 2' }],
    ])("%s rejects and keeps the user", async (_, answer) => {
      await signInAt({ "GET /users/me": answer })
      await expect(user.getMe()).rejects.toThrow()
      expect(user).toMatchObject(signedIn)
    })
  })

  describe("refreshAccount", () => {
    it.each<[string, RouteAnswer, boolean]>([
      ["takes the account", { body: serviceRecord }, true],
      ["keeps the learner signed in after an error answer", { status: 500 }, true],
      ["keeps the learner signed in after an answer of the wrong shape", { body: {} }, true],
      ["signs out on the device when the token is unknown", { status: 401 }, false],
    ])("%s", async (_, answer, signedInAfter) => {
      await signInAt({ "GET /users/me": answer })

      await expect(user.refreshAccount()).resolves.toBeUndefined()

      expect(user.isAuthenticated).toBe(signedInAfter)
      expect(await loadString(ACCESS_TOKEN_KEY)).toBe(signedInAfter ? "tok-1" : null)
    })
  })

  describe("updateUserInfo", () => {
    it("sends the fields, then takes the reloaded account", async () => {
      await signInAt({ "PUT /users/me": { body: {} }, "GET /users/me": { body: serviceRecord } })
      await user.updateUserInfo({ name: "Ada L." })

      expect(JSON.parse(server.requests[0].body.toString())).toEqual({ name: "Ada L." })
      expect(user.name).toBe("Ada L.")
    })

    it.each<[string, RouteAnswer]>([
      ["an error answer", { status: 500 }],
      ["a refusal", { status: 403, body: { detail: "Not allowed" } }],
      ["another success status", { status: 204 }],
    ])("a reload that gets %s keeps the user signed in as it was", async (_, reload) => {
      await signInAt({ "PUT /users/me": { body: {} }, "GET /users/me": reload })
      const before = getSnapshot(user)

      await expect(user.updateUserInfo({ name: "Ada L." })).resolves.toBeUndefined()

      expect(getSnapshot(user)).toEqual(before)
      expect(user.isAuthenticated).toBe(true)
    })

    it("a refused change fails without a reload", async () => {
      await signInAt({ "PUT /users/me": { status: 422, body: { detail: "Invalid" } } })
      await expect(user.updateUserInfo({ name: "Ada L." })).rejects.toThrow()
      expect(refreshes()).toBe(0)
    })
  })

  describe("answers for a session that has ended are dropped", () => {
    it("getMe answered after a logout leaves the signed-out store alone", async () => {
      const answer = gate()
      await signInAt({})
      server.route("GET /users/me", async () => {
        await answer.opened
        return { body: { ...serviceRecord, isOnboardingCompleted: true } }
      })
      const refresh = user.getMe()

      await user.logout()
      answer.release()
      await refresh

      expect(user).toMatchObject({ id: undefined, isOnboardingCompleted: false, name: undefined })
    })

    it("a change answered after a logout reloads nothing", async () => {
      const answer = gate()
      await signInAt({ "GET /users/me": { body: serviceRecord } })
      server.route("PUT /users/me", async () => {
        await answer.opened
        return { body: {} }
      })
      const change = user.updateUserInfo({ name: "Ada L." })

      await user.logout()
      answer.release()
      await change

      expect(refreshes()).toBe(0)
      expect(user.name).toBeUndefined()
    })
  })
})

describe("the reminder", () => {
  const user = async (snapshot = {}) =>
    (await savedRootStore("http://127.0.0.1:9", { userStore: snapshot })).userStore

  it("enableReminder arms it at the next occurrence of the time and keeps that time", async () => {
    const now = Date.now()
    const date = new Date(now - 60 * 60 * 1000)
    const minutesOfDay = date.getUTCHours() * 60 + date.getUTCMinutes()
    const subject = await user()

    await expect(subject.enableReminder(date)).resolves.toBe(true)

    const armed = subject.reminderTimeDate!
    expect(subject.isReminderEnabled).toBe(true)
    expect(armed.getTime()).toBeGreaterThan(now)
    expect(armed.getTime()).toBeLessThanOrEqual(now + DAY_MS)
    expect(armed.getUTCHours() * 60 + armed.getUTCMinutes()).toBe(minutesOfDay)
    expect(await loadString(REMINDER_TIME_KEY)).toBe(subject.reminderTime)
  })

  it("refused by the system: stays off, nothing is armed, and the learner is told", async () => {
    refuseNotifications()
    const subject = await user({
      isReminderEnabled: true,
      reminderTime: "2026-03-01T18:30:00.000Z",
    })

    await expect(subject.enableReminder(new Date())).resolves.toBe(false)

    expect(subject).toMatchObject({ isReminderEnabled: false, reminderTime: null })
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled()
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
    expect(showDialog).toHaveBeenCalledWith(
      translate("training.reminderPermissionDeniedText"),
      "error",
    )
  })

  it("a failing scheduling rejects and leaves the user's reminder as it was", async () => {
    jest.mocked(notifee.createTriggerNotification).mockRejectedValueOnce(new Error("no alarms"))
    const subject = await user({ isReminderEnabled: false, reminderTime: null })

    await expect(subject.enableReminder(new Date())).rejects.toThrow("no alarms")

    expect(subject).toMatchObject({ isReminderEnabled: false, reminderTime: null })
  })

  it("disableReminder cancels it and forgets the time", async () => {
    const subject = await user()
    await subject.enableReminder(new Date())

    await subject.disableReminder()

    expect(subject).toMatchObject({ isReminderEnabled: false, reminderTime: null })
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
  })
})

describe("with the stand-in service", () => {
  let service: RunningService

  beforeAll(async () => {
    service = await startTestService()
  })

  afterAll(() => service.close())

  const signInAs = async ({ email, password }: typeof DEMO) => {
    const user = (await savedRootStore(service.url)).userStore
    await user.login(email, password)
    await user.getMe()
    return user
  }

  it.each([
    ["allowed", () => undefined, { isReminderEnabled: true }],
    ["refused: sent as off", refuseNotifications, { isReminderEnabled: false, reminderTime: null }],
  ])("updateOnboardingInfo sends the choices, the reminder %s", async (_, setUp, reminder) => {
    const user = await signInAs(NOT_ONBOARDED)
    setUp()
    user.setLanguages(["de"])
    user.setName("Neu")
    await user.enableReminder(new Date())
    user.setIsOnboardingCompleted(true)

    await user.updateOnboardingInfo()

    const sent = bodiesSentTo(service, "PUT", "/users/me").at(-1)
    expect(sent).toEqual({
      name: "Neu",
      languages: ["de"],
      isReminderEnabled: user.isReminderEnabled,
      reminderTime: user.reminderTime,
      isOnboardingCompleted: true,
    })
    expect(user).toMatchObject(reminder)
    const reread = await signInAs(NOT_ONBOARDED)
    expect(reread).toMatchObject({ languages: ["de"], isOnboardingCompleted: true, ...reminder })
  })

  describe("changeNativeLanguage", () => {
    it("shows the new language at once and sends it alone", async () => {
      const user = await signInAs(DEMO)
      const changing = user.changeNativeLanguage("pl")
      expect(user.languages.slice()).toEqual(["pl"])
      await changing
      expect(bodiesSentTo(service, "PUT", "/users/me").at(-1)).toEqual({ languages: ["pl"] })
    })

    it("refused, puts the earlier language back", async () => {
      const user = await signInAs(DEMO)
      const before = user.languages.slice()
      // A token the service does not know makes it refuse the change.
      await saveString(ACCESS_TOKEN_KEY, "revoked")

      await expect(user.changeNativeLanguage("pl")).rejects.toThrow()

      expect(user.languages.slice()).toEqual(before)
    })
  })

  it("updateLanguages sends the languages only", async () => {
    const user = await signInAs(DEMO)
    user.setLanguages(["fr"])

    await user.updateLanguages()

    expect(bodiesSentTo(service, "PUT", "/users/me").at(-1)).toEqual({ languages: ["fr"] })
  })
})
