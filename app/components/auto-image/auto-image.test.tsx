/*
 * Checks the size AutoImage draws with for a remote image, a failed query, a changed source and an
 * app asset. Each test replaces the Image function that would do the measuring with a mock that
 * answers at once. The result is then read from the style of the drawn image.
 */
import { render, screen, waitFor } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"

import { AutoImage } from "./auto-image"

/**
 * Flattening merges the measured size with the caller's style, later entries winning, so this
 * reads the size that takes effect.
 */
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId("image").props.style)
  return { width, height }
}

describe("AutoImage", () => {
  it("takes a remote image's reported size; the caller's width wins", async () => {
    const getSize = jest
      .spyOn(Image, "getSize")
      .mockImplementation((_uri, success) => success?.(300, 150))
    render(
      <AutoImage
        source={{ uri: "https://img.test/a.png" }}
        style={{ width: 200 }}
        testID="image"
      />,
    )
    // Only the width is overridden. The reported height of 150 stays as it is and is not scaled to
    // the narrower width, which would give 100.
    await waitFor(() => expect(drawnSize()).toEqual({ width: 200, height: 150 }))
    expect(getSize).toHaveBeenCalledWith(
      "https://img.test/a.png",
      expect.any(Function),
      expect.any(Function),
    )
  })

  it("stays at 0 by 0 when the size query fails", () => {
    // The failure callback logs a warning, which is silenced here to keep it out of the test
    // output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    jest
      .spyOn(Image, "getSize")
      .mockImplementation((_uri, _success, failure) => failure?.(new Error("404")))
    render(<AutoImage source={{ uri: "https://img.test/missing.png" }} testID="image" />)
    expect(drawnSize()).toEqual({ width: 0, height: 0 })
  })

  it("measures once: a later source keeps the first size", () => {
    const getSize = jest
      .spyOn(Image, "getSize")
      .mockImplementation((_uri, success) => success?.(300, 150))
    render(<AutoImage source={{ uri: "https://img.test/a.png" }} testID="image" />)
    screen.rerender(<AutoImage source={{ uri: "https://img.test/b.png" }} testID="image" />)
    // The spy's calls must be cleared between tests for this count to hold, because earlier tests
    // spy on the same function.
    expect(getSize).toHaveBeenCalledTimes(1)
    expect(drawnSize()).toEqual({ width: 300, height: 150 })
  })

  it("takes an app asset's own size at once", () => {
    jest
      .spyOn(Image, "resolveAssetSource")
      .mockReturnValue({ width: 40, height: 20, scale: 1, uri: "asset.png" })
    // A bundled asset is a number in React Native, so it has no address to query and its size is
    // there without waiting.
    render(<AutoImage source={7} testID="image" />)
    expect(drawnSize()).toEqual({ width: 40, height: 20 })
  })
})
