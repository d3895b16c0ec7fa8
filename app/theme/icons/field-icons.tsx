import { Path, Rect } from "react-native-svg"

import { palette } from "../palette"
import { defineLineIcon } from "./icon-frame"
import { eyeShape, personShape } from "./shapes"

// Marks beside text fields, and the e-mail envelope.

export const EmailIcon = defineLineIcon(
  "EmailIcon",
  palette.orange,
  <>
    <Rect x={2} y={4} width={20} height={16} rx={2} />
    <Path d="M22 7l-10 6L2 7" />
  </>,
)

export const EyeOutline = defineLineIcon("EyeOutline", palette.lightGrey, eyeShape)

export const EyeOffOutline = defineLineIcon(
  "EyeOffOutline",
  palette.lightGrey,
  <>
    {eyeShape}
    <Path d="M3 3l18 18" />
  </>,
)

export const Person = defineLineIcon("Person", palette.lightGrey, personShape)
