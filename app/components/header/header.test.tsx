import { render, screen } from "@testing-library/react-native"

import { Header, type HeaderProps } from "./header"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

describe("Header", () => {
  it.each<[HeaderProps, string]>([
    [{ headerText: "Plain", headerTx: "common.welcome" }, "Plain"],
    [{ headerTx: "common.welcome" }, "Welcome"],
  ])("titles %p as %p", (props, title) => {
    render(<Header {...props} />)
    expect(screen.getByText(title)).toBeOnTheScreen()
  })

  it("puts icon buttons only on the sides given an icon", () => {
    render(<Header rightIcon="forward" headerText="Title" />)
    expect(screen.queryByTestId("header-left-btn")).toBeNull()
    expect(screen.getByTestId("header-right-btn")).toBeOnTheScreen()
  })
})
