/**
 * @jest-environment jsdom
 */
import { inlineVideoPage } from "./inline-video-page"

function parse(videoPath: string) {
  return new DOMParser().parseFromString(inlineVideoPage(videoPath), "text/html")
}

describe("inlineVideoPage", () => {
  it.each([
    "https://cdn.example/intro.mp4",
    'https://cdn.example/a"b.mp4',
    "https://cdn.example/v.mp4?a=1&b=2",
    "https://cdn.example/<script>alert(1)</script>.mp4",
    "https://cdn.example/it's.mp4",
  ])("plays %p as the page's one source", (videoPath) => {
    const page = parse(videoPath)
    const sources = page.querySelectorAll("source")
    expect(sources).toHaveLength(1)
    expect(sources[0].getAttribute("src")).toBe(videoPath)
    expect(sources[0].getAttribute("type")).toBe("video/mp4")
    expect(page.querySelectorAll("script")).toHaveLength(0)
    expect(page.querySelectorAll("video")).toHaveLength(1)
  })

  it("starts by itself, with controls, in place", () => {
    const video = parse("https://cdn.example/intro.mp4").querySelector("video")
    expect(video?.hasAttribute("autoplay")).toBe(true)
    expect(video?.hasAttribute("controls")).toBe(true)
    expect(video?.hasAttribute("playsinline")).toBe(true)
  })
})
