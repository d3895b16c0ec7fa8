/*
 * Renders tags and checks the shown name, the order of the content and which style wins. The
 * expected styles depend on the order of the tag's style list, so a change to that order shows up
 * here.
 */
import { render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { palette } from "../../theme"
import { Tag } from "./tag"

describe("Tag", () => {
  // The limit is 20 characters: a name of exactly 20 stays whole, while one of 21 loses its last
  // character and gains three dots, ending up longer than before.
  it.each([
    ["Exactly twenty chars", "Exactly twenty chars"],
    ["Twenty-one characters", "Twenty-one character..."],
    ["Short", "Short"],
  ])("shows %p as %p", (name, shown) => {
    render(<Tag tag={{ id: 1, name }} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it.each([null, ""])("shows no text for the name %p, only the children", (name) => {
    render(
      <Tag tag={{ id: 1, name }}>
        <Text>child</Text>
      </Tag>,
    )
    expect(screen.getByText("child")).toBeTruthy()
    // The app's own text draws through the platform Text, so a count of one proves that not even
    // an empty name element was added.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1)
  })

  it("draws the children before the name", () => {
    render(
      <Tag tag={{ id: 1, name: "83%" }}>
        <Text>child</Text>
      </Tag>,
    )
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)
    expect(texts).toEqual(["child", "83%"])
  })

  it.each([
    [{ id: 1, name: "A" }, { backgroundColor: "red" }, palette.white],
    [{ id: 1, name: "A", backgroundColor: "green" }, { backgroundColor: "red" }, "green"],
  ])("paints %p over the caller's style", (tag, style, backgroundColor) => {
    render(<Tag tag={tag} style={style} />)
    expect(screen.getByTestId("tag")).toHaveStyle({ backgroundColor })
  })

  it("squares the right corners of a half tag", () => {
    render(<Tag tag={{ id: 1, name: "A" }} isHalf style={{ borderTopRightRadius: 5 }} />)
    expect(screen.getByTestId("tag")).toHaveStyle({
      borderRadius: 10,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    })
  })
})
