/*
 * Scales sizes to the device through react-native-size-matters. Left undefined, factor falls back
 * to the library's 0.5, which applies half of the full scaling's change.
 */
import {
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from "react-native-size-matters"

export function responsiveS(size: number): number {
  return scale(size)
}

export function responsiveVS(size: number): number {
  return verticalScale(size)
}

export function responsiveMS(size: number, factor?: number): number {
  return moderateScale(size, factor)
}

export function responsiveModerateVS(size: number, factor?: number): number {
  return moderateVerticalScale(size, factor)
}
