/*
 * Presses the kit's controls and compares everything that followed with one ordered log. The
 * mocked `track` and `goBack` and the callers' handlers all write to that log through `note`, so
 * an entry's position shows what ran first. The log and the mock implementations are set anew
 * before each test. The cases cover plain presses, disabled controls and long presses.
 */
import { render, screen, userEvent } from "@testing-library/react-native"
import type { ReactElement } from "react"
import type { ReactTestInstance } from "react-test-renderer"

import { goBack } from "../../navigation-helpers/navigation-helpers"
import { track } from "../../services/analytics"
import { BackButton } from "../back-button/back-button"
import { Button } from "../button/button"
import { Header } from "../header/header"
import { Text } from "../text/text"
import { TouchableOpacity } from "./touchable-opacity"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
// `BackButton` is given no handler here and navigates by itself, so its effect is observed through
// this mock.
jest.mock("../../navigation-helpers/navigation-helpers", () => ({ goBack: jest.fn() }))

// What happened, in order: reports to analytics and calls of the caller's handlers.
let happened: unknown[][]
/**
 * Makes a recorder: `note("onPress")` called with nothing adds `["onPress"]`, and any argument
 * would become a further item, so an exact match also proves that none was passed. It reads
 * `happened` when called, not when made, so recorders built while the tables load still write to
 * the current test's array.
 */
const note =
  (name: string) =>
  (...args: unknown[]) =>
    happened.push([name, ...args])

// Fake timers let the simulated presses run through their delays without real waiting.
beforeEach(() => {
  jest.useFakeTimers()
  happened = []
  jest.mocked(track).mockImplementation(note("track"))
  jest.mocked(goBack).mockImplementation(note("goBack"))
})

// Gives the real timers back, so the fake ones do not outlast the test.
afterEach(() => {
  jest.useRealTimers()
})

interface PressCase {
  name: string
  control: () => ReactElement
  /** What a press reports and calls, in order. */
  expected: unknown[][]
  /** What the finger lands on; the text "press me" unless given. */
  target?: () => ReactTestInstance
}

/**
 * `control` and `target` are functions so that they run inside the test: a `target` can query the
 * screen only after its control is rendered.
 */
const pressCases: PressCase[] = [
  {
    name: "TouchableOpacity",
    control: () => (
      <TouchableOpacity analyticsId="open-lesson" onPress={note("onPress")}>
        <Text text="press me" />
      </TouchableOpacity>
    ),
    expected: [["track", "TouchableOpacity Pressed", { analyticsId: "open-lesson" }], ["onPress"]],
  },
  {
    name: "TouchableOpacity that never fades",
    control: () => (
      <TouchableOpacity analyticsId="open-lesson" activeOpacity={1} onPress={note("onPress")}>
        <Text text="press me" />
      </TouchableOpacity>
    ),
    expected: [["track", "TouchableOpacity Pressed", { analyticsId: "open-lesson" }], ["onPress"]],
  },
  {
    name: "TouchableOpacity without an id",
    // Without an id the press is still reported, with an empty object as its data.
    control: () => (
      <TouchableOpacity onPress={note("onPress")}>
        <Text text="press me" />
      </TouchableOpacity>
    ),
    expected: [["track", "TouchableOpacity Pressed", {}], ["onPress"]],
  },
  {
    name: "Button",
    control: () => <Button analyticsId="login-btn" text="press me" onPress={note("onPress")} />,
    expected: [["track", "Button Pressed", { analyticsId: "login-btn" }], ["onPress"]],
  },
  {
    name: "loading Button",
    // `loading` alone does not block a press: it is reported and handled like any other.
    control: () => (
      <Button analyticsId="login-btn" loading onPress={note("onPress")}>
        <Text text="press me" />
      </Button>
    ),
    expected: [["track", "Button Pressed", { analyticsId: "login-btn" }], ["onPress"]],
  },
  {
    name: "BackButton",
    control: () => <BackButton isTextVisibile />,
    target: () => screen.getByText("Back"),
    expected: [["track", "TouchableOpacity Pressed", { analyticsId: "back-button" }], ["goBack"]],
  },
  {
    name: "Header's left button",
    // The header's button reports as a `Button`, not as a `TouchableOpacity`, and its test id is
    // the id in the report.
    control: () => <Header leftIcon="back" onLeftPress={note("onPress")} headerText="title" />,
    target: () => screen.getByTestId("header-left-btn"),
    expected: [["track", "Button Pressed", { analyticsId: "header-left-btn" }], ["onPress"]],
  },
]

describe("press analytics", () => {
  it.each(pressCases)(
    "a $name reports the press first, then runs the handler with no arguments",
    async ({ control, expected, target }) => {
      // Must come before `target()`, which looks the control up on the rendered screen.
      render(control())
      await userEvent.setup().press(target ? target() : screen.getByText("press me"))
      expect(happened).toEqual(expected)
    },
  )

  // These elements are built while the table loads, which works because their recorders look up
  // the log only when called.
  it.each([
    [
      "TouchableOpacity",
      <TouchableOpacity key="t" analyticsId="record" disabled onPress={note("onPress")}>
        <Text text="press me" />
      </TouchableOpacity>,
    ],
    [
      "Button",
      <Button key="b" analyticsId="record" text="press me" disabled onPress={note("onPress")} />,
    ],
  ])("a disabled %s reports nothing and calls nothing", async (_name, control) => {
    render(control)
    await userEvent.setup().press(screen.getByText("press me"))
    // An empty log rules out the report as well as the handler.
    expect(happened).toEqual([])
  })

  // The hold lasts 400 ms against a delay of 150, so the platform calls `onLongPress` and then no
  // `onPress` on release. The report is made only on the way to `onPress`, so it is left out too.
  it.each([
    [
      "TouchableOpacity",
      <TouchableOpacity
        key="t"
        analyticsId="record"
        delayLongPress={150}
        onPress={note("onPress")}
        onPressIn={note("onPressIn")}
        onLongPress={note("onLongPress")}
        onPressOut={note("onPressOut")}
      >
        <Text text="press me" />
      </TouchableOpacity>,
    ],
    [
      "Button",
      <Button
        key="b"
        analyticsId="record"
        text="press me"
        delayLongPress={150}
        onPress={note("onPress")}
        onPressIn={note("onPressIn")}
        onLongPress={note("onLongPress")}
        onPressOut={note("onPressOut")}
      />,
    ],
  ])("a %s held past its long-press delay reports nothing", async (_name, control) => {
    render(control)
    await userEvent.setup().longPress(screen.getByText("press me"), { duration: 400 })
    // Only the names are compared, because the platform hands its event to these three handlers.
    expect(happened.map(([name]) => name)).toEqual(["onPressIn", "onLongPress", "onPressOut"])
  })

  // The counterpart of the held press: having an `onLongPress` does not stop a short tap from
  // being reported and handled.
  it("a tap shorter than the long-press delay is a press", async () => {
    render(
      <TouchableOpacity
        analyticsId="record"
        delayLongPress={150}
        onPress={note("onPress")}
        onLongPress={note("onLongPress")}
      >
        <Text text="press me" />
      </TouchableOpacity>,
    )
    await userEvent.setup().press(screen.getByText("press me"))
    expect(happened).toEqual([
      ["track", "TouchableOpacity Pressed", { analyticsId: "record" }],
      ["onPress"],
    ])
  })
})
