// The record screen's attempts, against the local stand-in service, with the platform mocked.
import "./record-screen.mock-platform"

import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import type { RunningService } from "../../../service/server"
import { parseMultipart, type RecordedRequest } from "../../../test/http"
import { palette } from "../../theme"
import { currentLessonOf, currentTaskOf } from "../task-parts/task-screen.fixture"
import { snackbar } from "../task-parts/task-screen.mocks"
import {
  holdAndRelease,
  marksIn,
  openFirstLesson,
  renderRecordScreen,
  setUpRecordScreenTests,
  statusLine,
} from "./record-screen.fixture"
import {
  ATTEMPT_UUID,
  NOT_A_WAV,
  SILENT_WAV,
  VOICED_WAV,
  steps,
  wavRecorder,
} from "./record-screen.mocks"

const service = setUpRecordScreenTests()

const uploads = () =>
  service().state.requests.filter(
    ({ method, route }) => method === "POST" && route === "/recordings/",
  )

const partsOf = (request: RunningService["state"]["requests"][number]) =>
  parseMultipart(request as unknown as RecordedRequest).map(({ name, filename, data }) => [
    name,
    filename ?? data.toString(),
  ])

const START = "Press and hold the mic button to record yourself. Let's go!"
const SUCCESS = "Perfect! You have a knack for language."
const TRY_AGAIN = "Not quite there yet. Just try again."

describe("pressing the record button", () => {
  it("only shows the hint when let go within 150 ms", async () => {
    const rootStore = await openFirstLesson(service())
    renderRecordScreen(rootStore)
    const sent = uploads().length

    // A tap without the press's real duration: under a loaded machine that could pass 150 ms.
    const recordButton = await screen.findByTestId("record")
    fireEvent.press(recordButton)
    fireEvent(recordButton, "pressOut")

    await waitFor(() =>
      expect(snackbar.show).toHaveBeenCalledWith(
        expect.objectContaining({ text: "Press and hold to record." }),
      ),
    )
    expect(wavRecorder.start).not.toHaveBeenCalled()
    expect(uploads()).toHaveLength(sent)
    expect(currentLessonOf(rootStore).doneTasksCount).toBe(0)
    expect(statusLine()).toHaveTextContent(START)
  })

  it("records while held, then clears, stops, uploads to the service and counts the task", async () => {
    const rootStore = await openFirstLesson(service())
    const task = currentTaskOf(rootStore)
    renderRecordScreen(rootStore)

    await holdAndRelease(rootStore)
    await holdAndRelease(rootStore)

    const fileName = `${ATTEMPT_UUID}.wav`
    expect(steps).toEqual([
      `start ${fileName}`,
      "stop",
      "stat voiced.wav",
      "upload",
      `start ${fileName}`,
      // The second release deletes the first attempt's file before the recorder stops.
      "unlink voiced.wav",
      "stop",
      "stat voiced.wav",
      "upload",
    ])
    const [last] = uploads().slice(-1)
    expect(partsOf(last)).toEqual([
      ["file", fileName],
      ["lesson_task_id", task.id],
    ])
    expect(statusLine()).toHaveTextContent(SUCCESS)
    expect(currentLessonOf(rootStore).doneTasksCount).toBe(1)
  })

  it("shows nothing of the previous result from the release until the service answers", async () => {
    const rootStore = await openFirstLesson(service())
    renderRecordScreen(rootStore)
    await holdAndRelease(rootStore)
    let stop = (_path: string) => undefined as void
    wavRecorder.stop.mockImplementationOnce(() => new Promise((resolve) => (stop = resolve)))

    await userEvent.setup().longPress(screen.getByTestId("record"), { duration: 300 })
    await waitFor(() => expect(wavRecorder.stop).toHaveBeenCalledTimes(2))

    expect(marksIn("task-text")).toEqual([])
    expect(screen.queryByTestId("play-You")).toBeNull()
    expect(statusLine()).toHaveTextContent(START)
    stop(VOICED_WAV)
    await waitFor(() => expect(statusLine()).toHaveTextContent(SUCCESS))
    expect(screen.getByTestId("play-You")).toBeOnTheScreen()
  })

  it("turns the microphone off and drops the attempt when the screen closes mid-hold", async () => {
    const rootStore = await openFirstLesson(service())
    const { unmount } = renderRecordScreen(rootStore)
    fireEvent(await screen.findByTestId("record"), "longPress")
    await waitFor(() => expect(wavRecorder.start).toHaveBeenCalled())
    const sent = uploads().length

    unmount()

    await waitFor(() => expect(steps.slice(-2)).toEqual(["stop", "unlink voiced.wav"]))
    expect(uploads()).toHaveLength(sent)
  })
})

