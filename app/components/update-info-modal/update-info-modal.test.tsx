/*
 * Renders the update notice with analytics, the store opener and the system's name mocked, then
 * checks its text, its buttons and when it is open. Openness is read from the dialog's card, which
 * exists only while the dialog is shown. The HTML renderer is loaded once before the tests, and
 * the message text is awaited with `findByText`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { deviceInfo } from "../../platform/device-info/device-info"
import { openUrl } from "../../platform/open-url/open-url"
import type { UpdateInfo } from "../../services/api"
import { UpdateInfoModal, type UpdateInfoModalProps } from "./update-info-modal"
import { loadHtmlRenderer } from "../../../test/html-renderer"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../platform/open-url/open-url")
// Answers "ios" by default; the tests whose text depends on the system set the name themselves.
jest.mock("../../platform/device-info/device-info", () => ({
  deviceInfo: { getOsName: jest.fn(() => "ios") },
}))

/**
 * Must return a promise, because the component chains `catch` onto the result.
 */
const openUrlMock = jest.mocked(openUrl).mockResolvedValue()
const STORE = "https://store.example/app/tolvi"

/**
 * A complete record of an optional update; each test overrides just the fields it is about.
 */
function update(overrides: Partial<UpdateInfo> = {}): UpdateInfo {
  return {
    updateAvailable: true,
    isMandatory: false,
    storeUrl: STORE,
    popupBody: "<p>Version 2 is here.</p>",
    ...overrides,
  }
}

/**
 * `rerenderWith` lays its props over the first ones for that render only. They do not add up: a
 * later call without `infoData` goes back to the original record.
 */
function renderDialog(props: Partial<UpdateInfoModalProps> = {}) {
  const dialog = (more: Partial<UpdateInfoModalProps>) => (
    <UpdateInfoModal isVisible infoData={update()} {...props} {...more} />
  )
  const utils = render(dialog({}))
  return {
    ...utils,
    rerenderWith: (more: Partial<UpdateInfoModalProps>) => utils.rerender(dialog(more)),
  }
}

// Refused store addresses are logged.

beforeAll(loadHtmlRenderer)
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))

const isOpen = () => screen.queryByTestId("tolvi-modal") !== null

describe("UpdateInfoModal", () => {
  it("shows the title and the service's text", async () => {
    renderDialog()
    expect(screen.getByText("Hey there!")).toBeTruthy()
    expect(await screen.findByText("Version 2 is here.")).toBeTruthy()
  })

  it("when mandatory offers only the update, which opens the store and stays", () => {
    renderDialog({ infoData: update({ isMandatory: true }) })
    expect(screen.queryByTestId("cancel-tolvi-modal")).toBeNull()
    expect(screen.queryByText("Continue")).toBeNull()

    // "Update" only opens the store. Nothing in that path clears the open flag, so the notice
    // stays.
    fireEvent.press(screen.getByText("Update"))

    expect(openUrlMock).toHaveBeenCalledWith(STORE)
    expect(isOpen()).toBe(true)
  })

  it("when optional closes on continue and opens again only after isVisible turns false and true", () => {
    const { rerenderWith } = renderDialog()
    fireEvent.press(screen.getByText("Update"))
    expect(isOpen()).toBe(true)

    fireEvent.press(screen.getByText("Continue"))
    expect(isOpen()).toBe(false)

    // `isVisible` was already true, so the flag's effect does not run and the dismissed notice
    // stays closed, even with a new record.
    rerenderWith({ isVisible: true, infoData: update({ popupBody: "<p>again</p>" }) })
    expect(isOpen()).toBe(false)

    // Both steps are needed: going to false and back to true changes the value, and that change
    // sets the flag again.
    rerenderWith({ isVisible: false })
    rerenderWith({ isVisible: true })
    expect(isOpen()).toBe(true)
  })

  it("stays closed while not visible", () => {
    renderDialog({ isVisible: false })
    expect(isOpen()).toBe(false)
  })

  it.each([
    ["ios", "Update IOS Text"],
    ["android", "Update Android Text"],
  ])("without a text of the service shows the %s update text", async (os, text) => {
    // Set before rendering, because the component reads the system's name while it renders.
    jest.mocked(deviceInfo.getOsName).mockReturnValue(os)
    renderDialog({ infoData: update({ popupBody: "" }) })
    expect(screen.getByTestId("dialog-html")).toBeTruthy()
    expect(await screen.findByText(text)).toBeTruthy()
  })

  // With no record `isMandatory` is undefined, not true, so "Continue" is offered; with no store
  // address "Update" opens nothing.
  it("takes a missing record as an empty one: the update text and both buttons", async () => {
    jest.mocked(deviceInfo.getOsName).mockReturnValue("android")
    renderDialog({ infoData: null })
    expect(await screen.findByText("Update Android Text")).toBeTruthy()
    expect(screen.getByText("Continue")).toBeTruthy()

    fireEvent.press(screen.getByText("Update"))
    expect(openUrlMock).not.toHaveBeenCalled()
  })

  // The https, `market:` and `itms-apps:` addresses open; plain http and the other schemes do not.
  // The `intent:` address is refused although it names the market scheme further on.
  it.each([
    [STORE, true],
    ["market://details?id=app.tolvi", true],
    ["itms-apps://apps.example/app/id123", true],
    ["http://store.example/app/tolvi", false],
    ["javascript:alert(1)", false],
    ["intent://details?id=app.tolvi#Intent;scheme=market;end", false],
  ])("opens the store address %p: %p", (storeUrl, opens) => {
    renderDialog({ infoData: update({ storeUrl }) })
    fireEvent.press(screen.getByText("Update"))
    expect(openUrlMock).toHaveBeenCalledTimes(opens ? 1 : 0)
    // Holds for both outcomes: a refused address does not close the notice either.
    expect(isOpen()).toBe(true)
  })
})
