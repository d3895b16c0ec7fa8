import { blockPostingProcessorSource } from "../microphone-capture/microphone-capture.web"

/** The name under which the worklet below registers its processor. */
export const PCM_PROCESSOR = "pcm-stream"

/** What the page tells the processor when it creates it. */
export interface PcmProcessorOptions {
  /** The rate of the samples it posts; `sampleRate` of its scope is the context's own. */
  targetRate: number
}

// The worklet runs in its own global scope and is loaded from this text through a blob:
// address. When the context runs at another rate than the target, it converts the samples: a fourth-order Butterworth low-pass below the target's Nyquist
// frequency (when going down), then linear interpolation. It posts blocks of 1024 samples.
export const pcmWorkletSource = `${blockPostingProcessorSource}
const BLOCK_SAMPLES = 1024
// The pass band ends at 45 % of the target rate, just under its Nyquist frequency.
const CUTOFF_SHARE = 0.45
// The two sections of a fourth-order Butterworth filter.
const SECTION_QUALITIES = [0.5411961, 1.3065630]

function lowPassSection(cutoff, rate, quality) {
  const omega = (2 * Math.PI * cutoff) / rate
  const alpha = Math.sin(omega) / (2 * quality)
  const cos = Math.cos(omega)
  const norm = 1 + alpha
  return {
    b0: (1 - cos) / 2 / norm,
    b1: (1 - cos) / norm,
    b2: (1 - cos) / 2 / norm,
    a1: (-2 * cos) / norm,
    a2: (1 - alpha) / norm,
    z1: 0,
    z2: 0,
  }
}

function filter(section, x) {
  const y = section.b0 * x + section.z1
  section.z1 = section.b1 * x - section.a1 * y + section.z2
  section.z2 = section.b2 * x - section.a2 * y
  return y
}

class PcmStreamProcessor extends BlockPostingProcessor {
  constructor(options) {
    super(BLOCK_SAMPLES)
    const targetRate = options.processorOptions.targetRate
    this.converting = sampleRate !== targetRate
    // Input samples per output sample.
    this.step = sampleRate / targetRate
    this.sections = sampleRate > targetRate
      ? SECTION_QUALITIES.map((quality) => lowPassSection(CUTOFF_SHARE * targetRate, sampleRate, quality))
      : []
    // Where the next output sample lies after the previous input sample, in input samples.
    this.phase = 1
    this.previous = 0
  }

  take(sample) {
    if (!this.converting) {
      this.emit(sample)
      return
    }
    let filtered = sample
    for (let i = 0; i < this.sections.length; i += 1) filtered = filter(this.sections[i], filtered)
    while (this.phase <= 1) {
      this.emit(this.previous + (filtered - this.previous) * this.phase)
      this.phase += this.step
    }
    this.phase -= 1
    this.previous = filtered
  }
}

registerProcessor("${PCM_PROCESSOR}", PcmStreamProcessor)
`
