// Stand-ins for the platform layer of the record screen's tests. This module imports nothing of
// the app, so the tests' mock factories can require it while the app's modules load.
import { Blob } from "node:buffer"
import { readFile } from "node:fs/promises"
import path from "node:path"

const FIXTURES = path.join(__dirname, "../../../service/fixtures")
export const VOICED_WAV = path.join(FIXTURES, "voiced.wav")
export const SILENT_WAV = path.join(FIXTURES, "silent.wav")
/** Not a WAV file: the stand-in refuses it. */
export const NOT_A_WAV = path.join(__dirname, "record-screen.mocks.ts")
export const ATTEMPT_UUID = "3b241101-e2bb-4255-8caf-4136c566a962"

/** The platform steps in the order they ran. */
export const steps: string[] = []

export const wavRecorder = {
  start: jest.fn(async (fileName: string) => {
    steps.push(`start ${fileName}`)
  }),
  stop: jest.fn(async () => {
    steps.push("stop")
    return VOICED_WAV
  }),
}

export const localFiles = {
  addressOf: (filePath: string) => filePath,
  stat: jest.fn(async (address: string) => {
    steps.push(`stat ${path.basename(address)}`)
    return { uri: address, size: 44 }
  }),
  unlink: jest.fn(async (address: string) => {
    steps.push(`unlink ${path.basename(address)}`)
  }),
}

interface NodeForm {
  append(field: string, value: unknown, fileName?: string): void
}

// Node's fetch uploads Blob parts, so the recorded file is read from disk.
export const multipartFile = {
  appendFile: jest.fn(
    async (form: NodeForm, field: string, file: { uri: string; name: string }) => {
      steps.push("upload")
      form.append(field, new Blob([await readFile(file.uri)], { type: "audio/wav" }), file.name)
    },
  ),
}

export const microphonePermission = {
  check: jest.fn(async () => "granted"),
  request: jest.fn(async () => "granted"),
  openSettings: jest.fn(async () => undefined),
}

export const showAlert = jest.fn()

export const snackbar = { show: jest.fn(), dismiss: jest.fn() }

export const playedSound = { play: jest.fn(), stop: jest.fn(), release: jest.fn() }
export const soundPlayback = {
  setPlaybackCategory: jest.fn(),
  load: jest.fn((_url: string, _onLoad: (error: unknown) => void) => playedSound),
}

export const uuidGenerator = { v4: () => ATTEMPT_UUID }
