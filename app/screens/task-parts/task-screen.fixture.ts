import { startService, type RunningService } from "../../../service/server"
import type { RootStore } from "../../models"
import { ACCESS_TOKEN_KEY, remove } from "../../storage/storage"
import { resetTaskScreenStandIns } from "./task-screen.mocks"

/**
 * Starts the stand-in service once for the test file; each test starts signed out, with the
 * shared stand-ins at their usual answers and a quiet console. Gives the running service.
 */
export function setUpTaskScreenTests(): () => RunningService {
  let service: RunningService | undefined
  beforeAll(async () => {
    service = await startService({ port: 0, log: () => undefined })
  })
  afterAll(() => service?.close())
  beforeEach(() => {
    resetTaskScreenStandIns()
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
  })
  afterEach(() => remove(ACCESS_TOKEN_KEY))
  return () => {
    if (!service) throw new Error("the stand-in service has not started")
    return service
  }
}

export const currentLessonOf = (rootStore: RootStore) => {
  const lesson = rootStore.lessonStore.currentLesson
  if (!lesson) throw new Error("no current lesson")
  return lesson
}

export const currentTaskOf = (rootStore: RootStore) => {
  const task = currentLessonOf(rootStore).currentTask
  if (!task) throw new Error("no current task")
  return task
}
