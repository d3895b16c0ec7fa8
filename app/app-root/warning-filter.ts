import { LogBox } from "react-native"

/** Development warnings whose text holds one of these stay off the warning overlay. */
export const WarningFilter: readonly string[] = ["Require cycle:"]

export function installWarningFilter(): void {
  LogBox.ignoreLogs([...WarningFilter])
}
