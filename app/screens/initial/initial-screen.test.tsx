import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { DEFAULT_TEST_IDENTITY_TOKEN, type RunningService } from "../../../service/server"
import { createTestRootStore } from "../../../test/store"
import { setLocale } from "../../i18n"
import type { RootStore } from "../../models"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import { bodiesSentTo, resetDevice, startTestService } from "../../models/user/user.fixture"
import { appleSignIn } from "../../platform/apple-sign-in/apple-sign-in"
import { googleSignIn } from "../../platform/google-sign-in/google-sign-in"
import {
  googleFailureCodes,
  GoogleSignInError,
} from "../../platform/google-sign-in/google-sign-in.types"
import { analyticsClient } from "../../services/analytics"
import { currentRoute, openFirstRun } from "./first-run-stack.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
jest.mock("../../platform/google-sign-in/google-sign-in", () => ({
  googleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    isSignedIn: jest.fn(async () => false),
    signOut: jest.fn(),
  },
}))
jest.mock("../../platform/apple-sign-in/apple-sign-in", () => ({
  appleSignIn: { signIn: jest.fn() },
}))

const SIGN_IN =
  "Sign in to track your learning progress, personalize your experience and earn achievements."
const SIGN_UP =
  "Sign up to track your learning progress, personalize your experience and earn achievements."

let service: RunningService
let store: RootStore

beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

beforeEach(async () => {
  await resetDevice()
  jest.spyOn(analyticsClient, "track")
  store = await createTestRootStore(service.url)
})

const open = async (params?: { mode?: string }) => {
  openFirstRun(store, "initial", params)
  await screen.findByTestId("open-create-account-btn")
}
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId))
    await new Promise((resolve) => setTimeout(resolve, 100))
  })
}
const warnings = () => jest.mocked(console.warn).mock.calls.map((args) => args.join(" "))
const socialSignIns = () => bodiesSentTo(service, "POST", "/social-sign-in")

describe("the mode", () => {
  it.each<[string, { mode?: string } | undefined, string, string]>([
    ["no parameters", undefined, SIGN_IN, "login"],
    ["login", { mode: "login" }, SIGN_IN, "login"],
    ["register", { mode: "register" }, SIGN_UP, "register"],
    ["any other value", { mode: "forgotpassword" }, SIGN_IN, "login"],
  ])(
    "%s: its subtitle, and the e-mail button opens its route",
    async (_, params, subtitle, route) => {
      await open(params)

      expect(screen.getByTestId("initial-subtitle")).toHaveTextContent(subtitle)
      await press("open-create-account-btn")

      expect(currentRoute().name).toBe(route)
      expect(analyticsClient.track).toHaveBeenCalledWith("Button Pressed", {
        analyticsId: "open-create-account-btn",
      })
    },
  )
})

it("drops the cached lessons when it opens, so the catalogue loads afresh after signing in", async () => {
  store = await createTestRootStore(service.url, {
    lessonStore: {
      lessonsMap: { All: [lessonRecord()] },
      currentLessonCategory: "All",
      currentLessonIndex: 0,
      categories: ["All", "Vowels"],
    },
  })

  await open()

  expect(store.lessonStore.lessonsMap.size).toBe(0)
  expect(store.lessonStore.currentLesson).toBeUndefined()
  expect(store.lessonStore.categories).toEqual([])
})

describe("the consent line", () => {
  afterEach(() => setLocale("en"))

  it.each([
    ["en", "By continuing, you agree to the Terms and Conditions and Privacy Policy."],
    ["de", "Indem du fortfährst, stimmst du den AGB und Datenschutzbestimmungen zu."],
  ] as const)("in %p reads %p", async (language, line) => {
    await setLocale(language)

    await open()

    expect(screen.getByTestId("consent-line")).toHaveTextContent(line, { exact: true })
  })

  it.each([
    ["policy-link-term", "term", "https://tolvi.app/app-terms"],
    ["policy-link-privacy", "privacy", "https://tolvi.app/app-privacy-policy"],
  ])("%s opens that legal page and reports no press", async (link, id, address) => {
    await open()

    await press(link)

    expect(currentRoute()).toEqual({ name: "policies", params: { id } })
    expect(screen.getByTestId("policy-page").props.source).toEqual({ uri: address })
    expect(analyticsClient.track).not.toHaveBeenCalled()
  })
})

