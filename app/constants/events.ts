/** Analytics event names of presses. */
export const events = {
  btnPressed: "Button Pressed",
  opacityPressed: "TouchableOpacity Pressed",
} as const

export type PressEventName = (typeof events)[keyof typeof events]
