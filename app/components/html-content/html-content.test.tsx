import { render, screen } from "@testing-library/react-native"

import { HtmlContent } from "./html-content"

describe("HtmlContent", () => {
  it("shows the loading indicator until the renderer has loaded, then the HTML", async () => {
    render(<HtmlContent html="<p>Neue Lektionen</p>" testID="notice" />)
    expect(screen.getByTestId("notice")).toBeTruthy()
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    expect(screen.queryByText("Neue Lektionen")).toBeNull()

    expect(await screen.findByText("Neue Lektionen")).toBeTruthy()
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  })
})
