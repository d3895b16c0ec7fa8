// The record screen's platform layer swapped for the stand-ins in record-screen.mocks. A test
// imports this module first, so the mocks are in place before any app module loads.
import type * as TaskMocks from "../task-parts/task-screen.mocks"
import type * as Mocks from "./record-screen.mocks"

jest.mock("../../platform/wav-recorder/wav-recorder", () => ({
  wavRecorder: jest.requireActual<typeof Mocks>("./record-screen.mocks").wavRecorder,
}))
jest.mock("../../platform/local-files/local-files", () => ({
  localFiles: jest.requireActual<typeof Mocks>("./record-screen.mocks").localFiles,
}))
jest.mock("../../platform/multipart-file/multipart-file", () => ({
  multipartFile: jest.requireActual<typeof Mocks>("./record-screen.mocks").multipartFile,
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
jest.mock("../../platform/sound-playback/sound-playback", () => ({
  soundPlayback: jest.requireActual<typeof Mocks>("./record-screen.mocks").soundPlayback,
}))
jest.mock("../../platform/uuid/uuid", () => ({
  uuidGenerator: jest.requireActual<typeof Mocks>("./record-screen.mocks").uuidGenerator,
}))
