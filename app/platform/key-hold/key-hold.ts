import type { UseKeyHold } from "./key-hold.types"

const noKeys = () => undefined

// A phone's touchable takes its long press from the finger; there is no key to hold.
export const useKeyHold: UseKeyHold = () => noKeys
