// The record screen's moves between tasks, its hint, playback and microphone permission.
import "./record-screen.mock-platform"

import { screen, userEvent, waitFor } from "@testing-library/react-native"

import { appSettings } from "../../config/app-settings"
import { setLocale } from "../../i18n"
import { currentLessonOf, currentTaskOf } from "../task-parts/task-screen.fixture"
import { microphonePermission, showAlert } from "../task-parts/task-screen.mocks"
import {
  holdAndRelease,
  openFirstLesson,
  renderRecordScreen,
  setUpRecordScreenTests,
} from "./record-screen.fixture"
import { VOICED_WAV, playedSound, soundPlayback } from "./record-screen.mocks"

const service = setUpRecordScreenTests()

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID))
const played = () => soundPlayback.load.mock.calls.map(([url]) => url)
const routeShown = () => screen.findByTestId("route-probe")

describe("opening and closing", () => {
  it("plays the task's sample, and releases the player when the screen closes", async () => {
    const rootStore = await openFirstLesson(service())
    const { unmount } = renderRecordScreen(rootStore)
    await screen.findByTestId("record")

    expect(played()).toEqual([currentTaskOf(rootStore).wavPath])
    unmount()
    expect(playedSound.release).toHaveBeenCalled()
  })
})

describe("for a screen reader", () => {
  afterEach(() => setLocale("en"))

  it.each([
    ["en", ["Example", "You", "Previous task", "Press and hold to record.", "Next task"], /right/],
    [
      "de",
      [
        "Beispiel",
        "Du",
        "Vorherige Aufgabe",
        "Antippen und halten zum Aufnehmen.",
        "Nächste Aufgabe",
      ],
      /richtig/,
    ],
  ] as const)("every button is named, in %p", async (language, names, rightSound) => {
    await setLocale(language)
    const rootStore = await openFirstLesson(service())
    await currentTaskOf(rootStore).createRecording(VOICED_WAV, "earlier.wav")
    renderRecordScreen(rootStore)
    await screen.findByTestId("record")

    const buttons = screen.getAllByRole("button")
    const labels = buttons.map((button) => button.props.accessibilityLabel as string | undefined)
    expect(labels).toEqual(
      expect.arrayContaining([...names, language === "en" ? "Back" : "Zurück"]),
    )
    expect(labels.filter((label) => !label)).toEqual([])
    // The text card says in words what its colours show: the scored sounds, with their words.
    const task = currentTaskOf(rootStore)
    const card = screen.getByTestId("open-fs-feedback-modal")
    expect(card.props.accessibilityLabel).toContain(task.rawText)
    expect(card.props.accessibilityLabel).toMatch(rightSound)
  })
})

describe("the arrows", () => {
  it("move forward playing each sample, back silently, and past the last task to success", async () => {
    const rootStore = await openFirstLesson(service())
    const lesson = currentLessonOf(rootStore)
    const [first, second] = lesson.lessonTasks
    renderRecordScreen(rootStore, { isOnboarding: true })
    await screen.findByTestId("record")

    await press("next-task")
    expect(lesson.currentTaskNumber).toBe(1)
    await press("previous-task")
    expect(lesson.currentTaskNumber).toBe(0)
    await press("next-task")
    expect(played()).toEqual([first.wavPath, second.wavPath, second.wavPath])

    expect(lesson.lessonTasks).toHaveLength(2)
    await press("next-task")
    expect(await routeShown()).toHaveTextContent('success {"isOnboarding":true}')
    expect(lesson.currentTaskNumber).toBe(0)
  })

  it.each([
    ["to the lesson intro", true, "lessonIntro {}"],
    ["nowhere on the first-run lesson, which has no intro", false, null],
  ])("go back from the first task %s", async (_, withLessonIntro, route) => {
    const rootStore = await openFirstLesson(service())
    renderRecordScreen(rootStore, { withLessonIntro })
    await screen.findByTestId("record")

    await press("previous-task")

    expect(currentLessonOf(rootStore).currentTaskNumber).toBe(0)
    if (route) expect(await routeShown()).toHaveTextContent(route)
    else expect(screen.getByTestId("record")).toBeOnTheScreen()
  })
})

