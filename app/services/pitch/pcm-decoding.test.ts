import { Pcm16Decoder } from "./pcm-decoding"

function decoded(decoder: Pcm16Decoder, text: string) {
  const count = decoder.decode(text)
  return Array.from(decoder.samples.subarray(0, count))
}

// Node's own reading of the same bytes.
const expected = (bytes: Uint8Array) =>
  Array.from(
    { length: bytes.length >> 1 },
    (_, i) => Buffer.from(bytes).readInt16LE(2 * i) / 0x8000,
  )

describe("Pcm16Decoder", () => {
  it("reads 16-bit little-endian samples from a phone's base64 chunk", () => {
    expect(decoded(new Pcm16Decoder(), "AEAAwP9/AIA=")).toEqual([0.5, -0.5, 32767 / 0x8000, -1])
  })

  it("agrees with Node on every length, padded or not, reusing its buffer", () => {
    const decoder = new Pcm16Decoder()
    // Longest first: the shorter chunks after it must not show its samples.
    for (let length = 9000; length >= 0; length -= length > 40 ? 997 : 1) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + length) % 256)
      const text = Buffer.from(bytes).toString("base64")
      expect(decoded(decoder, text)).toEqual(expected(bytes))
      expect(decoded(decoder, text.replace(/=+$/, ""))).toEqual(expected(bytes))
    }
  })

  it.each([
    ["AAAA*AAA", 4],
    ["AAAAAAAAÄAAA", 8],
    ["AAAAAAAAAAA*", 11],
    ["AA\u0141A", 2],
  ])("refuses %p at character %p", (text, at) => {
    expect(() => new Pcm16Decoder().decode(text)).toThrow(`[pcm] not base64 at character ${at}`)
  })

  it("refuses text cut short", () => {
    expect(() => new Pcm16Decoder().decode("AAAAA")).toThrow("[pcm] base64 text cut short")
  })
})
