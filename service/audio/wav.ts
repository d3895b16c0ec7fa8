// Reads the RIFF/WAVE container far enough to check an upload's format and get at its samples.

export interface WavFormat {
  audioFormat: number
  channels: number
  sampleRate: number
  bitsPerSample: number
}

export interface WavAudio extends WavFormat {
  /** The 16-bit samples scaled to -1..1 (only for 16-bit PCM). */
  samples: Float32Array
  durationSeconds: number
}

export class WavError extends Error {}

const PCM = 1

function readChunks(data: Buffer): { format?: WavFormat; pcm?: Buffer } {
  if (data.length < 12 || data.toString("ascii", 0, 4) !== "RIFF") {
    throw new WavError("The file is not a RIFF file")
  }
  if (data.toString("ascii", 8, 12) !== "WAVE") {
    throw new WavError("The file is not a WAVE file")
  }
  let format: WavFormat | undefined
  let pcm: Buffer | undefined
  let offset = 12
  while (offset + 8 <= data.length) {
    const id = data.toString("ascii", offset, offset + 4)
    const declared = data.readUInt32LE(offset + 4)
    const start = offset + 8
    // Recorders that stream often leave the size unset; the rest of the file is the chunk then.
    const end = Math.min(start + declared, data.length)
    if (id === "fmt ") {
      if (end - start < 16) throw new WavError("The format chunk is too short")
      format = {
        audioFormat: data.readUInt16LE(start),
        channels: data.readUInt16LE(start + 2),
        sampleRate: data.readUInt32LE(start + 4),
        bitsPerSample: data.readUInt16LE(start + 14),
      }
    } else if (id === "data") {
      pcm = data.subarray(start, end)
    }
    // Chunks are padded to an even length.
    offset = start + declared + (declared % 2)
  }
  return { format, pcm }
}

export function readWav(data: Buffer): WavAudio {
  const { format, pcm } = readChunks(data)
  if (!format) throw new WavError("The file has no format chunk")
  if (!pcm) throw new WavError("The file has no data chunk")
  const frames = format.bitsPerSample === 16 ? Math.floor(pcm.length / 2 / format.channels) : 0
  const samples = new Float32Array(
    format.bitsPerSample === 16 && format.channels === 1 ? frames : 0,
  )
  for (let i = 0; i < samples.length; i++) {
    samples[i] = pcm.readInt16LE(i * 2) / 32768
  }
  return {
    ...format,
    samples,
    durationSeconds: format.sampleRate > 0 ? frames / format.sampleRate : 0,
  }
}

export const requiredFormat: WavFormat = {
  audioFormat: PCM,
  channels: 1,
  sampleRate: 44100,
  bitsPerSample: 16,
}

/** What is wrong with the format of a WAV file, or null when it is the recorder's format. */
export function formatProblem(audio: WavFormat): string | null {
  if (audio.audioFormat !== requiredFormat.audioFormat) return "The recording must be PCM"
  if (audio.sampleRate !== requiredFormat.sampleRate) return "The recording must be 44100 Hz"
  if (audio.channels !== requiredFormat.channels) return "The recording must be mono"
  if (audio.bitsPerSample !== requiredFormat.bitsPerSample) return "The recording must be 16 bit"
  return null
}

/** A 16-bit mono PCM WAV file of the given samples (-1..1); tests and tools build fixtures with it. */
export function encodeWav(samples: ArrayLike<number>, sampleRate = 44100): Buffer {
  const header = Buffer.alloc(44)
  const dataLength = samples.length * 2
  header.write("RIFF", 0, "ascii")
  header.writeUInt32LE(36 + dataLength, 4)
  header.write("WAVE", 8, "ascii")
  header.write("fmt ", 12, "ascii")
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(PCM, 20)
  header.writeUInt16LE(1, 22)
  header.writeUInt32LE(sampleRate, 24)
  header.writeUInt32LE(sampleRate * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write("data", 36, "ascii")
  header.writeUInt32LE(dataLength, 40)
  const body = Buffer.alloc(dataLength)
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]))
    body.writeInt16LE(Math.round(clamped * 32767), i * 2)
  }
  return Buffer.concat([header, body])
}
