import { moderateScale, moderateVerticalScale } from "react-native-size-matters"

/** Moderate scale: a size scaled part-way with the screen's width. */
export function ms(size: number): number {
  return moderateScale(size)
}

/** Moderate vertical scale: a size scaled part-way with the screen's height. */
export function mvs(size: number): number {
  return moderateVerticalScale(size)
}
