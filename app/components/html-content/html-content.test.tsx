import { render, screen } from "@testing-library/react-native"

import { HtmlContent } from "./html-content"

describe("HtmlContent", () => {
  it("shows the loading indicator until the renderer has loaded, then the HTML", async () => {
    render(<HtmlContent html="<p>Neue Lektionen</p>" testID="notice" />)
    expect(screen.getByTestId("notice")).toBeTruthy()
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    expect(screen.queryByText("Neue Lektionen")).toBeNull()

    // The first load transforms the renderer, which can take a while in a cold test run.
    expect(await screen.findByText("Neue Lektionen", {}, { timeout: 15000 })).toBeTruthy()
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  })
})
