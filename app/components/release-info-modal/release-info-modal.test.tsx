/*
 * Drives the what's-new dialog through its two ways out, the close button and a link in the
 * notice. Visibility is read from the modal's test id, and `onPress` tells whether the caller was
 * informed. The real HTML rendering is used, loaded once before the cases, while opening a URL is
 * mocked so that a case can see which address would have been opened.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { openUrl } from "../../platform/open-url/open-url"
import { ReleaseInfoModal, type ReleaseInfoModalProps } from "./release-info-modal"
import { loadHtmlRenderer } from "../../../test/html-renderer"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../platform/open-url/open-url")

/**
 * The component chains `.catch` on the result of `openUrl`, so the mock has to return a promise.
 */
const openUrlMock = jest.mocked(openUrl).mockResolvedValue()

const linkBody = (href: string) => `<p>Read <a href="${href}">the notes</a>.</p>`

/**
 * Opens the dialog with a short notice unless `props` says otherwise. Later spreads win, so
 * `rerenderWith` changes just the props it names and keeps the same `onPress` mock.
 */
function renderDialog(props: Partial<ReleaseInfoModalProps> = {}) {
  const onPress = jest.fn()
  const dialog = (more: Partial<ReleaseInfoModalProps>) => (
    <ReleaseInfoModal isVisible body="<p>New lessons.</p>" onPress={onPress} {...props} {...more} />
  )
  const utils = render(dialog({}))
  return {
    ...utils,
    onPress,
    rerenderWith: (more: Partial<ReleaseInfoModalProps>) => utils.rerender(dialog(more)),
  }
}

const isOpen = () => screen.queryByTestId("tolvi-modal") !== null

beforeAll(loadHtmlRenderer)
describe("ReleaseInfoModal", () => {
  it("shows the notice under its title with only a close button", async () => {
    renderDialog()
    expect(screen.getByText("What's new?")).toBeTruthy()
    // The notice's text is awaited with `findByText`, while the title and button are there at
    // once.
    expect(await screen.findByText("New lessons.")).toBeTruthy()
    expect(screen.getByText("Close")).toBeTruthy()
    expect(screen.queryByTestId("cancel-tolvi-modal")).toBeNull()
  })

  it("stays closed with an empty body", () => {
    renderDialog({ body: "" })
    expect(isOpen()).toBe(false)
  })

  it("close calls onPress and leaves closing to the caller clearing the body", () => {
    const { onPress, rerenderWith } = renderDialog()
    fireEvent.press(screen.getByText("Close"))
    expect(onPress).toHaveBeenCalledTimes(1)
    // Closing calls back but does not hide the dialog, because `isVisible` and `body` are still
    // set. The caller's emptied body then closes it.
    expect(isOpen()).toBe(true)

    rerenderWith({ body: "" })
    expect(isOpen()).toBe(false)
  })

  it("an https link closes the dialog, opens the link and calls onPress", async () => {
    const { onPress } = renderDialog({ body: linkBody("https://tolvi.example/notes") })
    fireEvent.press(await screen.findByText("the notes"))
    // Here the dialog closes although the caller changed no prop: `openLink` clears the followed
    // flag itself before it opens the address and calls `onPress`.
    expect(isOpen()).toBe(false)
    expect(openUrlMock).toHaveBeenCalledWith("https://tolvi.example/notes")
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each(["http://tolvi.example/notes", "javascript:alert(1)", "intent://scan/#Intent;end"])(
    "a link to %p opens nothing and keeps the dialog",
    async (href) => {
      // The spy keeps the expected warning out of the test output and lets its text be checked.
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
      const { onPress } = renderDialog({ body: linkBody(href) })
      fireEvent.press(await screen.findByText("the notes"))
      expect(openUrlMock).not.toHaveBeenCalled()
      // The refusal happens before `openLink` is reached, so neither the flag nor the caller hears
      // of the press.
      expect(onPress).not.toHaveBeenCalled()
      expect(isOpen()).toBe(true)
      expect(warn).toHaveBeenCalledWith("[html-content] a link that is not https was not opened")
    },
  )

  it("draws no script of the notice", async () => {
    renderDialog({ body: "<p>Hi</p><script>steal()</script>" })
    expect(await screen.findByText("Hi")).toBeTruthy()
    expect(screen.queryByText(/steal/)).toBeNull()
  })
})
