import { parseReferenceContour } from "./reference-contour"

describe("parseReferenceContour", () => {
  it.each<[string | null, unknown[] | null]>([
    [null, null],
    ["", null],
    ["not json", null],
    ["null", null],
    ["[1, 2]", null],
    ['{"other": [1]}', null],
    ['{"f0data": "120,130"}', null],
    ['{"f0data": []}', []],
    ['{"f0data": [120.5, null, {"t": 1, "f": 130}]}', [120.5, null, { t: 1, f: 130 }]],
  ])("%p gives %j", (f0data, series) => {
    expect(parseReferenceContour(f0data)).toEqual(series)
  })
})
