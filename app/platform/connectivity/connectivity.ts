import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"

import type { Connectivity } from "./connectivity.types"

// An unknown state (null, before the first real check) is not taken for being offline.
const isConnected = (state: NetInfoState) => state.isConnected !== false

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isConnected(state))),
  fetch: async () => isConnected(await NetInfo.fetch()),
}
