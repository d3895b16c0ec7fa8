import { highlightPieces } from "./highlight-pieces"

const marked = (text: string) => ({ text, highlighted: true })
const plain = (text: string) => ({ text, highlighted: false })

describe("highlightPieces", () => {
  it.each([
    ["the fifth to seventh characters", 4, 6, [plain("Das "), marked("ist"), plain(" gut")]],
    ["all of it for bounds 0 and 0", 0, 0, [marked("Das ist gut")]],
    ["up to the end for an end past it", 8, 20, [plain("Das ist "), marked("gut")]],
    ["the first word", 0, 2, [marked("Das"), plain(" ist gut")]],
    ["one character", 4, 4, [plain("Das "), marked("i"), plain("st gut")]],
    ["nothing without bounds", null, null, [plain("Das ist gut")]],
    ["nothing with one bound missing", 4, null, [plain("Das ist gut")]],
    ["nothing for an end before the start", 6, 4, [plain("Das ist gut")]],
    ["nothing for a start past the end", 30, 40, [plain("Das ist gut")]],
  ])("marks %s", (_, start, end, pieces) => {
    expect(highlightPieces("Das ist gut", { start, end })).toEqual(pieces)
  })
})
