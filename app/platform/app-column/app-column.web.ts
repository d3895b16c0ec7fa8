import { Dimensions, type ScaledSize } from "react-native"

// On a window wider than a phone the page draws the app in a phone-wide column (index.html's
// `max-width` of #root). The app sizes its type and spacing by the window's width, so the window
// is reported no wider than that column; read before any of the app's modules runs.
const root = document.getElementById("root")
const columnWidth = root ? parseFloat(window.getComputedStyle(root).maxWidth) : Number.NaN

if (Number.isFinite(columnWidth)) {
  const sizeOf = Dimensions.get.bind(Dimensions)
  // The same size gives the same object: hooks that read it compare by identity.
  const narrowed = new WeakMap<ScaledSize, ScaledSize>()
  Dimensions.get = (dimension) => {
    const size = sizeOf(dimension)
    if (dimension !== "window" || size.width <= columnWidth) return size
    let column = narrowed.get(size)
    if (!column) {
      column = { ...size, width: columnWidth }
      narrowed.set(size, column)
    }
    return column
  }
}
