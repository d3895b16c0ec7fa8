/** A file on the device, as a multipart upload names it. */
export interface LocalFile {
  uri: string
  name: string
  /** The part's media type, e.g. "audio/wav". */
  type: string
}

export interface MultipartFileFacility {
  /** Adds the file as one part of the form, in the shape the target's HTTP stack uploads. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>
}
