import { isSuccessfulFeedback, parseFocusFeedback, type FeedbackMark } from "./focus-feedback"

const good = (start: number, end: number, flag = "g"): FeedbackMark => ({
  start,
  end,
  flag,
  mispronounced: false,
})
const bad = (start: number, end: number): FeedbackMark => ({
  start,
  end,
  flag: "r",
  mispronounced: true,
})

describe("parseFocusFeedback", () => {
  it.each<[string | null | undefined, FeedbackMark[]]>([
    [undefined, []],
    [null, []],
    ["", []],
    ["0,1,g", [good(0, 1)]],
    ["0,1,g,9,10,r", [good(0, 1), bad(9, 10)]],
    ["0,1,", [good(0, 1, "")]],
    ["3,3,ok", [good(3, 3, "ok")]],
    ["0,1", []],
    ["0,1,g,9,10", [good(0, 1)]],
    ["a,1,g,9,10,r", [bad(9, 10)]],
    ["0,,g", []],
    [" 0,1,g", []],
    ["-1,2,g", []],
    ["1.5,2,g", []],
    ["5,3,g", []],
    ["4,8,g,2,6,r,8,9,r", [good(4, 8), bad(8, 9)]],
  ])("%p gives %j", (feedback, marks) => {
    expect(parseFocusFeedback(feedback)).toEqual(marks)
  })
})

describe("isSuccessfulFeedback", () => {
  it.each([
    ["", true],
    ["0,1,g", true],
    ["0,1,g,9,10,r", false],
    ["0,1,r", false],
  ])("%p gives %p", (feedback, success) => {
    expect(isSuccessfulFeedback(feedback)).toBe(success)
  })
})
