import { act, fireEvent, screen } from "@testing-library/react-native"
import { FlatList } from "react-native"

import { startTestServer, type TestServer } from "../../../test/http"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import { setLocale } from "../../i18n"
import type { RootStore } from "../../models"
import { deviceLocale } from "../../platform/device-locale/device-locale"
import { OnboardingLanguageScreen } from "./onboarding-language-screen"

jest.mock("../../services/analytics", () => ({ track: jest.fn(), identify: jest.fn() }))

let server: TestServer
let store: RootStore

async function openOnboarding(deviceLocaleId: string | null, appLanguage: "en" | "de" = "en") {
  jest.spyOn(deviceLocale, "getLocaleIdentifier").mockReturnValue(deviceLocaleId)
  await setLocale(appLanguage)
  store = await createTestRootStore(server.url)
  renderInStack(store, [
    { name: "onboardinglanguage", component: OnboardingLanguageScreen },
    { name: "onboardingnotifications" },
  ])
}

const badge = () => screen.getByTestId("chosen-language")
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((e) => e.id)
// As a screen reader hears it: the row is the choice, its radio only the mark.
const isMarked = (code: string) =>
  screen.queryByTestId(`language-${code}`)?.props.accessibilityState?.checked === true
const next = () => screen.getByTestId("forward-btn")
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId("language-search"), text))

beforeEach(async () => {
  server = await startTestServer()
})

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
  await setLocale("en")
})

describe("the choice at entry", () => {
  it("is the device language, named in the app language", async () => {
    await openOnboarding("de_DE")
    expect(badge()).toHaveTextContent("German")
    expect(listed()).toHaveLength(184)
    expect(next()).toHaveStyle({ opacity: 1 })
  })

  it("is none for a device language the table lacks", async () => {
    await openOnboarding("xx_XX")
    expect(badge()).toHaveTextContent("None")
    expect(screen.queryAllByRole("radio", { checked: true })).toEqual([])
    expect(next()).toHaveStyle({ opacity: 0.5 })
    await act(async () => fireEvent.press(next()))
    expect(stackRouteNames()).toEqual(["onboardinglanguage"])
  })
})

describe("the search", () => {
  beforeEach(() => openOnboarding("en_US"))

  it.each([
    ["germ", ["de"]],
    ["GERMAN", ["de"]],
    ["   ", null],
    ["", null],
  ])("%p lists %p (null: all)", async (text, ids) => {
    await search(text)
    if (ids) expect(listed()).toEqual(ids)
    else expect(listed()).toHaveLength(184)
  })

  it("with a trailing space no longer finds a one-word name and shows the empty texts", async () => {
    await search("german ")
    expect(listed()).toEqual([])
    expect(screen.getByText("No languages yet")).toBeOnTheScreen()
    expect(screen.getByText("This section will contain your languages")).toBeOnTheScreen()
  })

  it("keeps a choice the search hides, and marks it again once listed", async () => {
    await search("fren")
    await act(async () => fireEvent.press(screen.getByTestId("language-fr")))
    await search("germ")
    expect(badge()).toHaveTextContent("French")
    expect(next()).toHaveStyle({ opacity: 1 })
    await search("fre")
    expect(isMarked("fr")).toBe(true)
  })
})

it("in German lists German names in code-unit order with the English search texts", async () => {
  await openOnboarding("de_DE", "de")
  expect(badge()).toHaveTextContent("Deutsch")
  expect(screen.getByTestId("language-search").props.placeholder).toBe("Search language")
  const names = (screen.UNSAFE_getByType(FlatList).props.data as { value: string }[]).map((entry) =>
    entry.value.toLowerCase(),
  )
  expect(names).toEqual([...names].sort())
  await search("zzz")
  expect(screen.getByText("No languages yet")).toBeOnTheScreen()
})

it("keeps the chosen code on the device and opens the reminder step, sending nothing", async () => {
  await openOnboarding("de_DE")
  await search("ital")
  await act(async () => fireEvent.press(screen.getByTestId("language-it")))
  await act(async () => fireEvent.press(next()))
  expect(store.userStore.languages.slice()).toEqual(["it"])
  expect(stackRouteNames()).toEqual(["onboardinglanguage", "onboardingnotifications"])
  expect(server.requests).toEqual([])
})
