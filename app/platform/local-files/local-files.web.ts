import type { LocalFiles } from "./local-files.types"
import { recordedFiles } from "../recorded-files/recorded-files.web"

// A caller may put "file://" or "file:///" in front of the recorder's blob: address.
const blobAddress = (address: string) => address.replace(/^file:\/\/\/?(?=blob:)/, "")

// The page's only files are the recordings the recorder keeps in memory.
export const localFiles: LocalFiles = {
  addressOf: (path) => path,

  async stat(address) {
    const uri = blobAddress(address)
    const file = recordedFiles.get(uri)
    if (!file) throw new Error("[local-files] no such recording")
    return { uri, size: file.size }
  },

  async unlink(address) {
    const uri = blobAddress(address)
    if (!recordedFiles.delete(uri)) throw new Error("[local-files] no such recording")
    URL.revokeObjectURL(uri)
  },
}
