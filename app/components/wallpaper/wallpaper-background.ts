import type { ImageSourcePropType } from "react-native"

// A soft white-to-melon gradient, small enough to live in the code and stretched to any box.
export const wallpaperBackground: ImageSourcePropType = {
  uri: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAABACAIAAACyWkFTAAAAxklEQVR42l3H0VaCQBRG4f/9HzArs0BBEAQFRRHmnOlur5q9vput+CfF6FB0h6IbFC0gmbBCMSxQXBcori8oLjPkywz564lk5gfk8wT5c4L8eYf8cUMy0wj5NEB+HyC/XyG/XZDM2EM+dpAPHeTDGfJri/9jlwbJ9CfI+hqyroasqyA7H5FMW0LWFpA1BWTNAbLTHsnUOWR1BlmVQVb9QHb8RjLlDgrlDgrFFxSKLRQOWygcPqGw/0Ay+TsU8g0Usg0Usjf8AlLB159q9dp1AAAAAElFTkSuQmCC",
}
