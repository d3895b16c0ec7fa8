import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { color, spacing } from "../../theme"
import { Text } from "../text/text"
import { FormRow } from "./form-row"
import type { FormRowPresetName } from "./form-row.presets"

const drawnStyle = () => {
  const root = screen.toJSON()
  return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : undefined
}

describe("FormRow", () => {
  it("draws a bordered box, the caller's style after the preset", () => {
    render(
      <FormRow preset="top" style={{ borderColor: color.error }}>
        <Text text="row" />
      </FormRow>,
    )
    expect(drawnStyle()).toMatchObject({
      borderWidth: 1,
      borderBottomWidth: 0,
      borderTopLeftRadius: 8,
      padding: spacing[2],
      borderColor: color.error,
    })
  })

  it.each<[string | undefined]>([[undefined], ["noSuchPreset"]])(
    "preset %p gives only the caller's style",
    (preset) => {
      render(
        <FormRow preset={preset as FormRowPresetName} style={{ margin: 3 }}>
          <Text text="row" />
        </FormRow>,
      )
      expect(drawnStyle()).toEqual({ margin: 3 })
    },
  )
})
