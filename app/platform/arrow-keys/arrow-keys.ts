import type { UseArrowKeys } from "./arrow-keys.types"

const noKeys = () => undefined

// A phone's screen reader swipes from item to item; there are no arrow keys to take.
export const useArrowKeys: UseArrowKeys = () => noKeys
