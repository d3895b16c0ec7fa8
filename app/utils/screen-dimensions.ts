import { Dimensions } from "react-native"

// The whole device screen, not the window; read once, so rotation or split screen changes nothing.
const { width, height } = Dimensions.get("screen")

/** The size of the device screen in layout units, as it was when the app started. */
const screenDimensions: { readonly width: number; readonly height: number } = { width, height }

export default screenDimensions
