import { act, render, screen } from "@testing-library/react-native"
import type { ReactElement } from "react"
import { StyleSheet } from "react-native"

import { Wallpaper } from "./wallpaper"
import { wallpaperBackground } from "./wallpaper-background"

/** Renders and lets the picture's size arrive. */
async function draw(wallpaper: ReactElement) {
  render(wallpaper)
  await act(async () => undefined)
}

const drawnStyle = () => StyleSheet.flatten(screen.getByTestId("wallpaper").props.style)

describe("Wallpaper", () => {
  it("draws the app's background picture when given none", async () => {
    await draw(<Wallpaper />)
    expect(screen.getByTestId("wallpaper").props.source).toEqual(wallpaperBackground)
  })

  it("looks like stretch for a preset it does not know", async () => {
    await draw(<Wallpaper preset="stretch" />)
    const stretched = drawnStyle()
    screen.unmount()
    await draw(<Wallpaper preset="tiled" />)
    expect(drawnStyle()).toEqual(stretched)
  })

  it("puts the caller's style after the preset", async () => {
    await draw(<Wallpaper style={{ opacity: 0.3, top: 10 }} />)
    expect(drawnStyle()).toMatchObject({ opacity: 0.3, top: 10, left: 0 })
  })

  it("draws the picture it is given", async () => {
    const picture = { uri: "https://cdn.example/bg.png" }
    await draw(<Wallpaper backgroundImage={picture} />)
    expect(screen.getByTestId("wallpaper").props.source).toEqual(picture)
  })
})
