/*
 * Passes the address to React Native's Linking and lets its rejection reach the caller.
 */
import { Linking } from "react-native"

import type { OpenUrl } from "./open-url.types"

export const openUrl: OpenUrl = async (url) => {
  await Linking.openURL(url)
}
