import ConfettiCannon from "react-native-confetti-cannon"

import type { ConfettiBurstComponent } from "./confetti.types"

export const ConfettiBurst: ConfettiBurstComponent = function ConfettiBurst({ count, origin }) {
  return <ConfettiCannon count={count} origin={origin} fadeOut />
}
