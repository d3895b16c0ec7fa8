import { render, screen, userEvent } from "@testing-library/react-native"
import { ScrollView, StyleSheet } from "react-native"

import { goBack } from "../../navigation-helpers/navigation-helpers"
import { Text } from "../text/text"
import { Screen } from "./screen"
import type { ScreenProps } from "./screen.props"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../navigation-helpers/navigation-helpers", () => ({
  goBack: jest.fn(),
  canLeaveCurrentScreen: () => false,
  onCurrentScreenChange: () => () => undefined,
}))

function renderScreen(props: ScreenProps) {
  render(
    <Screen {...props}>
      <Text text="content" />
    </Screen>,
  )
}

const titleRowTop = () =>
  StyleSheet.flatten(screen.getByTestId("screen-title-row").props.style).marginTop

describe("Screen frame", () => {
  it.each<[string | undefined, string]>([
    ["scroll", "scrolling-screen"],
    ["fixed", "fixed-screen"],
    [undefined, "fixed-screen"],
    ["noSuchPreset", "fixed-screen"],
  ])("preset %p draws the %s", (preset, frame) => {
    renderScreen({ preset: preset as ScreenProps["preset"] })
    expect(screen.getByTestId(frame)).toBeOnTheScreen()
    expect(screen.getByText("content")).toBeOnTheScreen()
  })

  it("lowers a fixed screen's title by a stack header's height for tab screens", () => {
    renderScreen({ isBackButtonInvisible: true, title: "Tab" })
    expect(titleRowTop()).toBeGreaterThan(0)
  })

  it("ignores isBackButtonInvisible on a scrolling screen", () => {
    renderScreen({ preset: "scroll", isBackButtonInvisible: true, title: "Tab" })
    expect(titleRowTop()).toBe(0)
  })

  it.each<[ScreenProps["keyboardShouldPersistTaps"], string]>([
    [undefined, "handled"],
    ["always", "always"],
  ])("lets taps through the keyboard in a scrolling screen: %p gives %p", (given, used) => {
    renderScreen({ preset: "scroll", keyboardShouldPersistTaps: given })
    const scrollViews = screen.UNSAFE_getAllByType(ScrollView)
    expect(scrollViews[scrollViews.length - 1].props.keyboardShouldPersistTaps).toBe(used)
  })
})

describe("Screen header", () => {
  it.each<[ScreenProps["preset"]]>([["fixed"], ["scroll"]])(
    "%p shows the translated title over the plain one, and the subtitle",
    (preset) => {
      renderScreen({ preset, tx: "common.welcome", title: "plain", sbtx: "feedback.subtitle" })
      expect(screen.getByTestId("screen-title")).toHaveTextContent("Welcome")
      expect(screen.getByTestId("screen-subtitle")).toHaveTextContent(
        "Your answers help us improve tolvi.",
      )
    },
  )

  it("shows a plain title unchanged and no subtitle without sbtx", () => {
    renderScreen({ title: "Plain title" })
    expect(screen.getByTestId("screen-title")).toHaveTextContent("Plain title")
    expect(screen.queryByTestId("screen-subtitle")).toBeNull()
  })

  it("draws no header and no back button when headerless", () => {
    renderScreen({ isHeaderless: true, leftElementType: "back", title: "Hidden" })
    expect(screen.queryByTestId("screen-header")).toBeNull()
    expect(screen.queryByTestId("back-button")).toBeNull()
    expect(screen.getByText("content")).toBeOnTheScreen()
  })

  it("puts a back button in the header that goes back one screen", async () => {
    renderScreen({ leftElementType: "back", title: "Settings" })
    await userEvent.setup().press(screen.getByTestId("back-button"))
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it("has no back button without leftElementType back", () => {
    renderScreen({ title: "Settings" })
    expect(screen.queryByTestId("back-button")).toBeNull()
  })
})

describe("Screen loading overlay", () => {
  it.each<[ScreenProps["preset"]]>([["fixed"], ["scroll"]])(
    "%p shows the blocking overlay exactly while loading",
    (preset) => {
      renderScreen({ preset, loading: true })
      expect(screen.getByTestId("loading-indicator")).toBeOnTheScreen()

      screen.rerender(
        <Screen preset={preset} loading={false}>
          <Text text="content" />
        </Screen>,
      )
      expect(screen.queryByTestId("loading-indicator")).toBeNull()
    },
  )
})
