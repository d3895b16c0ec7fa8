import { render, screen } from "@testing-library/react-native"

import { Environment } from "../../models/environment"
import { lessonRecord, taskRecord } from "../../models/lesson/lesson.fixture"
import { RootStoreModel, RootStoreProvider } from "../../models"
import { LessonProgressHeader } from "./lesson-progress-header"

const CATEGORY = "Consonants"

function renderHeader(taskCount: number, currentTaskNumber: number, isLessonIntro: boolean) {
  const lessonTasks = Array.from({ length: taskCount }, (_, i) => taskRecord({ id: `t${i}` }))
  const rootStore = RootStoreModel.create(
    {
      lessonStore: {
        lessonsMap: { [CATEGORY]: [{ ...lessonRecord(), lessonTasks, currentTaskNumber }] },
        currentLessonCategory: CATEGORY,
        currentLessonIndex: 0,
      },
    },
    new Environment(),
  )
  render(
    <RootStoreProvider value={rootStore}>
      <LessonProgressHeader isLessonIntro={isLessonIntro} />
    </RootStoreProvider>,
  )
}

describe("LessonProgressHeader", () => {
  it.each<[string, number, number, boolean, `${number}%`]>([
    ["the intro, always empty", 4, 2, true, "0%"],
    ["the first of four tasks", 4, 0, false, "25%"],
    ["the last task, full", 4, 3, false, "100%"],
    ["a lesson without tasks, empty", 0, 0, false, "0%"],
  ])("fills the bar on %s", (_, taskCount, taskNumber, isLessonIntro, width) => {
    renderHeader(taskCount, taskNumber, isLessonIntro)
    // The indicator's own width: 80 percent of the middle three quarters.
    expect(screen.getByTestId("step-indicator")).toHaveStyle({ width: "80%" })
    expect(screen.getByTestId("step-indicator-fill")).toHaveStyle({ width })
    expect(screen.getByTestId("back-button")).toBeOnTheScreen()
  })
})
