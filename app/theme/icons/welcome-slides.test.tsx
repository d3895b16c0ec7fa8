/*
 * Checks that translated slide texts fit the baselines laid out for them and are drawn there. The
 * first group compares line counts for both languages; the second looks closely at the third
 * slide's subtitle.
 */
import { render } from "@testing-library/react-native"
import { Text } from "react-native-svg"

import type { Language } from "../../constants/languages"
import { setLocale, translate } from "../../i18n"
import { WelcomeScreen3, welcomeSlideLayouts } from "./welcome-slides"

/**
 * One entry per text block, two for each slide, tagged with the slide's name for the test title.
 */
const blocks = Object.entries(welcomeSlideLayouts).flatMap(([slide, layout]) =>
  [layout.title, layout.subtitle].map((block) => ({ slide, ...block })),
)

function lineCount(key: (typeof blocks)[number]["key"]): number {
  return translate(key).split("\n").length
}

describe.each<Language>(["en", "de"])("the welcome slides in %s", (language) => {
  beforeAll(() => setLocale(language))

  // Surplus lines are dropped when drawn, without an error, so this is where a translation that is
  // too long shows up.
  it.each(blocks)("$slide has room for every line of $key", ({ key, lines }) => {
    expect(lineCount(key)).toBeLessThanOrEqual(lines.length)
  })
})

describe("the third slide's subtitle", () => {
  // Puts the locale back to English after the tests that switch it.
  afterAll(() => setLocale("en"))

  it.each<[Language, number]>([
    ["de", 6],
    ["en", 4],
  ])("in %s takes %d of its six line positions", async (language, count) => {
    await setLocale(language)
    expect(lineCount("welcomeScreen.thirdSliderSubtitle")).toBe(count)
  })

  it("is drawn line by line at its positions, under the title", async () => {
    await setLocale("de")
    const texts = render(<WelcomeScreen3 />).UNSAFE_getAllByType(Text)
    // The German text fills all six positions, so this covers the whole layout. Each y counts from
    // the top of its own block, which is why the values start again at 22.
    expect(texts.map((text) => [text.props.children, text.props.y])).toEqual([
      ["Was ist", 31],
      ["unser Ziel?", 78],
      ["Gewinne durch Übung", 22],
      ["das Selbstvertrauen,", 50],
      ["alles zu tun, was du", 78],
      ["erreichen willst.", 120],
      ["Wir halten dir den Rücken", 148],
      ["frei.", 174],
    ])
  })
})