describe("the scored answer", () => {
  it.each([
    ["speech", VOICED_WAV, SUCCESS, palette.lightGreen, "green"],
    ["silence", SILENT_WAV, TRY_AGAIN, palette.red, "red"],
  ])("of %s shows its line and marks", async (_, file, line, lineColour, markColour) => {
    const rootStore = await openFirstLesson(service())
    const task = currentTaskOf(rootStore)
    renderRecordScreen(rootStore)
    wavRecorder.stop.mockResolvedValueOnce(file)

    await holdAndRelease(rootStore)

    expect(statusLine()).toHaveTextContent(line)
    expect(statusLine()).toHaveStyle({ color: lineColour })
    expect(marksIn("task-text")).toEqual(
      task.focusStructures.map((slice) => [
        task.rawText.slice(slice.startPosition, slice.endPosition),
        markColour,
      ]),
    )
    expect(marksIn("task-transcription")).toEqual(
      task.focusStructures.map((slice) => [slice.name, markColour]),
    )
    expect(screen.getByTestId("play-You")).toBeOnTheScreen()
  })
})

describe("a failed upload", () => {
  it("gives the task back its previous recording and deletes the attempt's file", async () => {
    const rootStore = await openFirstLesson(service())
    renderRecordScreen(rootStore)
    await holdAndRelease(rootStore)
    const previous = getSnapshot(currentTaskOf(rootStore).recording!)
    const marks = marksIn("task-text")
    wavRecorder.stop.mockResolvedValueOnce(NOT_A_WAV)

    await holdAndRelease(rootStore)

    expect(getSnapshot(currentTaskOf(rootStore).recording!)).toEqual(previous)
    expect(marksIn("task-text")).toEqual(marks)
    expect(statusLine()).toHaveTextContent(START)
    expect(steps.slice(-2)).toEqual(["upload", "unlink record-screen.mocks.ts"])
    // The first attempt, which the service scored, counts; the failed one adds nothing.
    expect(currentLessonOf(rootStore).doneTasksCount).toBe(1)
  })

  it.each([
    ["the recorder gives no file", () => wavRecorder.stop.mockRejectedValueOnce(new Error("io"))],
    [
      "the recorder did not start",
      () => {
        wavRecorder.start.mockRejectedValueOnce(new Error("mic"))
        // As the recorder answers a stop without a running recording.
        wavRecorder.stop.mockRejectedValueOnce(new Error("no recording runs"))
      },
    ],
  ])("ends like a failed upload when %s, and does not count", async (_, fail) => {
    const rootStore = await openFirstLesson(service())
    renderRecordScreen(rootStore)
    fail()
    const sent = uploads().length

    await holdAndRelease(rootStore)

    expect(currentTaskOf(rootStore).recording).toBeNull()
    expect(statusLine()).toHaveTextContent(START)
    expect(screen.queryByTestId("play-You")).toBeNull()
    expect(uploads()).toHaveLength(sent)
    expect(currentLessonOf(rootStore).doneTasksCount).toBe(0)
  })
})

describe("the done count", () => {
  it("counts a task once the service scored it, and only once", async () => {
    const rootStore = await openFirstLesson(service())
    const lesson = currentLessonOf(rootStore)
    renderRecordScreen(rootStore)
    wavRecorder.stop.mockResolvedValue(NOT_A_WAV)

    await holdAndRelease(rootStore)
    await holdAndRelease(rootStore)
    await userEvent.setup().press(screen.getByTestId("next-task"))
    await userEvent.setup().press(screen.getByTestId("previous-task"))
    await holdAndRelease(rootStore)
    expect(lesson.currentTaskNumber).toBe(0)
    expect(lesson.doneTasksCount).toBe(0)

    wavRecorder.stop.mockResolvedValue(VOICED_WAV)
    await holdAndRelease(rootStore)
    await holdAndRelease(rootStore)
    expect(lesson.doneTasksCount).toBe(1)
  })

  it("never counts a task that came with a recording", async () => {
    const rootStore = await openFirstLesson(service())
    const lesson = currentLessonOf(rootStore)
    await currentTaskOf(rootStore).createRecording(VOICED_WAV, "earlier.wav")
    await lesson.getLessonTasks()
    const counted = lesson.doneTasksCount
    renderRecordScreen(rootStore)

    await holdAndRelease(rootStore)

    expect(lesson.doneTasksCount).toBe(counted)
    expect(lesson.doneTasksCount).toBeLessThanOrEqual(lesson.tasksCount)
  })
})
