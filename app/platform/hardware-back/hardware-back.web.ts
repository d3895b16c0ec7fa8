import type { HardwareBack } from "./hardware-back.types"

// A browser has no back button of the app's; its own back button is the browser's business.
export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
}
