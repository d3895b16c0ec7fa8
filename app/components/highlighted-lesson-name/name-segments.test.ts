import { nameSegments } from "./name-segments"

/** The segments written as text, with picked-out runs in square brackets. */
const marked = (name: string, patterns: string[]) =>
  nameSegments(name, patterns)
    .map(({ text, highlighted }) => (highlighted ? `[${text}]` : text))
    .join("")

describe("nameSegments", () => {
  it.each([
    ["the first pattern in list order wins", "Kleine Eis", ["ei", "e"], "Kl[ei]n[e] [Ei]s"],
    ["the other order picks other runs", "Kleine Eis", ["e", "ei"], "Kl[e]in[e] [E]is"],
    ["a match keeps the name's letters and case", "SCHÖN schön", ["sch"], "[SCH]ÖN [sch]ön"],
    ["the scan goes on right after a match", "aaa", ["aa"], "[aa]a"],
    ["a match at the very start and end", "ich", ["i", "ch"], "[i][ch]"],
    ["brackets, dots and question marks are literal", "(a).b? ab", ["(a).", "b?"], "[(a).][b?] ab"],
    ["a dot matches only a dot", "abc", ["."], "abc"],
    ["empty patterns are skipped", "Bett", ["", "tt"], "Be[tt]"],
    ["no pattern leaves the name plain", "Bett", [], "Bett"],
    ["only empty patterns leave it plain", "Bett", ["", ""], "Bett"],
    ["an empty name has no segments", "", ["a"], ""],
  ])("%s", (_case, name, patterns, expected) => {
    expect(marked(name, patterns)).toBe(expected)
  })

  it("never gives an empty plain run", () => {
    expect(nameSegments("eis", ["e", "i", "s"])).toEqual([
      { text: "e", highlighted: true },
      { text: "i", highlighted: true },
      { text: "s", highlighted: true },
    ])
  })
})
