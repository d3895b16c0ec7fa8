import { render, screen } from "@testing-library/react-native"

import { palette } from "../../theme"
import { BackIcon, Danger, Rocket, Search } from "../../theme/icons"
import { Icon } from "./icon"

describe("Icon", () => {
  it.each([
    ["back", BackIcon, { width: 24, height: 24, color: palette.orange }],
    ["forward", BackIcon, { width: 24, height: 24, color: palette.orange }],
    ["search", Search, { width: 24, height: 24 }],
    ["danger", Danger, {}],
    ["rocket", Rocket, {}],
  ])("%p draws its drawing at the size it takes", (icon, Drawing, expected) => {
    render(<Icon icon={icon} size={24} iconStyle={{ color: palette.orange }} />)
    const { style: _style, ...props } = screen.UNSAFE_getByType(Drawing).props as Record<
      string,
      unknown
    >
    expect(props).toEqual(expected)
  })

  it("turns the back arrow round for forward", () => {
    render(<Icon icon="forward" />)
    expect(screen.UNSAFE_getByType(BackIcon).props.style).toEqual({
      transform: [{ rotate: "180deg" }],
    })
  })

  it("draws an empty container for an unknown name", () => {
    render(<Icon icon="bullet" containerStyle={{ margin: 3 }} />)
    expect(screen.toJSON()).toEqual({
      type: "View",
      props: { style: { margin: 3 } },
      children: null,
    })
  })
})
