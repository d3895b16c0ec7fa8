import { palette } from "../palette"

/**
 * The app's mark on a 24 x 24 grid: a voice wave on an orange tile. The app icon draws it, and
 * public/favicon.svg holds it for the web page (a test keeps the two alike).
 */
export const appMark = {
  viewBox: "0 0 24 24",
  side: 24,
  tileRadius: 5,
  tileColor: palette.orange,
  wave: "M6 10.5v3M9 8v8M12 5.5v13M15 8v8M18 10.5v3",
  waveColor: palette.white,
  waveWidth: 1.8,
} as const

/** The mark as an SVG document. */
export function appMarkSvg(): string {
  const { viewBox, side, tileRadius, tileColor, wave, waveColor, waveWidth } = appMark
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">`,
    `<rect width="${side}" height="${side}" rx="${tileRadius}" fill="${tileColor}"/>`,
    `<path d="${wave}" fill="none" stroke="${waveColor}" stroke-width="${waveWidth}" stroke-linecap="round"/>`,
    `</svg>`,
  ].join("")
}
