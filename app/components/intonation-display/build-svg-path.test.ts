import { color, palette } from "../../theme"
import { buildSvgPath } from "./build-svg-path"

const learner = (frequency: string | undefined, time: number) =>
  frequency === undefined ? { time } : { frequency, time }

describe("buildSvgPath", () => {
  it.each([
    [
      "a rising learner's curve",
      [learner("100.0", 0), learner("150.0", 50), learner("200.0", 100)],
      "learner",
      ["M10,190L100,100L190,10"],
    ],
    [
      "a gap without pitch, which breaks the line",
      [
        learner("100.0", 0),
        learner("200.0", 10),
        learner(undefined, 20),
        learner("150.0", 30),
        learner("100.0", 40),
      ],
      "learner",
      ["M10,190L55,10", "M145,100L190,190"],
    ],
    [
      "a flat curve, in the middle",
      [learner("180.0", 0), learner("180.0", 40)],
      "learner",
      ["M10,100L190,100"],
    ],
    [
      "a steady voice with a small wobble, nearly level",
      [learner("216.0", 0), learner("220.0", 10), learner("220.0", 20)],
      "learner",
      ["M10,106.61L100,93.39L190,93.39"],
    ],
    ["one sample, which draws nothing", [learner("180.0", 0)], "learner", []],
    [
      "a sample without pitch at the end, which widens the time axis",
      [learner("100.0", 0), learner("200.0", 10), learner(undefined, 40)],
      "learner",
      ["M10,190L55,10"],
    ],
    [
      "reference frequencies as numbers, their place as time, zero as no pitch",
      [120, 0, 150, 180],
      "reference",
      ["M130,100L190,10"],
    ],
    [
      "reference points with a time and a frequency, as the service sends them",
      [
        { time: 100, frequency: 200 },
        null,
        { time: 200, frequency: 150 },
        { time: 300, frequency: 100 },
      ],
      "reference",
      ["M100,100L190,190"],
    ],
    ["values that are no pitch", [{ frequency: "high" }, "120", -5, Infinity], "reference", []],
  ])("draws %s", (_, series, kind, paths) => {
    expect(
      buildSvgPath(series, kind as "learner" | "reference").map((segment) => segment.path),
    ).toEqual(paths)
  })

  it("draws the learner in the app's colour and the reference in grey", () => {
    const series = [100, 200]
    expect(buildSvgPath(series, "learner")[0].color).toBe(color.primary)
    expect(buildSvgPath(series, "reference")[0].color).toBe(palette.lightGrey)
  })
})
