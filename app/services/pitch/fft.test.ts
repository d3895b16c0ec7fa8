import { seededNoise } from "../../../test/audio/signals"
import { Fft } from "./fft"

function naiveDft(re: Float64Array, im: Float64Array, sign: number) {
  const size = re.length
  const out = { re: new Float64Array(size), im: new Float64Array(size) }
  for (let k = 0; k < size; k += 1) {
    for (let t = 0; t < size; t += 1) {
      const angle = (sign * 2 * Math.PI * k * t) / size
      out.re[k] += re[t] * Math.cos(angle) - im[t] * Math.sin(angle)
      out.im[k] += re[t] * Math.sin(angle) + im[t] * Math.cos(angle)
    }
  }
  return out
}

describe("Fft", () => {
  it.each([
    ["forward", false, -1],
    ["inverse", true, 1],
  ])("gives the %s transform of a complex signal", (_, inverse, sign) => {
    const re = Float64Array.from(seededNoise(64, 1))
    const im = Float64Array.from(seededNoise(64, 2))
    const expected = naiveDft(re, im, sign)

    new Fft(64).transform(re, im, inverse)

    expect(Array.from(re).map((value, k) => value - expected.re[k])).toEqual(
      new Array(64).fill(expect.closeTo(0, 9)),
    )
    expect(Array.from(im).map((value, k) => value - expected.im[k])).toEqual(
      new Array(64).fill(expect.closeTo(0, 9)),
    )
  })

  it("gives back a real signal from the first half of its spectrum", () => {
    const signal = Float64Array.from(seededNoise(64, 3))
    const re = Float64Array.from(signal)
    const im = new Float64Array(64)
    const fft = new Fft(64)
    fft.transform(re, im, false)

    fft.realInverse(re, im)

    expect(Array.from(re).map((value, i) => value - signal[i])).toEqual(
      new Array(64).fill(expect.closeTo(0, 9)),
    )
  })

  it("refuses a size that is no power of two", () => {
    expect(() => new Fft(1000)).toThrow("power of two")
  })
})
