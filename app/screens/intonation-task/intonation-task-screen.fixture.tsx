import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { onAction } from "mobx-state-tree"

import type { RunningService } from "../../../service/server"
import { currentRoute, renderInStack } from "../../../test/navigation/stack-harness"
import { createAnonymousTestEnvironment } from "../../../test/store"
import { RootStoreModel, type RootStore } from "../../models"
import { IntonationTaskScreen } from "./intonation-task-screen"
import { pcmStream, sounds, speak } from "./intonation-task-screen.mocks"

/** A new anonymous learner's store, on an intonation lesson of the stand-in with its tasks. */
export async function openIntonationLesson(
  service: RunningService,
  taskCount: number,
): Promise<RootStore> {
  const lesson = service.state.catalogue.lessons.find(
    ({ type, tasks }) => type === "intonation" && tasks.length === taskCount,
  )
  if (!lesson) throw new Error(`the stand-in has no intonation lesson of ${taskCount} tasks`)
  const rootStore = RootStoreModel.create({}, await createAnonymousTestEnvironment(service.url))
  await rootStore.lessonStore.setCurrentById(lesson.id)
  await rootStore.lessonStore.currentLesson?.getLessonTasks()
  sounds.length = 0
  return rootStore
}

export const renderIntonationScreen = (rootStore: RootStore) =>
  renderInStack(rootStore, [
    { name: "intonationTask", component: IntonationTaskScreen },
    { name: "success" },
    { name: "lessonIntro" },
  ])

export const currentRouteName = () => currentRoute()?.name

/** Holds the record button past the long-press delay; resolves once the microphone runs. */
export async function startHolding() {
  const started = pcmStream.start.mock.calls.length
  fireEvent(await screen.findByTestId("record"), "longPress")
  await waitFor(() => expect(pcmStream.start).toHaveBeenCalledTimes(started + 1))
}

/** Lets go of the record button; resolves once the release has stored the capture. */
export async function release(rootStore: RootStore) {
  let stored = false
  const stopListening = onAction(rootStore, ({ name }) => {
    if (name === "setUserIntonation") stored = true
  })
  try {
    fireEvent(screen.getByTestId("record"), "pressOut")
    await waitFor(() => expect(stored).toBe(true))
  } finally {
    stopListening()
  }
}

/** One hold in which the learner speaks a tone for `frames` frames. */
export async function holdSpeaking(rootStore: RootStore, hertz: number, frames: number) {
  await startHolding()
  speak(hertz, frames)
  await release(rootStore)
}
