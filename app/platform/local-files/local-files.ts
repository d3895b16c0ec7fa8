import { Platform } from "react-native"
import RNFS from "react-native-fs"

import type { LocalFiles } from "./local-files.types"

export const localFiles: LocalFiles = {
  // Android's upload reads files by file: address; iOS takes the plain path.
  addressOf: (path) => (Platform.OS === "android" ? `file:///${path}` : path),

  async stat(address) {
    const info = await RNFS.stat(address)
    if (!info.isFile()) throw new Error("[local-files] not a file")
    return { uri: address, size: info.size }
  },

  unlink: (address) => RNFS.unlink(address),
}
