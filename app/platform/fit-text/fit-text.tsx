import { Text } from "react-native"

import type { FitTextComponent } from "./fit-text.types"

// The phones shrink the font themselves.
export const FitText: FitTextComponent = function FitText(props) {
  return <Text {...props} />
}
