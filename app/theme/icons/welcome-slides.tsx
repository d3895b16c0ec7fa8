/*
 * Draws three intro slides as SVG from one table of layouts. defineSlide looks up a layout and
 * returns a component that paints the panel, then the title and subtitle, then the picture. Text
 * is translated on render, split at its line breaks and set on fixed baselines, since SVG text
 * doesn't wrap by itself. A new translation therefore has to bring its own breaks and fit the
 * lines provided.
 */
import type { ReactNode } from "react"
import Svg, { G, Path, Text, type FontWeight } from "react-native-svg"

import type { TxKeyPath } from "../../i18n"
import { translate } from "../../i18n"
import { palette } from "../palette"
import { GoalPicture, LearningPicture, PhonePicture } from "./welcome-pictures"

// Intro cards: an orange panel with a translated title and subtitle over a picture.

const PANEL_COLOR = "#ff5827"
const PANEL_WIDTH = 342
const PANEL_HEIGHT = 552
const PANEL_RADIUS = 10

/**
 * x and y place the block on the slide; the baselines in lines count from there.
 */
interface TextBlock {
  key: TxKeyPath
  x: number
  y: number
  /** The baseline of each line, from the block's top. */
  lines: readonly number[]
}

/**
 * panelX shifts the panel when the slide is wider than it. The third slide is 395 wide, and its
 * panel covers 26 to 368.
 */
export interface WelcomeSlideLayout {
  width: number
  height: number
  panelX: number
  title: TextBlock
  subtitle: TextBlock
  picture: { x: number; y: number; width: number; height: number; draw: () => ReactNode }
}

/**
 * In each entry the picture ends at the slide's lower edge, as in 316 + 360 = 676 for the first,
 * so change these numbers together. The const assertion keeps the translation keys as literals,
 * while satisfies still checks the shape.
 */
export const welcomeSlideLayouts = {
  WelcomeScreen1: {
    width: 342,
    height: 676,
    panelX: 0,
    title: { key: "welcomeScreen.firstSliderTitle", x: 35, y: 32, lines: [31, 78, 125] },
    subtitle: { key: "welcomeScreen.firstSliderSubtitle", x: 35, y: 192, lines: [22, 50, 78] },
    picture: { x: 58, y: 316, width: 250, height: 360, draw: PhonePicture },
  },
  WelcomeScreen2: {
    width: 342,
    height: 644,
    panelX: 0,
    title: { key: "welcomeScreen.secondSliderTitle", x: 35, y: 32, lines: [31, 78] },
    subtitle: {
      key: "welcomeScreen.secondSliderSubtitle",
      x: 35,
      y: 150,
      lines: [22, 50, 78, 106, 134, 162],
    },
    picture: { x: 103, y: 311, width: 212, height: 333, draw: LearningPicture },
  },
  WelcomeScreen3: {
    width: 395,
    height: 627,
    panelX: 26,
    title: { key: "welcomeScreen.thirdSliderTitle", x: 61, y: 32, lines: [31, 78] },
    subtitle: {
      key: "welcomeScreen.thirdSliderSubtitle",
      x: 61,
      y: 150,
      lines: [22, 50, 78, 120, 148, 174],
    },
    picture: { x: 0, y: 332, width: 395, height: 295, draw: GoalPicture },
  },
} as const satisfies Record<string, WelcomeSlideLayout>

// Each line of the text on the next baseline; a line without a position is left out.
function placeLines(text: string, positions: readonly number[]): { text: string; y: number }[] {
  // With positions [31, 78], a text of three lines gives the first y 31, the second y 78 and loses
  // the third. Cutting before the map keeps y from being undefined.
  return text
    .split("\n")
    .slice(0, positions.length)
    .map((line, index) => ({ text: line, y: positions[index] }))
}

interface TextFont {
  fontFamily: string
  fontSize: number
  fontWeight?: FontWeight
}

const titleFont: TextFont = { fontFamily: "Helvetica", fontSize: 40 }
const subtitleFont: TextFont = {
  fontFamily: "OpenSans-Semibold, Open Sans",
  fontSize: 21,
  fontWeight: "600",
}

function TextLines({ block, font }: { block: TextBlock; font: TextFont }) {
  // The group hands its fill and font down to the lines. Baselines double as React keys, so a
  // block must not repeat one.
  return (
    <G transform={`translate(${block.x} ${block.y})`} fill={palette.white} {...font}>
      {placeLines(translate(block.key), block.lines).map((line) => (
        <Text key={line.y} x={0} y={line.y}>
          {line.text}
        </Text>
      ))}
    </G>
  )
}

// A rectangle whose upper two corners are rounded.
function panelPath(x: number): string {
  // For x 26 the path climbs from (26, 552) to y 10, rounds to (36, 0), runs 322 across to (358,
  // 0), rounds to (368, 10) and drops back to 552.
  const r = PANEL_RADIUS
  return (
    `M${x} ${PANEL_HEIGHT}V${r}a${r} ${r} 0 0 1 ${r}-${r}h${PANEL_WIDTH - 2 * r}` +
    `a${r} ${r} 0 0 1 ${r} ${r}V${PANEL_HEIGHT}z`
  )
}

function defineSlide(name: keyof typeof welcomeSlideLayouts) {
  // The wider type lets the component read any slide alike, without the literal types of the
  // table.
  const layout: WelcomeSlideLayout = welcomeSlideLayouts[name]
  function WelcomeSlide() {
    // The picture comes last because it overlaps the panel: on the first slide it starts at y 316,
    // and the panel reaches down to 552.
    return (
      <Svg
        width={layout.width}
        height={layout.height}
        viewBox={`0 0 ${layout.width} ${layout.height}`}
      >
        <Path d={panelPath(layout.panelX)} fill={PANEL_COLOR} />
        <TextLines block={layout.title} font={titleFont} />
        <TextLines block={layout.subtitle} font={subtitleFont} />
        <G transform={`translate(${layout.picture.x} ${layout.picture.y})`}>
          {layout.picture.draw()}
        </G>
      </Svg>
    )
  }
  // Without this, all three components would appear under the same name in developer tools.
  WelcomeSlide.displayName = name
  return WelcomeSlide
}

/**
 * These calls run while the module loads, so the layout table has to be defined above them.
 */
export const WelcomeScreen1 = defineSlide("WelcomeScreen1")
export const WelcomeScreen2 = defineSlide("WelcomeScreen2")
export const WelcomeScreen3 = defineSlide("WelcomeScreen3")
