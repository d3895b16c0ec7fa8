export interface LocalFileInfo {
  /** The address an upload reads the file from. */
  uri: string
  /** Bytes. */
  size: number
}

/**
 * Files the app wrote itself (recordings). An address is a path, a "file://" address of it
 * (also "file:///" in front of an absolute path), or in the browser the recorder's blob: address.
 */
export interface LocalFiles {
  /** The address under which this platform's upload and file information reach a path. */
  addressOf(path: string): string
  /** Rejects when there is no file at the address. */
  stat(address: string): Promise<LocalFileInfo>
  /** Deletes the file; rejects when there is none or it cannot be deleted. */
  unlink(address: string): Promise<void>
}
