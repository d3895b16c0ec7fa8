import type { LocalFile, MultipartFileFacility } from "./multipart-file.types"

// React Native's networking reads the file itself from a `{ uri, name, type }` part. The DOM
// typing, which the web type check also applies to this file, only knows Blob parts.
interface NativeFormData {
  append(field: string, part: LocalFile): void
}

export const multipartFile: MultipartFileFacility = {
  appendFile: (form, field, { uri, name, type }) => {
    const nativeForm = form as unknown as NativeFormData
    nativeForm.append(field, { uri, name, type })
    return Promise.resolve()
  },
}
