import { createPitchSample, parsePitchSamples, serializePitchSamples } from "./pitch-sample"

describe("createPitchSample", () => {
  it.each([
    [187.46, 1700000000000.4, { frequency: "187.5", time: 1700000000000 }],
    [95, 1700000000001, { frequency: "95.0", time: 1700000000001 }],
    [1000.04, 0, { frequency: "1000.0", time: 0 }],
  ])("%p Hz at %p ms gives %j", (hertz, time, sample) => {
    expect(createPitchSample(hertz, time)).toEqual(sample)
  })
})

describe("pitch sample texts", () => {
  it("reads back what one hold wrote, in the order of capture", () => {
    const samples = [createPitchSample(120, 10), createPitchSample(130.25, 20)]
    const text = serializePitchSamples(samples)

    expect(JSON.parse(text)).toEqual([
      { frequency: "120.0", time: 10 },
      { frequency: "130.3", time: 20 },
    ])
    expect(parsePitchSamples(text)).toEqual(samples)
  })

  it.each([
    [null, []],
    ["", []],
    ["{", []],
    ['{"frequency": "120.0", "time": 1}', []],
    [
      '[{"frequency": "120.0", "time": 1}, {"frequency": 120, "time": 2}, {"frequency": "x", "time": 3}, {"frequency": "9.5", "time": "4"}, null]',
      [{ frequency: "120.0", time: 1 }],
    ],
  ])("%p gives %j", (text, samples) => {
    expect(parsePitchSamples(text)).toEqual(samples)
  })
})
