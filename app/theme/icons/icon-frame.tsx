import type { FunctionComponent, ReactNode } from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import Svg, { G } from "react-native-svg"

/** What callers may hand an icon; each drawing uses the colours it has and ignores the rest. */
export interface IconProps {
  /** Width and height at once; `width` and `height` win over it. */
  size?: number
  width?: number
  height?: number
  color?: string
  fill?: string
  stroke?: string
  style?: StyleProp<ViewStyle>
}

/** The colours a drawing is painted with, after the caller's have replaced its own. */
export interface Paint {
  color: string
  fill: string
  stroke: string
}

interface IconDrawing<P extends IconProps> {
  /** The drawing's own size: a square's side, or width and height. */
  size: number | { width: number; height: number }
  viewBox: string
  /** The drawing's own colours; a role the drawing does not set is "none". */
  paint: Partial<Paint>
  draw: (paint: Paint, props: P) => ReactNode
}

const NO_PAINT = "none"

/** Makes an icon component that draws at the caller's size and colours, else at its own. */
export function defineIcon<P extends IconProps = IconProps>(
  name: string,
  drawing: IconDrawing<P>,
): FunctionComponent<P> {
  const own =
    typeof drawing.size === "number" ? { width: drawing.size, height: drawing.size } : drawing.size

  function Icon(props: P): ReactNode {
    const paint: Paint = {
      color: props.color ?? drawing.paint.color ?? NO_PAINT,
      fill: props.fill ?? drawing.paint.fill ?? NO_PAINT,
      stroke: props.stroke ?? drawing.paint.stroke ?? NO_PAINT,
    }
    return (
      <Svg
        width={props.width ?? props.size ?? own.width}
        height={props.height ?? props.size ?? own.height}
        viewBox={drawing.viewBox}
        // Svg merges only one level of a style list, and its web typings want a list.
        style={[StyleSheet.flatten(props.style)]}
      >
        {drawing.draw(paint, props)}
      </Svg>
    )
  }
  Icon.displayName = name
  return Icon
}

/** The grid most icons are drawn on. */
export const GRID_SIZE = 24
export const GRID_VIEW_BOX = "0 0 24 24"

/** A one-colour outline icon on a 24 x 24 grid; `color` paints its strokes. */
export function defineLineIcon<P extends IconProps = IconProps>(
  name: string,
  ownColor: string,
  shape: ReactNode,
  strokeWidth = 2,
): FunctionComponent<P> {
  return defineIcon<P>(name, {
    size: GRID_SIZE,
    viewBox: GRID_VIEW_BOX,
    paint: { color: ownColor },
    draw: (paint) => (
      <G
        fill="none"
        stroke={paint.color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shape}
      </G>
    ),
  })
}
