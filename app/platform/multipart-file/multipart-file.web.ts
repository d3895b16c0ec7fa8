import type { MultipartFileFacility } from "./multipart-file.types"

// The browser uploads only what it holds in memory, so the file (a blob: or data: address from
// the recorder) is read into a Blob first.
export const multipartFile: MultipartFileFacility = {
  appendFile: async (form, field, { uri, name, type }) => {
    const response = await fetch(uri)
    if (!response.ok) throw new Error(`[multipart-file] cannot read the file: ${response.status}`)
    const content = await response.blob()
    form.append(field, new Blob([content], { type }), name)
  },
}