describe("Google", () => {
  it("is configured once when the screen opens", async () => {
    await open()
    expect(googleSignIn.configure).toHaveBeenCalledTimes(1)
  })

  it("signs the first-run learner in with the account's name, then opens onboarding", async () => {
    await store.userStore.createAnonymousUser()
    const anonymousId = store.userStore.id
    jest.mocked(googleSignIn.signIn).mockResolvedValueOnce({
      idToken: `${DEFAULT_TEST_IDENTITY_TOKEN}:ana-google`,
      user: { givenName: "Ana", familyName: null },
    })
    await open()

    await press("google-sign-in-btn")

    await waitFor(() => expect(currentRoute().name).toBe("onboardinglanguage"))
    expect(googleSignIn.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    })
    expect(socialSignIns().at(-1)).toEqual({
      userToken: `${DEFAULT_TEST_IDENTITY_TOKEN}:ana-google`,
      signInType: "google",
      userName: "Ana",
      anonymousId,
    })
    expect(store.userStore.name).toBe("Ana")
  })

  it.each([
    [
      "a cancel",
      () =>
        jest
          .mocked(googleSignIn.signIn)
          .mockRejectedValueOnce(new GoogleSignInError(googleFailureCodes.cancelled, "cancelled")),
      googleFailureCodes.cancelled,
    ],
    [
      "missing play services",
      () =>
        jest
          .mocked(googleSignIn.hasPlayServices)
          .mockRejectedValueOnce(
            new GoogleSignInError("PLAY_SERVICES_NOT_AVAILABLE", "no services"),
          ),
      "PLAY_SERVICES_NOT_AVAILABLE",
    ],
    [
      "the browser",
      () =>
        jest
          .mocked(googleSignIn.signIn)
          .mockRejectedValueOnce(
            new GoogleSignInError(
              googleFailureCodes.unavailable,
              "Google sign-in is not available in the browser",
            ),
          ),
      googleFailureCodes.unavailable,
    ],
  ])("%s ends the press with the failure's code in the log", async (_, arrange, code) => {
    arrange()
    const before = socialSignIns().length
    await open()

    await press("google-sign-in-btn")

    expect(warnings()).toContainEqual(
      expect.stringContaining(`[google-sign-in] sign-in (code ${code}) failed`),
    )
    expect(socialSignIns()).toHaveLength(before)
    expect(currentRoute().name).toBe("initial")
  })

  it("a result without an identity token ends the press quietly", async () => {
    jest.mocked(googleSignIn.signIn).mockResolvedValueOnce({ idToken: null, user: null })
    const before = socialSignIns().length
    await open()

    await press("google-sign-in-btn")

    expect(socialSignIns()).toHaveLength(before)
    expect(warnings()).toEqual([])
  })
})

describe("Apple", () => {
  it("an authorised account signs in with its full name", async () => {
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce({
      kind: "authorized",
      identityToken: `${DEFAULT_TEST_IDENTITY_TOKEN}:ana-apple`,
      name: { givenName: "Ana", familyName: "Lima" },
    })
    await open()

    await press("apple-sign-in-btn")

    await waitFor(() => expect(currentRoute().name).toBe("onboardinglanguage"))
    expect(socialSignIns().at(-1)).toEqual({
      userToken: `${DEFAULT_TEST_IDENTITY_TOKEN}:ana-apple`,
      signInType: "apple",
      userName: "Ana Lima",
    })
    expect(analyticsClient.track).toHaveBeenCalledWith("Button Pressed", {
      analyticsId: "apple-sign-in-btn",
    })
  })

  it.each([
    [
      "another credential state is logged",
      { kind: "not-authorized", credentialState: "revoked" } as const,
      ["[apple-sign-in] the account's credential state is revoked"],
    ],
    ["a cancel ends quietly", { kind: "ended" } as const, []],
  ])("%s", async (_, result, logged) => {
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce(result)
    const before = socialSignIns().length
    await open()

    await press("apple-sign-in-btn")

    expect(warnings()).toEqual(logged)
    expect(socialSignIns()).toHaveLength(before)
  })

  it("a failure of the flow, such as in the browser, is logged with its message", async () => {
    jest
      .mocked(appleSignIn.signIn)
      .mockRejectedValueOnce(new Error("Apple sign-in is not available in the browser"))
    await open()

    await press("apple-sign-in-btn")

    expect(warnings()).toEqual([
      "[apple-sign-in] sign-in failed: Apple sign-in is not available in the browser",
    ])
    expect(currentRoute().name).toBe("initial")
  })
})
