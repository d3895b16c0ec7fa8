// The synthetic tones of the pitch reference set, each with its true pitch per frame: the traps
// of pitch detection that a learner's voice sets too (a harmonic on a formant, a vibrato, equal
// harmonics, noise), between stretches of silence.

export const SAMPLE_RATE = 22050
export const FRAME = 1024

const SILENT_FRAMES = 4
const TONE_FRAMES = 40
const HIGHEST_HARMONIC_HERTZ = 5000

/** A formant: centre and bandwidth in hertz. */
type Formant = [number, number]

interface ToneRecipe {
  name: string
  /** Hertz at a time in seconds from the tone's start. */
  pitch: (seconds: number) => number
  /** A harmonic's amplitude before the formants shape it. */
  source: (harmonic: number) => number
  formants: Formant[]
  /** White noise all through, this many decibels below the tone; none when absent. */
  noiseDecibels?: number
}

const vibrato =
  (hertz: number, depth: number, rate = 5.5) =>
  (seconds: number) =>
    hertz * (1 + depth * Math.sin(2 * Math.PI * rate * seconds))

const glide = (from: number, to: number) => (seconds: number) =>
  from * (to / from) ** (seconds / ((TONE_FRAMES * FRAME) / SAMPLE_RATE))

const falling = (harmonic: number) => 1 / harmonic
const flat = () => 1

// The gain of a chain of two-pole resonators at `hertz`: 1 at 0 Hz, about centre/bandwidth at a
// formant's centre.
function formantGain(formants: Formant[], hertz: number): number {
  let gain = 1
  for (const [centre, bandwidth] of formants) {
    gain *= (centre * centre) / Math.hypot(centre * centre - hertz * hertz, bandwidth * hertz)
  }
  return gain
}

export const toneRecipes: ToneRecipe[] = [
  // The second harmonic on the first formant of a dark vowel: the classic octave-up trap.
  {
    name: "vibrato-formant-150",
    pitch: vibrato(150, 0.06),
    source: falling,
    formants: [
      [300, 50],
      [870, 80],
      [2250, 100],
    ],
  },
  {
    name: "vibrato-formant-250",
    pitch: vibrato(250, 0.05, 4.5),
    source: falling,
    formants: [
      [500, 60],
      [900, 80],
      [2600, 120],
    ],
  },
  {
    name: "vowel-a-glide-95-140",
    pitch: glide(95, 140),
    source: falling,
    formants: [
      [700, 80],
      [1220, 90],
      [2600, 120],
    ],
  },
  { name: "flat-glide-75-160", pitch: glide(75, 160), source: flat, formants: [] },
  { name: "flat-glide-170-420", pitch: glide(170, 420), source: flat, formants: [] },
  { name: "flat-vibrato-110", pitch: vibrato(110, 0.08, 6), source: flat, formants: [] },
  {
    name: "noise-10db-210",
    pitch: glide(210, 180),
    source: falling,
    formants: [],
    noiseDecibels: 10,
  },
]

export interface SyntheticTone {
  name: string
  samples: Float32Array
  /** The true pitch at each frame's centre; null for the silent frames. */
  truth: (number | null)[]
}

// The same noise on every rebuild.
function noiseSource(seed: number) {
  let state = seed
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return (state / 2 ** 32) * 2 - 1
  }
}

function synthesize(recipe: ToneRecipe, seed: number): SyntheticTone {
  const toneLength = TONE_FRAMES * FRAME
  const start = SILENT_FRAMES * FRAME
  const samples = new Float32Array(toneLength + 2 * start)
  let phase = 0
  for (let i = 0; i < toneLength; i += 1) {
    const hertz = recipe.pitch(i / SAMPLE_RATE)
    phase += (2 * Math.PI * hertz) / SAMPLE_RATE
    let value = 0
    for (let harmonic = 1; harmonic * hertz < HIGHEST_HARMONIC_HERTZ; harmonic += 1) {
      const amplitude = recipe.source(harmonic) * formantGain(recipe.formants, harmonic * hertz)
      value += amplitude * Math.sin(harmonic * phase)
    }
    samples[start + i] = value
  }
  let power = 0
  for (const sample of samples) power += sample * sample
  const rms = Math.sqrt(power / toneLength)
  const noise = noiseSource(seed)
  // White noise from -a to a has a power of a²/3.
  const noiseAmplitude =
    recipe.noiseDecibels === undefined ? 0 : Math.sqrt(3) * rms * 10 ** (-recipe.noiseDecibels / 20)
  let peak = 0
  for (let i = 0; i < samples.length; i += 1) {
    samples[i] += noiseAmplitude * noise()
    peak = Math.max(peak, Math.abs(samples[i]))
  }
  for (let i = 0; i < samples.length; i += 1) samples[i] *= 0.5 / peak
  const truth: (number | null)[] = []
  for (let frame = 0; frame < samples.length / FRAME; frame += 1) {
    const centre = frame * FRAME + FRAME / 2 - start
    truth.push(centre < 0 || centre >= toneLength ? null : recipe.pitch(centre / SAMPLE_RATE))
  }
  return { name: recipe.name, samples, truth }
}

export const syntheticTones = (): SyntheticTone[] =>
  toneRecipes.map((recipe, index) => synthesize(recipe, index + 1))
