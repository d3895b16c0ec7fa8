import { runInNewContext } from "node:vm"

import type { CaptureMessage } from "../microphone-capture/microphone-capture.web"
import { captureWorkletSource } from "./wav-capture-worklet.web"

interface Processor {
  port: { onmessage: ((event: { data: unknown }) => void) | null }
  process(inputs: Float32Array[][]): boolean
}

/** Runs the worklet's text in a scope of its own, as the browser would, and builds its processor. */
function loadProcessor() {
  const posted: CaptureMessage[] = []
  class AudioWorkletProcessor {
    port = {
      onmessage: null,
      postMessage: (message: CaptureMessage) => posted.push(message),
    }
  }
  let Registered: (new () => Processor) | undefined
  const registerProcessor = (name: string, processor: new () => Processor) => {
    expect(name).toBe("wav-capture")
    Registered = processor
  }
  runInNewContext(captureWorkletSource, { AudioWorkletProcessor, registerProcessor })
  if (!Registered) throw new Error("the worklet registered no processor")
  return { processor: new Registered(), posted }
}

const quantum = (value: number) => new Float32Array(128).fill(value)
const samplesIn = (posted: CaptureMessage[]) =>
  posted.flatMap((message) => (message.type === "samples" ? Array.from(message.samples) : []))

describe("the capture worklet", () => {
  it("mixes the input down to mono and posts it in chunks of 8192 frames", () => {
    const { processor, posted } = loadProcessor()
    for (let i = 0; i < 64; i += 1) {
      expect(processor.process([[quantum(0.5), quantum(-0.25)]])).toBe(true)
    }

    expect(posted).toHaveLength(1)
    expect(samplesIn(posted)).toEqual(new Array(8192).fill(0.125))
  })

  it("posts the frames it holds, then says so, when the page asks", () => {
    const { processor, posted } = loadProcessor()
    processor.process([[quantum(0.5)]])
    processor.process([[]])

    processor.port.onmessage?.({ data: "flush" })

    expect(posted.map((message) => message.type)).toEqual(["samples", "flushed"])
    expect(samplesIn(posted)).toHaveLength(128)
  })
})
