import type { ImageStyle } from "react-native"

const stretch: ImageStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  bottom: 0,
  right: 0,
  // The picture's own measured size must not keep it from filling the box.
  width: "100%",
  height: "100%",
  resizeMode: "stretch",
}

export const wallpaperPresets = { stretch } as const

export type WallpaperPresetName = keyof typeof wallpaperPresets