describe("the feedback hint", () => {
  const hint = () => screen.queryByTestId("feedback-hint")

  it("shows after an attempt until the dialog was opened once", async () => {
    const rootStore = await openFirstLesson(service())
    const task = currentTaskOf(rootStore)
    renderRecordScreen(rootStore)
    await press("open-fs-feedback-modal")
    expect(hint()).toBeNull()
    expect(screen.queryByTestId("fs-feedback-modal")).toBeNull()

    await holdAndRelease(rootStore)
    expect(hint()).toBeOnTheScreen()
    await press("open-fs-feedback-modal")

    expect(rootStore.deviceStore.fsFeedbackTooltipCount).toBe(4)
    expect(hint()).toBeNull()
    for (const slice of task.focusStructures) {
      expect(screen.getByText(`${slice.explanation} - [${slice.name}]`)).toBeOnTheScreen()
    }
    await press("close-fs-feedback-modal")
    expect(screen.queryByTestId("fs-feedback-modal")).toBeNull()
  })

  it("counts arrow presses on worked tasks and stops at 4", async () => {
    const rootStore = await openFirstLesson(service())
    const lesson = currentLessonOf(rootStore)
    for (const task of lesson.lessonTasks) await task.createRecording(VOICED_WAV, "earlier.wav")
    await lesson.getLessonTasks()
    renderRecordScreen(rootStore)
    await screen.findByTestId("feedback-hint")

    for (const arrow of ["next-task", "previous-task", "next-task", "previous-task", "next-task"]) {
      await press(arrow)
    }

    expect(rootStore.deviceStore.fsFeedbackTooltipCount).toBe(4)
    expect(screen.queryByTestId("feedback-hint")).toBeNull()
  })
})

describe("the learner's own recording", () => {
  const base = appSettings.audioSamplesBaseUrl

  it.each([
    ["a stored path under the sample storage", "recordings/r1.wav", `${base}recordings/r1.wav`],
    [
      "an address in the sample storage as it is",
      `${base}recordings/r1.wav`,
      `${base}recordings/r1.wav`,
    ],
    [
      "an address elsewhere only under the sample storage",
      "https://elsewhere.test/audio/r1.wav",
      `${base}https://elsewhere.test/audio/r1.wav`,
    ],
  ])("plays %s", async (_, wavPath, address) => {
    const rootStore = await openFirstLesson(service())
    const task = currentTaskOf(rootStore)
    task.saveRecording({ id: "r1", wavPath, score: 0.9, feedback: "" })
    renderRecordScreen(rootStore)

    await press("play-You")

    expect(played()).toEqual([task.wavPath, address])
  })

  it("has no button while the task has no recording", async () => {
    renderRecordScreen(await openFirstLesson(service()))
    expect(await screen.findByTestId("play-Example")).toBeOnTheScreen()
    expect(screen.queryByTestId("play-You")).toBeNull()
  })
})

describe("the microphone permission", () => {
  it("refused: offers the settings, and records once a later request is granted", async () => {
    microphonePermission.request.mockResolvedValueOnce("blocked")
    renderRecordScreen(await openFirstLesson(service()))

    expect(await screen.findByText("Press here to grant permission")).toBeOnTheScreen()
    expect(screen.queryByTestId("record")).toBeNull()
    expect(showAlert).toHaveBeenCalledWith(
      "We need you, mic",
      "You haven't granted us microphone permissions. You can change this under Settings.",
      [
        expect.objectContaining({ text: "Open Settings" }),
        expect.objectContaining({ text: "Cancel", style: "cancel" }),
      ],
    )
    const [, , [openSettings]] = showAlert.mock.calls[0] as [string, string, { onPress(): void }[]]
    openSettings.onPress()
    expect(microphonePermission.openSettings).toHaveBeenCalled()

    await press("check-permissions")

    expect(await screen.findByTestId("record")).toBeOnTheScreen()
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1))
  })
})
