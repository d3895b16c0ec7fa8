import type { ImageSourcePropType, ImageStyle, StyleProp } from "react-native"

import { AutoImage } from "../auto-image/auto-image"
import { wallpaperBackground } from "./wallpaper-background"
import { wallpaperPresets, type WallpaperPresetName } from "./wallpaper.presets"

export interface WallpaperProps {
  /** A name the table lacks gives "stretch". */
  preset?: WallpaperPresetName | (string & {})
  style?: StyleProp<ImageStyle>
  backgroundImage?: ImageSourcePropType
}

const presets: Partial<Record<string, ImageStyle>> = wallpaperPresets

/** A background picture behind a screen's content. */
export function Wallpaper({
  preset = "stretch",
  style,
  backgroundImage = wallpaperBackground,
}: WallpaperProps) {
  const presetStyle = presets[preset] ?? wallpaperPresets.stretch
  return <AutoImage source={backgroundImage} style={[presetStyle, style]} testID="wallpaper" />
}

Wallpaper.presets = wallpaperPresets
