/**
 * @jest-environment jsdom
 */
import { launchScreen } from "./launch-screen.web"

describe("web launch screen", () => {
  it("removes the start element of the page, and a second hide changes nothing", async () => {
    document.body.innerHTML = '<div id="launch-screen">tolvi</div><div id="root"></div>'
    await launchScreen.hide()
    await launchScreen.hide()
    expect(document.getElementById("launch-screen")).toBeNull()
    expect(document.getElementById("root")).not.toBeNull()
  })
})
