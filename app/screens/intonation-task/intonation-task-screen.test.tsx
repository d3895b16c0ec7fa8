// The intonation screen's holds, moves and sounds, against the local stand-in service, with the
// microphone stream and playback mocked; the pitch detector is the real one.
import "./intonation-task-screen.mock-platform"

import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native"

import { startTestServer } from "../../../test/http"
import { createTestRootStore } from "../../../test/store"
import { lessonRecord, taskRecord } from "../../models/lesson/lesson.fixture"
import {
  currentLessonOf,
  currentTaskOf,
  setUpTaskScreenTests,
} from "../task-parts/task-screen.fixture"
import { snackbar } from "../task-parts/task-screen.mocks"
import {
  currentRouteName,
  holdSpeaking,
  openIntonationLesson,
  release,
  renderIntonationScreen,
  startHolding,
} from "./intonation-task-screen.fixture"
import { pcmStream, sounds, speak, speakSilence } from "./intonation-task-screen.mocks"

const service = setUpTaskScreenTests()

const T0 = 1_700_000_000_000
let clock = T0
beforeEach(() => {
  clock = T0
  jest.spyOn(Date, "now").mockImplementation(() => clock)
})

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID))
/** The done reports the stand-in got for the lesson since `since` requests. */
const doneReports = (lessonId: string, since: number) =>
  service()
    .state.requests.slice(since)
    .filter(({ method, url }) => method === "PUT" && url === `/lessons/${lessonId}/done`)
const requestCount = () => service().state.requests.length

describe("holding the record button", () => {
  it("only shows the hint when let go within 150 ms", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    renderIntonationScreen(rootStore)

    await userEvent.setup().press(await screen.findByTestId("record"))

    await waitFor(() =>
      expect(snackbar.show).toHaveBeenCalledWith(
        expect.objectContaining({ text: "Press and hold to record." }),
      ),
    )
    expect(pcmStream.start).not.toHaveBeenCalled()
    expect(currentTaskOf(rootStore).userIntonation).toBeNull()
    expect(currentLessonOf(rootStore).doneTasksCount).toBe(0)
  })

  it("stores one sample per pitch event of the hold, and a second hold replaces them", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    const lesson = currentLessonOf(rootStore)
    const task = currentTaskOf(rootStore)
    renderIntonationScreen(rootStore)
    const before = requestCount()

    await startHolding()
    speak(220)
    clock += 46
    speak(219.97)
    await release(rootStore)
    expect(task.userIntonation).toBe(
      `[{"frequency":"220.0","time":${T0}},{"frequency":"220.0","time":${T0 + 46}}]`,
    )
    expect(screen.getAllByTestId("learner-curve")).toHaveLength(1)

    await holdSpeaking(rootStore, 330, 1)
    expect(task.userIntonation).toBe(`[{"frequency":"330.0","time":${T0 + 46}}]`)
    // Nothing was sent for the captures, and the lesson's figures stay.
    expect(service().state.requests.slice(before)).toEqual([])
    expect(lesson).toMatchObject({ done: false, score: 0, doneTasksCount: 1 })
  })

  it("stores an empty list for a hold without pitch, and the learner's curve goes", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    renderIntonationScreen(rootStore)
    await holdSpeaking(rootStore, 220, 2)

    await startHolding()
    await release(rootStore)

    expect(currentTaskOf(rootStore).userIntonation).toBe("[]")
    expect(screen.queryAllByTestId("learner-curve")).toHaveLength(0)
    expect(screen.getAllByTestId("reference-curve").length).toBeGreaterThan(0)
  })

  it("tells the learner when the microphone cannot start, and the hold stores no pitch", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const rootStore = await openIntonationLesson(service(), 2)
    renderIntonationScreen(rootStore)
    pcmStream.start.mockRejectedValueOnce(new Error("NotReadableError"))

    await startHolding()
    await waitFor(() =>
      expect(snackbar.show).toHaveBeenCalledWith(
        expect.objectContaining({ text: "The microphone could not start. Please try again." }),
      ),
    )
    speak(220, 2)
    await release(rootStore)

    expect(currentTaskOf(rootStore).userIntonation).toBe("[]")
  })

  it("counts a task once, however often it is held, left and entered again", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    const lesson = currentLessonOf(rootStore)
    const view = renderIntonationScreen(rootStore)

    await holdSpeaking(rootStore, 220, 1)
    await holdSpeaking(rootStore, 220, 1)
    await press("next-task")
    await press("previous-task")
    await holdSpeaking(rootStore, 220, 1)
    view.unmount()
    renderIntonationScreen(rootStore)
    await holdSpeaking(rootStore, 220, 1)

    expect(lesson.doneTasksCount).toBe(1)
  })

  it("stops the microphone once it has opened when the release came first", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    renderIntonationScreen(rootStore)
    let open: () => void = () => undefined
    pcmStream.start.mockImplementationOnce(() => new Promise<void>((resolve) => (open = resolve)))
    fireEvent(await screen.findByTestId("record"), "longPress")
    await waitFor(() => expect(pcmStream.start).toHaveBeenCalled())
    fireEvent(screen.getByTestId("record"), "pressOut")

    open()

    await waitFor(() => expect(pcmStream.stop).toHaveBeenCalledTimes(1))
    await waitFor(() => expect(currentTaskOf(rootStore).userIntonation).toBe("[]"))
  })

  it("turns the microphone off and drops the capture when the screen closes mid-hold", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    const { unmount } = renderIntonationScreen(rootStore)
    await startHolding()
    speak(220, 1)

    unmount()

    await waitFor(() => expect(pcmStream.stop).toHaveBeenCalledTimes(1))
    expect(currentTaskOf(rootStore).userIntonation).toBeNull()
    expect(currentLessonOf(rootStore).doneTasksCount).toBe(0)
  })
})

