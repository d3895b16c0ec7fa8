/** Corner radii in layout units. */
export const radius = {
  max: 17,
  default: 12,
  mid: 7,
  min: 2,
} as const
