import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import type { VideoSourceKind } from "../../platform/web-view/web-view.types"
import { VideoPlayer } from "./video-player"

let mockKind: VideoSourceKind = "address"

jest.mock("../../platform/web-view/web-view", () => {
  const { View } = require("react-native")
  return {
    WebPageView: (props: object) => <View {...props} />,
    get videoSourceKind() {
      return mockKind
    },
  }
})

const VIDEO = "https://cdn.example/intro.mp4"

describe("VideoPlayer", () => {
  it("hands the address itself to a web view that plays it in place", () => {
    mockKind = "address"
    render(<VideoPlayer videoPath={VIDEO} />)
    const webView = screen.getByTestId("video-player")
    expect(webView.props.source).toEqual({ uri: VIDEO })
    expect(webView.props).toMatchObject({
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    })
    expect(StyleSheet.flatten(webView.props.style)).toMatchObject({ opacity: 0.99 })
  })

  it("hands an inline page around the video where the platform needs one", () => {
    mockKind = "page"
    render(<VideoPlayer videoPath={VIDEO} />)
    const { source } = screen.getByTestId("video-player").props
    expect(source.html).toContain(`<source src="${VIDEO}" type="video/mp4">`)
  })

  it.each(["about:blank", ""])("leaves the area empty for %p on every platform", (path) => {
    mockKind = "page"
    render(<VideoPlayer videoPath={path} />)
    expect(screen.getByTestId("video-player").props.source).toEqual({ uri: "about:blank" })
  })
})
