import { createPitchSample, parsePitchSamples, serializePitchSamples } from "./pitch-sample"

describe("createPitchSample", () => {
  it.each([
    [220.04, 1700000000000.4, { frequency: "220.0", time: 1700000000000 }],
    [219.96, 1700000000001, { frequency: "220.0", time: 1700000000001 }],
    [87.25, 1700000000002, { frequency: "87.3", time: 1700000000002 }],
    [95, 0, { frequency: "95.0", time: 0 }],
    [undefined, 1700000000003, { time: 1700000000003 }],
    [NaN, 1700000000004, { time: 1700000000004 }],
  ])("%p Hz at %p ms gives %j", (hertz, time, sample) => {
    expect(createPitchSample(hertz, time)).toEqual(sample)
  })
})

describe("pitch sample texts", () => {
  it("writes frequency before time, leaves out a missing frequency, and reads it all back", () => {
    const samples = [
      createPitchSample(120, 10),
      createPitchSample(undefined, 15),
      createPitchSample(130.25, 20),
    ]
    const text = serializePitchSamples(samples)

    expect(text).toBe(
      '[{"frequency":"120.0","time":10},{"time":15},{"frequency":"130.3","time":20}]',
    )
    expect(parsePitchSamples(text)).toEqual(samples)
    expect(serializePitchSamples([])).toBe("[]")
  })

  it.each([
    [null, []],
    ["", []],
    ["{", []],
    ['{"frequency": "120.0", "time": 1}', []],
    [
      '[{"frequency": "120.0", "time": 1}, {"frequency": 120, "time": 2}, {"time": 3}, {"frequency": "9.5", "time": "4"}, null]',
      [{ frequency: "120.0", time: 1 }, { time: 3 }],
    ],
  ])("%p gives %j", (text, samples) => {
    expect(parsePitchSamples(text)).toEqual(samples)
  })
})
