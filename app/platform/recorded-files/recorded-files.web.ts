// The page has no file system: a recording is a Blob under a blob: address, kept here from the
// moment the recorder stops until local-files deletes it.
export const recordedFiles = new Map<string, Blob>()
