/**
 * @jest-environment jsdom
 */
import { act, type ComponentProps, type ReactNode } from "react"

import { FitText } from "./fit-text.web"

jest.mock("react-native", () => jest.requireActual("react-native-web"))

// The browser's renderer, as the web build uses it; only these two calls are needed.
interface Root {
  render: (node: ReactNode) => void
  unmount: () => void
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  "react-dom/client",
)

// jsdom lays nothing out. Here each letter is 0.6 of the font size wide, a line 1.2 of it high,
// and every element is as wide as the room.
const LETTER = 0.6
const LINE = 1.2
let room = 0
let resized: () => void = () => undefined

const fontSizeOf = (node: Element) => parseFloat(window.getComputedStyle(node).fontSize)
const neededWidth = (node: Element) => (node.textContent ?? "").length * LETTER * fontSizeOf(node)
const lineCount = (node: Element) => Math.ceil(neededWidth(node) / room)

function fakeLayout(node: HTMLElement, lines: number) {
  Object.defineProperty(node, "scrollHeight", {
    get: () => lineCount(node) * LINE * fontSizeOf(node),
  })
  Object.defineProperty(node, "clientHeight", {
    get: () => Math.min(lineCount(node), lines) * LINE * fontSizeOf(node),
  })
}

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { get: () => room })
  Range.prototype.getBoundingClientRect = function rangeBox(this: Range) {
    return { width: neededWidth(this.startContainer as Element) } as DOMRect
  }
  globalThis.ResizeObserver = class {
    constructor(callback: () => void) {
      resized = callback
    }
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver
})

let root: Root
let host: HTMLElement

function draw(props: ComponentProps<typeof FitText>) {
  void act(() => root.render(<FitText adjustsFontSizeToFit numberOfLines={1} {...props} />))
  return host.firstElementChild as HTMLElement
}

beforeEach(() => {
  host = document.createElement("div")
  document.body.append(host)
  root = createRoot(host)
  room = 120
})
afterEach(() => {
  void act(() => root.unmount())
})

// 20 letters at 20 px need 240 px.
const LONG = "Aussprache trainiert"

describe("web fit text on one line", () => {
  it.each<[string, ComponentProps<typeof FitText>, number, number]>([
    ["keeps a text that fits", { children: "Hallo" }, 120, 20],
    ["shrinks a long one until it fits", { children: LONG }, 180, 15],
    ["shrinks no further than half its size", { children: LONG }, 60, 10],
    ["or its own smallest share", { children: LONG, minimumFontScale: 0.8 }, 60, 16],
    [
      "leaves a text alone that is not to fit",
      { children: LONG, adjustsFontSizeToFit: false },
      60,
      20,
    ],
  ])("%s", (_, props, width, fontSize) => {
    room = width
    const text = draw({ style: { fontSize: 20 }, ...props })
    expect(fontSizeOf(text)).toBe(fontSize)
  })

  it("scales its line height with the font", () => {
    room = 180
    const text = draw({ children: LONG, style: { fontSize: 20, lineHeight: 24 } })
    expect(text.style.lineHeight).toBe("18px")
  })

  it("starts again from its full size for a new text and for a wider room", () => {
    const text = draw({ children: LONG, style: { fontSize: 20 } })
    expect(fontSizeOf(text)).toBe(10)

    draw({ children: "Hallo", style: { fontSize: 20 } })
    expect(fontSizeOf(text)).toBe(20)

    draw({ children: LONG, style: { fontSize: 20 } })
    expect(fontSizeOf(text)).toBe(10)
    room = 240
    void act(() => resized())
    expect(fontSizeOf(text)).toBe(20)
  })
})

describe("web fit text on several lines", () => {
  it("shrinks until the text fits its lines", () => {
    room = 100
    // Drawn once to reach the element, whose heights the fake then gives.
    const text = draw({ children: LONG, numberOfLines: 2, style: { fontSize: 20 } })
    fakeLayout(text, 2)
    draw({ children: `${LONG} `, numberOfLines: 2, style: { fontSize: 20 } })

    expect(fontSizeOf(text)).toBeLessThan(20)
    expect(lineCount(text)).toBeLessThanOrEqual(2)
  })
})
