// Reads what a phone looks a font up by: iOS finds a TrueType file's font by its PostScript
// name (name id 6 in the file's "name" table), not by its file name.

const POSTSCRIPT_NAME_ID = 6
const WINDOWS_PLATFORM = 3
const MAC_PLATFORM = 1

function tableOffset(font: Buffer, tag: string): number {
  const tableCount = font.readUInt16BE(4)
  for (let index = 0; index < tableCount; index += 1) {
    const record = 12 + index * 16
    if (font.toString("latin1", record, record + 4) === tag) return font.readUInt32BE(record + 8)
  }
  throw new Error(`the font has no "${tag}" table`)
}

/** The PostScript name of a TrueType font, or undefined when it declares none. */
export function postScriptName(font: Buffer): string | undefined {
  const table = tableOffset(font, "name")
  const recordCount = font.readUInt16BE(table + 2)
  const strings = table + font.readUInt16BE(table + 4)
  for (let index = 0; index < recordCount; index += 1) {
    const record = table + 6 + index * 12
    const platform = font.readUInt16BE(record)
    if (font.readUInt16BE(record + 6) !== POSTSCRIPT_NAME_ID) continue
    const start = strings + font.readUInt16BE(record + 10)
    const text = font.subarray(start, start + font.readUInt16BE(record + 8))
    if (platform === WINDOWS_PLATFORM) return Buffer.from(text).swap16().toString("utf16le")
    if (platform === MAC_PLATFORM) return text.toString("latin1")
  }
  return undefined
}
