import { render, screen } from "@testing-library/react-native"
import type { ReactElement } from "react"

import { setLocale } from "../../i18n"
import { palette } from "../../theme"
import { AccuracyDisplay } from "../accuracy-display/accuracy-display"
import { DoneDisplay } from "../done-display/done-display"
import { DurationDisplay } from "./duration-display"

describe("the lesson fact displays", () => {
  afterEach(() => setLocale("en"))

  it.each<[string, (colour?: string) => ReactElement, string]>([
    ["DurationDisplay", (c) => <DurationDisplay duration="12" color={c} />, "12 min"],
    ["DoneDisplay", (c) => <DoneDisplay doneCount="3" totalCount="5" color={c} />, "3/5"],
    ["AccuracyDisplay", (c) => <AccuracyDisplay accuracy="76" color={c} />, "76%"],
  ])("%s shows %p, white unless given a colour", (_name, draw, text) => {
    const { rerender } = render(draw())
    expect(screen.getByText(text)).toHaveStyle({ color: palette.white })
    rerender(draw(palette.black))
    expect(screen.getByText(text)).toHaveStyle({ color: palette.black })
  })

  it("writes the minutes in the app language", async () => {
    await setLocale("de")
    render(<DurationDisplay duration="12" />)
    expect(screen.getByText("12 Min.")).toBeTruthy()
  })
})
