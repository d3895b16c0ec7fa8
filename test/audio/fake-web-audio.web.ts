// The browser's microphone and audio graph, as far as the capture modules touch them, for tests
// under jsdom. `installFakeWebAudio` puts them in place before each test.
import type { CaptureMessage } from "../../app/platform/microphone-capture/microphone-capture.web"

export class FakeNode {
  static created: FakeNode[] = []
  answersFlush = true
  /** Samples the processor still holds when the page asks for them. */
  held: Float32Array | null = null
  port = {
    onmessage: null as ((event: { data: CaptureMessage }) => void) | null,
    postMessage: jest.fn((message: unknown) => {
      if (message !== "flush" || !this.answersFlush) return
      queueMicrotask(() => {
        if (this.held) this.post({ type: "samples", samples: this.held })
        this.post({ type: "flushed" })
      })
    }),
  }
  connect = jest.fn()
  disconnect = jest.fn()
  constructor(
    readonly context: FakeContext,
    readonly name: string,
    readonly options?: { processorOptions?: unknown },
  ) {
    FakeNode.created.push(this)
  }
  post(data: CaptureMessage) {
    this.port.onmessage?.({ data })
  }
}

export class FakeContext {
  static created: FakeContext[] = []
  static loadModule = jest.fn(async (_address: string) => undefined)
  /** The device's rate, which a context gets when it asks for none. */
  static deviceRate = 48000
  /** Whether a context at another rate than the device's can take the microphone. */
  static convertsRates = true
  sampleRate: number
  destination = {}
  audioWorklet = { addModule: (address: string) => FakeContext.loadModule(address) }
  createMediaStreamSource = jest.fn(() => {
    if (!FakeContext.convertsRates && this.sampleRate !== FakeContext.deviceRate) {
      throw new Error("NotSupportedError")
    }
    return { connect: jest.fn() }
  })
  resume = jest.fn(async () => undefined)
  close = jest.fn(async () => undefined)
  constructor(options?: { sampleRate?: number }) {
    this.sampleRate = options?.sampleRate ?? FakeContext.deviceRate
    FakeContext.created.push(this)
  }
}

export interface FakeMicrophone {
  tracks: { stop: jest.Mock }[]
  getUserMedia: jest.Mock
  /** A new stream of one track, as a granted getUserMedia answers. */
  openStream: () => { getTracks: () => { stop: jest.Mock }[] }
  /** The node of the latest capture. */
  lastNode: () => FakeNode
}

export function installFakeWebAudio(): FakeMicrophone {
  const microphone: FakeMicrophone = {
    tracks: [],
    getUserMedia: jest.fn(),
    openStream: () => {
      const track = { stop: jest.fn() }
      microphone.tracks.push(track)
      return { getTracks: () => [track] }
    },
    lastNode: () => FakeNode.created[FakeNode.created.length - 1],
  }
  let objectUrls = 0
  beforeEach(() => {
    microphone.tracks.length = 0
    FakeNode.created = []
    FakeContext.created = []
    FakeContext.convertsRates = true
    microphone.getUserMedia.mockImplementation(async () => microphone.openStream())
    Object.defineProperty(navigator, "mediaDevices", {
      value: { getUserMedia: microphone.getUserMedia },
      configurable: true,
    })
    Object.assign(globalThis, { AudioContext: FakeContext, AudioWorkletNode: FakeNode })
    URL.createObjectURL = jest.fn(() => `blob:http://localhost/${(objectUrls += 1)}`)
    URL.revokeObjectURL = jest.fn()
  })
  return microphone
}
