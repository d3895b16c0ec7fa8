// Scores an attempt from its audio alone, deterministically: the same file always gets the same
// answer. It stands in for real pronunciation scoring, so that both a good and a failed attempt
// can be produced on purpose: speech gives good flags, silence or a too-short file gives "r".

export interface ScoredSlice {
  startPosition: number
  endPosition: number
}

export interface Score {
  score: number
  feedback: string
}

const FRAME_SECONDS = 0.02
// About -40 dBFS: quieter frames count as silence.
const VOICED_RMS = 0.01
const MIN_DURATION_SECONDS = 0.3
const MIN_VOICED_SECONDS = 0.15
// Half width of the stretch of audio that decides one slice.
const WINDOW_SECONDS = 0.08
const MIN_VOICED_SHARE = 1 / 3

export const GOOD_FLAG = "g"
export const BAD_FLAG = "r"

/** Whether each 20 ms frame holds speech, judged by its RMS energy. */
export function voicedFrames(samples: Float32Array, sampleRate: number): boolean[] {
  const frameLength = Math.max(1, Math.round(sampleRate * FRAME_SECONDS))
  const frames: boolean[] = []
  for (let start = 0; start + frameLength <= samples.length; start += frameLength) {
    let energy = 0
    for (let i = start; i < start + frameLength; i++) energy += samples[i] * samples[i]
    frames.push(Math.sqrt(energy / frameLength) >= VOICED_RMS)
  }
  return frames
}

function roundScore(value: number): number {
  return Math.round(value * 100) / 100
}

function feedbackOf(slices: ScoredSlice[], flags: string[]): string {
  return slices
    .map((slice, i) => `${slice.startPosition},${slice.endPosition},${flags[i]}`)
    .join(",")
}

/**
 * Each slice is placed on the voiced stretch of the audio in proportion to its place in the text;
 * it is good when enough of the frames around that place hold speech.
 */
export function scoreAttempt(
  samples: Float32Array,
  sampleRate: number,
  text: string,
  slices: ScoredSlice[],
): Score {
  const ordered = [...slices].sort((a, b) => a.startPosition - b.startPosition)
  const frames = voicedFrames(samples, sampleRate)
  const voicedCount = frames.filter(Boolean).length
  const tooShort = samples.length / sampleRate < MIN_DURATION_SECONDS
  if (tooShort || voicedCount * FRAME_SECONDS < MIN_VOICED_SECONDS) {
    return {
      score: 0,
      feedback: feedbackOf(
        ordered,
        ordered.map(() => BAD_FLAG),
      ),
    }
  }
  const first = frames.indexOf(true)
  const last = frames.lastIndexOf(true)
  const span = last - first + 1
  const halfWindow = Math.max(1, Math.round(WINDOW_SECONDS / FRAME_SECONDS))
  const length = Math.max(1, text.length)
  const flags = ordered.map((slice) => {
    const centre = (slice.startPosition + slice.endPosition) / 2 / length
    const at = first + Math.min(span - 1, Math.floor(centre * span))
    const from = Math.max(first, at - halfWindow)
    const to = Math.min(last, at + halfWindow)
    const voiced = frames.slice(from, to + 1).filter(Boolean).length
    return voiced / (to - from + 1) >= MIN_VOICED_SHARE ? GOOD_FLAG : BAD_FLAG
  })
  const good = flags.filter((flag) => flag === GOOD_FLAG).length
  const share = ordered.length > 0 ? good / ordered.length : 1
  return { score: roundScore(0.4 + 0.55 * share), feedback: feedbackOf(ordered, flags) }
}