describe("the arrows", () => {
  it("go back from the first task to the lesson intro", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    renderIntonationScreen(rootStore)
    await press("next-task")
    await press("previous-task")
    expect(currentRouteName()).toBe("intonationTask")

    await press("previous-task")

    expect(currentRouteName()).toBe("lessonIntro")
    expect(currentLessonOf(rootStore).currentTaskNumber).toBe(0)
  })

  it("report the lesson done after its last task when every task has a capture", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    const lesson = currentLessonOf(rootStore)
    renderIntonationScreen(rootStore)
    const before = requestCount()
    await holdSpeaking(rootStore, 220, 1)
    await press("next-task")
    await holdSpeaking(rootStore, 180, 1)

    await press("next-task")

    await waitFor(() => expect(currentRouteName()).toBe("success"))
    expect(doneReports(lesson.id, before)).toHaveLength(1)
    expect([lesson.done, lesson.currentTaskNumber]).toEqual([true, 0])
  })

  it.each([
    ["a task has neither capture nor recording", false],
    ["the task without capture came with a recording", true],
  ])("report the lesson done only when complete: %s", async (_, withRecording) => {
    const rootStore = await openIntonationLesson(service(), 2)
    const lesson = currentLessonOf(rootStore)
    if (withRecording) lesson.lessonTasks[1].saveRecording({ id: "r1", wavPath: "r1.wav" })
    renderIntonationScreen(rootStore)
    const before = requestCount()
    await holdSpeaking(rootStore, 220, 1)
    await press("next-task")

    await press("next-task")

    await waitFor(() => expect(currentRouteName()).toBe("success"))
    expect(doneReports(lesson.id, before)).toHaveLength(withRecording ? 1 : 0)
    expect(lesson.done).toBe(withRecording)
  })

  it("do not report the lesson done when its captures hold no pitch", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    const lesson = currentLessonOf(rootStore)
    renderIntonationScreen(rootStore)
    const before = requestCount()
    // A microphone that gave nothing, then a hold of silence only.
    await startHolding()
    await release(rootStore)
    await press("next-task")
    await startHolding()
    speakSilence(3)
    await release(rootStore)

    await press("next-task")

    await waitFor(() => expect(currentRouteName()).toBe("success"))
    expect(lesson.lessonTasks[1].userIntonation).toBe(
      `[{"time":${T0}},{"time":${T0}},{"time":${T0}}]`,
    )
    expect(doneReports(lesson.id, before)).toHaveLength(0)
    expect(lesson.done).toBe(false)
  })

  it("open the success screen all the same when the done report fails", async () => {
    const server = await startTestServer({ "PUT /lessons/l1/done": { status: 500 } })
    try {
      const rootStore = await createTestRootStore(server.url, {
        lessonStore: {
          lessonsMap: {
            All: [lessonRecord({ type: "intonation", tasksCount: 1, lessonTasks: [taskRecord()] })],
          },
          currentLessonCategory: "All",
          currentLessonIndex: 0,
        },
      })
      renderIntonationScreen(rootStore)
      await holdSpeaking(rootStore, 220, 1)

      await press("next-task")

      await waitFor(() => expect(currentRouteName()).toBe("success"))
      expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
        "PUT /lessons/l1/done",
      ])
      expect(console.warn).toHaveBeenCalledWith(
        "Error marking current lesson as done",
        expect.any(String),
      )
    } finally {
      await server.close()
    }
  })
})

describe("the task's sample", () => {
  it("plays once loaded on opening, and is released when the screen closes", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    const { unmount } = renderIntonationScreen(rootStore)
    await screen.findByTestId("record")

    const [sample] = sounds
    expect(sample.url).toBe(currentTaskOf(rootStore).wavPath)
    sample.finishLoading()
    expect(sample.play).toHaveBeenCalled()
    unmount()
    expect(sample.release).toHaveBeenCalled()
  })

  it("starts again on Example, releasing the one before, which then never plays", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    renderIntonationScreen(rootStore)
    await screen.findByTestId("record")

    await press("play-Example")

    const [first, second] = sounds
    expect(first.release).toHaveBeenCalled()
    first.finishLoading()
    second.finishLoading()
    expect([first.play.mock.calls.length, second.play.mock.calls.length]).toEqual([0, 1])
  })

  it("stops at either arrow; the next task's sample plays, going back plays none", async () => {
    const rootStore = await openIntonationLesson(service(), 2)
    const [firstTask, secondTask] = currentLessonOf(rootStore).lessonTasks
    renderIntonationScreen(rootStore)
    await screen.findByTestId("record")

    await press("next-task")
    await press("previous-task")

    expect(sounds.map((sound) => sound.url)).toEqual([firstTask.wavPath, secondTask.wavPath])
    expect(sounds[0].stop).toHaveBeenCalled()
    expect(sounds[1].stop).toHaveBeenCalled()
  })
})
