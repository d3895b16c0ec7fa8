import { installUrlParser } from "../platform/url-parser/url-parser"
import { linkTarget } from "./open-link"

beforeAll(() => installUrlParser())

describe("linkTarget", () => {
  it.each([
    ["tolvi://lessonIntro?id=42", { name: "lessonIntro", params: { id: "42" } }],
    ["tolvi://article?id=1&id=2", { name: "article", params: { id: "2" } }],
    [
      "tolvi://changePassword?token=a%2Bb%20c",
      { name: "changePassword", params: { token: "a+b c" } },
    ],
    [
      "tolvi://feedback/ignored/path?questionnaireName=nps#top",
      { name: "feedback", params: { questionnaireName: "nps" } },
    ],
    ["tolvi://policies", { name: "policies", params: {} }],
    [
      "tolvi://initial?mode=register&extra=1",
      { name: "initial", params: { mode: "register", extra: "1" } },
    ],
  ])("opens %s", (link, expected) => {
    expect(linkTarget(link)).toEqual(expected)
  })

  it.each([
    ["a text that is no URL", "not a link"],
    ["an empty text", ""],
    ["a host that is no route", "tolvi://nowhere?id=1"],
    ["a route name in other letters", "tolvi://LessonIntro?id=1"],
    ["the record screen", "tolvi://record?isOnboarding=true"],
    ["the intonation task", "tolvi://intonationTask"],
    ["the success screen", "tolvi://success?isOnboarding=false"],
    ["a link without a host", "tolvi:lessonIntro"],
  ])("ignores %s", (_, link) => {
    expect(linkTarget(link)).toBeNull()
  })
})
