/*
 * Renders the banner with variations of one lesson and checks its texts, the width of its progress
 * bar, its button and the cases without progress.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import type { CardLesson } from "../lesson-card/lesson-card"
import { cardLesson } from "../lesson-card/lesson-card.fixture"
import { NextLessonDisplay } from "./next-lesson-display"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/**
 * Starts from 1 of 4 tasks done, which gives the "1/4" and 25% expected below. Overrides are
 * spread last and so win.
 */
const lesson = (overrides: Partial<CardLesson> = {}) =>
  cardLesson({ doneTasksCount: 1, tasksCount: 4, score: 0.5, ...overrides })

/**
 * The fill's width is the visible result of the percentage calculation.
 */
const fillWidth = () => screen.getByTestId("step-indicator-fill")

describe("NextLessonDisplay", () => {
  it("shows the lesson, its progress and the continue button that calls onPress", () => {
    const onPress = jest.fn()
    render(<NextLessonDisplay lesson={lesson()} onPress={onPress} style={{ marginTop: 7 }} />)
    expect(screen.getByText("Sound [ʃ]")).toBeTruthy()
    expect(screen.getByText("1/4")).toBeTruthy()
    expect(fillWidth()).toHaveStyle({ width: "25%" })
    expect(screen.getByTestId("next-lesson-display")).toHaveStyle({ marginTop: 7 })

    fireEvent.press(screen.getByText("Continue"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // With 0 of 0 tasks a plain division would give NaN; the bar must show 0% instead.
  it("leaves the bar empty for a lesson without tasks", () => {
    render(<NextLessonDisplay lesson={lesson({ doneTasksCount: 0, tasksCount: 0 })} />)
    expect(fillWidth()).toHaveStyle({ width: "0%" })
    expect(screen.getByText("Start")).toBeTruthy()
  })

  // Both the bar and the count must go, since a video-only lesson has no exercises to count.
  it("shows no progress for a video-only lesson", () => {
    render(<NextLessonDisplay lesson={lesson({ type: "video-only" })} />)
    expect(screen.queryByTestId("step-indicator")).toBeNull()
    expect(screen.queryByText("1/4")).toBeNull()
  })
})
