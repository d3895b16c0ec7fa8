import { render, screen } from "@testing-library/react-native"
import { StyleSheet, type TextStyle } from "react-native"
import type { ReactTestInstance } from "react-test-renderer"

import { color } from "../../theme"
import { IntonationDisplay } from "./intonation-display"

const reference = [
  { time: 0, frequency: 180 },
  { time: 10, frequency: 200 },
]
const capture = [
  { frequency: "150.0", time: 1000 },
  { frequency: "170.0", time: 1046 },
]

// The sentence's runs as [text, highlighted].
function sentenceRuns(): [string, boolean][] {
  const sentence = screen.getByTestId("intonation-sentence")
  return sentence
    .findAll((node: ReactTestInstance) => node !== sentence && (node.type as string) === "Text")
    .map((node) => {
      const style = StyleSheet.flatten(node.props.style as TextStyle)
      return [
        String(node.props.children),
        style.color === color.primary && style.fontWeight === "bold",
      ]
    })
}

// The curves in drawing order, with their stroke widths.
const curves = () =>
  screen.queryAllByTestId(/-curve$/).map((node) => [node.props.testID, node.props.strokeWidth])

describe("IntonationDisplay", () => {
  it("highlights the span of the sentence and draws the learner over the reference", () => {
    render(
      <IntonationDisplay
        text="Das ist gut"
        highlight={{ start: 4, end: 6 }}
        intonation={reference}
        data={capture}
      />,
    )

    expect(sentenceRuns()).toEqual([
      ["Das ", false],
      ["ist", true],
      [" gut", false],
    ])
    expect(curves()).toEqual([
      ["reference-curve", 3],
      ["learner-curve", 3],
    ])
  })

  it.each([
    ["no reference and no capture", null, null, []],
    ["only a capture", undefined, capture, ["learner-curve"]],
    ["a reference and an empty capture", reference, [], ["reference-curve"]],
  ])("draws nothing but its curves for %s", (_, intonation, data, drawn) => {
    render(
      <IntonationDisplay
        text="Gut"
        highlight={{ start: null, end: null }}
        intonation={intonation}
        data={data}
      />,
    )
    expect(curves().map(([testID]) => testID)).toEqual(drawn)
  })
})
