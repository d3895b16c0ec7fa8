import { render, screen } from "@testing-library/react-native"

import { palette, typography } from "../../theme"
import { HighlightedLessonName, type NamedLesson } from "./highlighted-lesson-name"

const lesson = (type: string, spellings: string[]): NamedLesson => ({
  name: "Kleine Eis",
  type,
  focusStructures: spellings.map((explanation) => ({ explanation })),
})

describe("HighlightedLessonName", () => {
  it("picks out the spellings bold and underlined in the name's own letters", () => {
    render(<HighlightedLessonName lesson={lesson("exercise", ["ei"])} />)
    expect(screen.getByTestId("lesson-name")).toHaveTextContent("Kleine Eis")
    for (const run of ["ei", "Ei"]) {
      expect(screen.getByText(run)).toHaveStyle({
        color: palette.white,
        fontFamily: typography.primaryBold,
        textDecorationLine: "underline",
      })
    }
  })

  it.each(["video-only", "intro"])("shows a %s lesson's name plain", (type) => {
    render(<HighlightedLessonName lesson={lesson(type, ["ei"])} />)
    expect(screen.getByTestId("lesson-name")).toHaveTextContent("Kleine Eis")
    expect(screen.queryByText("ei")).toBeNull()
  })
})
