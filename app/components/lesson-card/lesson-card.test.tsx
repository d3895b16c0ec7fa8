import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { Image } from "react-native"

import { LessonModel } from "../../models"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import { palette } from "../../theme"
import { LessonCard } from "./lesson-card"
import { cardLesson } from "./lesson-card.fixture"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

const background = () =>
  (screen.UNSAFE_getByType(Image).props.source as { testUri: string }).testUri

describe("LessonCard content", () => {
  it("shows an exercise's sounds, name, duration, done count and accuracy", () => {
    render(<LessonCard lesson={cardLesson()} />)
    expect(screen.getByText("Sound [ʃ]")).toBeTruthy()
    expect(screen.getByTestId("lesson-name")).toHaveTextContent("Schöne Schuhe")
    expect(screen.getByText("12 min")).toBeTruthy()
    expect(screen.getByText("3/5")).toBeTruthy()
    expect(screen.getByText("76%")).toBeTruthy()
    expect(background()).toMatch(/tile_default\.png$/)
  })

  it("gives a video-only lesson its own picture, plain name and only the duration", () => {
    render(<LessonCard lesson={cardLesson({ type: "video-only", name: "Schau mal" })} />)
    expect(background()).toMatch(/tile_video_only\.png$/)
    expect(screen.getByText("Video tutorial")).toBeTruthy()
    expect(screen.getByText("12 min")).toBeTruthy()
    expect(screen.queryByTestId("done-display")).toBeNull()
    expect(screen.queryByTestId("accuracy-display")).toBeNull()
    // Nothing inside the name is picked out.
    expect(within(screen.getByTestId("lesson-name")).queryAllByText("sch")).toHaveLength(0)
  })

  it.each([
    ["intonation", null],
    ["intro", "Welcome!"],
  ])("labels a %s lesson with %p", (type, label) => {
    render(<LessonCard lesson={cardLesson({ type })} />)
    const shown = screen.queryByTestId("speech-sound-label")
    if (label === null) expect(shown).toBeNull()
    else expect(shown).toHaveTextContent(label)
  })

  it("shows no accuracy before a task is done, whatever the score", () => {
    render(<LessonCard lesson={cardLesson({ doneTasksCount: 0, score: 0.9 })} />)
    expect(screen.getByText("0/5")).toBeTruthy()
    expect(screen.queryByTestId("accuracy-display")).toBeNull()
  })

  it("puts the done mark in the margin only for a done lesson", () => {
    const { rerender } = render(<LessonCard lesson={cardLesson()} />)
    expect(screen.queryByTestId("lesson-done-mark")).toBeNull()
    rerender(<LessonCard lesson={cardLesson({ done: true })} />)
    expect(screen.getByTestId("lesson-done-mark")).toBeTruthy()
  })

  it("draws its texts white", () => {
    render(<LessonCard lesson={cardLesson()} />)
    for (const text of ["Sound [ʃ]", "12 min", "3/5", "76%"]) {
      expect(screen.getByText(text)).toHaveStyle({ color: palette.white })
    }
  })

  it("follows the store's values of its lesson", () => {
    const model = LessonModel.create(lessonRecord({ doneTasksCount: 0, tasksCount: 3 }))
    render(<LessonCard lesson={model} />)
    expect(screen.getByText("0/3")).toBeTruthy()

    act(() => model.incrementDoneTasksCount("t1"))
    expect(screen.getByText("1/3")).toBeTruthy()
  })
})

// The button is drawn inside the tile that does the same, so screen readers reach the tile only;
// a finger still presses it.
const startButton = () =>
  screen.getByTestId("start-next-lesson-btn", { includeHiddenElements: true })

describe("LessonCard presses", () => {
  it("has no button unless asked", () => {
    render(<LessonCard lesson={cardLesson()} />)
    expect(
      screen.queryByTestId("start-next-lesson-btn", { includeHiddenElements: true }),
    ).toBeNull()
  })

  it.each([
    [0, "Start"],
    [3, "Continue"],
  ])("with %p done tasks the button reads %p", (doneTasksCount, label) => {
    render(<LessonCard lesson={cardLesson({ doneTasksCount })} showButton />)
    expect(within(startButton()).getByText(label, { includeHiddenElements: true })).toBeTruthy()
  })

  it("is one control to screen readers, named by its texts", () => {
    render(<LessonCard lesson={cardLesson()} showButton />)
    expect(screen.getAllByRole("button").map((control) => control.props.testID)).toEqual([
      "open-lesson",
    ])
  })

  it.each(["open-lesson", "start-next-lesson-btn"])("a press on %s calls onPress once", (id) => {
    const onPress = jest.fn()
    render(<LessonCard lesson={cardLesson()} showButton onPress={onPress} />)
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledWith()
  })

  it("applies the caller's style after its own", () => {
    render(<LessonCard lesson={cardLesson()} style={{ paddingLeft: 3 }} />)
    expect(screen.getByTestId("open-lesson")).toHaveStyle({ paddingLeft: 3 })
  })
})
