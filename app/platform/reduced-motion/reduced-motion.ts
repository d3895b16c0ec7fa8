import type { UseReducedMotion } from "./reduced-motion.types"

// On a phone the pulse and the confetti run whatever the system's motion setting.
export const useReducedMotion: UseReducedMotion = () => false
