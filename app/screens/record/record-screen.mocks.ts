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
  start: jest.fn<Promise<void>, [string]>(),
  stop: jest.fn<Promise<string>, []>(),
}

export const localFiles = {
  addressOf: (filePath: string) => filePath,
  stat: jest.fn<Promise<{ uri: string; size: number }>, [string]>(),
  unlink: jest.fn<Promise<void>, [string]>(),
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

export const playedSound = { play: jest.fn(), stop: jest.fn(), release: jest.fn() }
export const soundPlayback = {
  setPlaybackCategory: jest.fn(),
  load: jest.fn((_url: string, _onLoad: (error: unknown) => void) => playedSound),
}

export const uuidGenerator = { v4: () => ATTEMPT_UUID }

/**
 * Puts the stand-ins back to their usual answers (a voiced recording) and forgets the steps,
 * before each test, so a test that changes an answer changes only its own.
 */
export function resetPlatformStandIns(): void {
  steps.length = 0
  for (const standIn of [wavRecorder.start, wavRecorder.stop, localFiles.stat, localFiles.unlink]) {
    standIn.mockReset()
  }
  wavRecorder.start.mockImplementation(async (fileName) => {
    steps.push(`start ${fileName}`)
  })
  wavRecorder.stop.mockImplementation(async () => {
    steps.push("stop")
    return VOICED_WAV
  })
  localFiles.stat.mockImplementation(async (address) => {
    steps.push(`stat ${path.basename(address)}`)
    return { uri: address, size: 44 }
  })
  localFiles.unlink.mockImplementation(async (address) => {
    steps.push(`unlink ${path.basename(address)}`)
  })
}
