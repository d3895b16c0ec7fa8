import { decodeBase64, decodeBase64Pcm16, pcm16ToFloat } from "./pcm-decoding"

describe("decodeBase64Pcm16", () => {
  it("reads 16-bit little-endian samples from a phone's base64 chunk", () => {
    expect(Array.from(decodeBase64Pcm16("AEAAwP9/AIA="))).toEqual([
      0.5,
      -0.5,
      expect.closeTo(0.99997, 5),
      -1,
    ])
  })
})

describe("decodeBase64", () => {
  it.each([
    ["", []],
    ["AA==", [0]],
    ["AAE=", [0, 1]],
    ["AAE", [0, 1]],
    ["/+7d", [255, 238, 221]],
    ["AEAAwP9/AIA=", [0x00, 0x40, 0x00, 0xc0, 0xff, 0x7f, 0x00, 0x80]],
  ])("%p gives %j", (text, bytes) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytes)
  })

  it("agrees with Node's decoder on every byte value", () => {
    const bytes = Uint8Array.from({ length: 256 * 3 }, (_, i) => (i * 7) % 256)
    expect(decodeBase64(Buffer.from(bytes).toString("base64"))).toEqual(bytes)
  })

  it.each(["AA*A", "A", "AAAAA", "ÄAAA"])("refuses %p", (text) => {
    expect(() => decodeBase64(text)).toThrow("[pcm]")
  })
})

describe("pcm16ToFloat", () => {
  it("leaves out a trailing odd byte", () => {
    expect(Array.from(pcm16ToFloat(Uint8Array.of(0x00, 0x40, 0x7f)))).toEqual([0.5])
  })
})
