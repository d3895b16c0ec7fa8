import { heightPercentageToDP, widthPercentageToDP } from "react-native-responsive-screen"

/** That percentage of the window's width, in layout units. */
export function wp(percent: number): number {
  return widthPercentageToDP(percent)
}

/** That percentage of the window's height, in layout units. */
export function hp(percent: number): number {
  return heightPercentageToDP(percent)
}
