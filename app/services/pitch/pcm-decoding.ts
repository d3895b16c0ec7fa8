// Microphone audio arrives as 16-bit little-endian PCM; on phones each chunk is base64 text.
// Phones decode it without a JIT, so the text goes straight to samples, eight characters (three
// samples) at a time, into a buffer kept from chunk to chunk.

const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"
const PADDING = "=".charCodeAt(0)
const INVALID = -1

// Character code to its 6-bit value, INVALID for the rest of the first 256; not every engine the
// app runs on has `atob`. An INVALID value makes any group of four it is shifted into negative.
const base64Values = (() => {
  const values = new Int32Array(256).fill(INVALID)
  for (let i = 0; i < BASE64_ALPHABET.length; i += 1) values[BASE64_ALPHABET.charCodeAt(i)] = i
  return values
})()

// The same values already shifted to their place in a group of four characters.
const shiftedValues = (shift: number) => base64Values.map((value) => value << shift)
const valuesAt18 = shiftedValues(18)
const valuesAt12 = shiftedValues(12)
const valuesAt6 = shiftedValues(6)

const notBase64 = (at: number) => new Error(`[pcm] not base64 at character ${at}`)

function firstInvalid(text: string, from: number): number {
  let at = from
  while (at < text.length) {
    const code = text.charCodeAt(at)
    if (code > 0xff || base64Values[code] === INVALID) break
    at += 1
  }
  return at
}

/** Decodes a phone's chunks into float samples from -1 to just under 1. */
export class Pcm16Decoder {
  /** The samples of the last chunk decoded, from its start; the buffer is reused. */
  samples = new Float32Array(4096)
  /** The last bytes, which do not fill a group of eight characters. */
  private readonly tail = new Uint8Array(6)

  /**
   * Decodes base64 text (standard alphabet, padded or not) and gives the number of samples; a
   * trailing odd byte is left out. Throws on other characters.
   */
  decode(text: string): number {
    let end = text.length
    while (end > 0 && text.charCodeAt(end - 1) === PADDING) end -= 1
    if (end % 4 === 1) throw new Error("[pcm] base64 text cut short")
    const count = Math.floor((end * 3) / 4) >> 1
    if (this.samples.length < count) this.samples = new Float32Array(count)
    const out = this.samples
    let read = 0
    let written = 0
    // Eight characters are two groups of 24 bits, six bytes, three samples; written out, since
    // a call per group costs as much as the rest. A character outside the alphabet makes its
    // group negative, one beyond seven bits fails the second test.
    const values = base64Values
    const at18 = valuesAt18
    const at12 = valuesAt12
    const at6 = valuesAt6
    for (; read + 8 <= end; read += 8) {
      const c0 = text.charCodeAt(read)
      const c1 = text.charCodeAt(read + 1)
      const c2 = text.charCodeAt(read + 2)
      const c3 = text.charCodeAt(read + 3)
      const c4 = text.charCodeAt(read + 4)
      const c5 = text.charCodeAt(read + 5)
      const c6 = text.charCodeAt(read + 6)
      const c7 = text.charCodeAt(read + 7)
      const first = at18[c0] | at12[c1] | at6[c2] | values[c3]
      const second = at18[c4] | at12[c5] | at6[c6] | values[c7]
      if ((first | second) < 0 || (c0 | c1 | c2 | c3 | c4 | c5 | c6 | c7) > 0xff) {
        throw notBase64(firstInvalid(text, read))
      }
      // Each sample's low byte comes first; shifting up and back extends its sign.
      out[written] = ((((first >> 16) | (first & 0xff00)) << 16) >> 16) / 0x8000
      out[written + 1] = ((((first & 0xff) | ((second >> 8) & 0xff00)) << 16) >> 16) / 0x8000
      out[written + 2] = (((((second >> 8) & 0xff) | ((second & 0xff) << 8)) << 16) >> 16) / 0x8000
      written += 3
    }
    const tailBytes = this.decodeTail(text, read, end)
    for (let i = 0; i + 1 < tailBytes; i += 2) {
      out[written] = (((this.tail[i] | (this.tail[i + 1] << 8)) << 16) >> 16) / 0x8000
      written += 1
    }
    return count
  }

  // The fewer than eight characters left, as up to five bytes in `tail`.
  private decodeTail(text: string, from: number, end: number): number {
    let bytes = 0
    for (let at = from; at < end; at += 4) {
      const left = Math.min(4, end - at)
      let group = 0
      for (let i = 0; i < 4; i += 1) {
        const code = i < left ? text.charCodeAt(at + i) : 0x41
        const value = code > 0xff ? INVALID : base64Values[code]
        if (value === INVALID) throw notBase64(at + i)
        group |= value << (18 - 6 * i)
      }
      // Two characters carry one byte, three carry two, four carry three.
      for (let i = 0; i < left - 1; i += 1) {
        this.tail[bytes] = (group >> (16 - 8 * i)) & 0xff
        bytes += 1
      }
    }
    return bytes
  }
}
