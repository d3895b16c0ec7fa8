import { useSyncExternalStore } from "react"

import type { UseReducedMotion } from "./reduced-motion.types"

const QUERY = "(prefers-reduced-motion: reduce)"

function subscribe(onChange: () => void) {
  const query = window.matchMedia(QUERY)
  query.addEventListener("change", onChange)
  return () => query.removeEventListener("change", onChange)
}

const isReduced = () => window.matchMedia(QUERY).matches

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(subscribe, isReduced)
