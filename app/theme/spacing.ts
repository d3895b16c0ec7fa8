import { ms, mvs } from "./scale"

/** Spacing sizes in layout units, from tight to loose; index 0 is no space. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const

// One step of the scaled spacing scale, in layout units before scaling.
const STEP = 4

/** A vertical spacing size for a step (1 is the tightest), scaled with the screen's height. */
export function spacingVertical(step: number): number {
  return Math.round(mvs(step * STEP))
}

/** A horizontal spacing size for a step (1 is the tightest), scaled with the screen's width. */
export function spacingHorizontal(step: number): number {
  return Math.round(ms(step * STEP))
}
