// The intonation screen's platform layer swapped for stand-ins. A test imports this module
// first, so the mocks are in place before any app module loads.
import type * as TaskMocks from "../task-parts/task-screen.mocks"
import type * as Mocks from "./intonation-task-screen.mocks"

jest.mock("../../platform/pcm-stream/pcm-stream", () => ({
  pcmStream: jest.requireActual<typeof Mocks>("./intonation-task-screen.mocks").pcmStream,
}))
jest.mock("../../platform/sound-playback/sound-playback", () => ({
  soundPlayback: jest.requireActual<typeof Mocks>("./intonation-task-screen.mocks").soundPlayback,
}))
jest.mock("../../platform/microphone-permission/microphone-permission", () => ({
  microphonePermission: jest.requireActual<typeof TaskMocks>("../task-parts/task-screen.mocks")
    .microphonePermission,
}))
jest.mock("../../platform/alert/alert", () => ({
  showAlert: jest.requireActual<typeof TaskMocks>("../task-parts/task-screen.mocks").showAlert,
}))
jest.mock("../../platform/snackbar/snackbar", () => ({
  snackbar: jest.requireActual<typeof TaskMocks>("../task-parts/task-screen.mocks").snackbar,
}))
