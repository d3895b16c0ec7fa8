// Sound files for Chromium's fake microphone. Chromium starts the file from its beginning each
// time the page opens the microphone and loops it while it stays open, so a second's pause at
// its end keeps one pass of speech apart from the next. The files are written at run time, so
// that no extra recordings are kept in the repository.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { tsImport } from "tsx/esm/api"

const { readWav, encodeWav } = await tsImport("../service/audio/wav.ts", import.meta.url)

const FIXTURES = new URL("../service/fixtures/", import.meta.url)
const PAUSE_SECONDS = 1

/** A service fixture ("voiced" or "silent") said `times` times in a row, then a second's pause. */
function microphoneSound(fixture, times) {
  const { samples, sampleRate } = readWav(readFileSync(new URL(`${fixture}.wav`, FIXTURES)))
  const pause = Math.round(PAUSE_SECONDS * sampleRate)
  const sound = new Float32Array(samples.length * times + pause)
  for (let i = 0; i < times; i++) sound.set(samples, i * samples.length)
  return encodeWav(sound, sampleRate)
}

/** The tone the pitch scenario sings, in hertz. */
export const TONE_HERTZ = 220
const TONE_SECONDS = 4
const TONE_RATE = 44100
/** Where the tone breaks off for a breath, in seconds from the start: inside every hold. */
const TONE_BREAK = { from: 0.7, to: 1.1 }

/** A steady sine of TONE_HERTZ with a short break, longer than any hold, then a second's pause. */
function toneSound() {
  const sound = new Float32Array((TONE_SECONDS + PAUSE_SECONDS) * TONE_RATE)
  for (let i = 0; i < TONE_SECONDS * TONE_RATE; i++) {
    const seconds = i / TONE_RATE
    if (seconds >= TONE_BREAK.from && seconds < TONE_BREAK.to) continue
    sound[i] = 0.4 * Math.sin((2 * Math.PI * TONE_HERTZ * i) / TONE_RATE)
  }
  return encodeWav(sound, TONE_RATE)
}

/** Writes the microphone files into a fresh folder; `remove` deletes it again. */
export function writeMicrophoneFiles() {
  const folder = mkdtempSync(join(tmpdir(), "tolvi-microphone-"))
  const write = (name, data) => {
    const file = join(folder, name)
    writeFileSync(file, data)
    return file
  }
  return {
    // "Wie geht es dir?" twice: a hold shorter than the speech records one unbroken stretch.
    voiced: write("voiced.wav", microphoneSound("voiced", 2)),
    silent: write("silent.wav", microphoneSound("silent", 1)),
    tone: write("tone.wav", toneSound()),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  }
}
