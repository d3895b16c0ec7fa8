// Microphone audio arrives as 16-bit little-endian PCM; on phones each chunk is base64 text.

const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"
const PADDING = "=".charCodeAt(0)
const INVALID = -1

// Character code to its 6-bit value; not every engine the app runs on has `atob`.
const base64Values = (() => {
  const values = new Int16Array(128).fill(INVALID)
  for (let i = 0; i < BASE64_ALPHABET.length; i += 1) values[BASE64_ALPHABET.charCodeAt(i)] = i
  return values
})()

function valueAt(text: string, index: number): number {
  const code = text.charCodeAt(index)
  const value = code < 128 ? base64Values[code] : INVALID
  if (value === INVALID) throw new Error(`[pcm] not base64 at character ${index}`)
  return value
}

/** The bytes of base64 text (standard alphabet, padded or not); throws on other characters. */
export function decodeBase64(text: string): Uint8Array {
  let end = text.length
  while (end > 0 && text.charCodeAt(end - 1) === PADDING) end -= 1
  if (end % 4 === 1) throw new Error("[pcm] base64 text cut short")
  const bytes = new Uint8Array(Math.floor((end * 3) / 4))
  let byte = 0
  let i = 0
  // Four characters carry three bytes.
  for (; i + 4 <= end; i += 4) {
    const group =
      (valueAt(text, i) << 18) |
      (valueAt(text, i + 1) << 12) |
      (valueAt(text, i + 2) << 6) |
      valueAt(text, i + 3)
    bytes[byte] = group >> 16
    bytes[byte + 1] = (group >> 8) & 0xff
    bytes[byte + 2] = group & 0xff
    byte += 3
  }
  // The last group of two or three characters carries one or two bytes.
  if (i < end) {
    let group = (valueAt(text, i) << 18) | (valueAt(text, i + 1) << 12)
    if (i + 2 < end) group |= valueAt(text, i + 2) << 6
    bytes[byte] = group >> 16
    if (i + 2 < end) bytes[byte + 1] = (group >> 8) & 0xff
  }
  return bytes
}

/** 16-bit little-endian samples as floats from -1 to just under 1; a trailing odd byte is left out. */
export function pcm16ToFloat(bytes: Uint8Array): Float32Array {
  const samples = new Float32Array(bytes.length >> 1)
  for (let i = 0; i < samples.length; i += 1) {
    const word = bytes[2 * i] | (bytes[2 * i + 1] << 8)
    // Sign-extend the 16-bit word.
    samples[i] = ((word << 16) >> 16) / 0x8000
  }
  return samples
}

/** A phone's base64 chunk of 16-bit PCM as float samples. */
export const decodeBase64Pcm16 = (text: string): Float32Array => pcm16ToFloat(decodeBase64(text))
