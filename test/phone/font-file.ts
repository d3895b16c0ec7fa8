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

/** Whether a TrueType font maps a code point to a glyph (cmap formats 4 and 12). */
export function coveredCodePoints(font: Buffer): (codePoint: number) => boolean {
  const cmap = tableOffset(font, "cmap")
  const ranges: [number, number][] = []
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4)
    const format = font.readUInt16BE(subtable)
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(subtable + 12); group += 1) {
        const record = subtable + 16 + group * 12
        ranges.push([font.readUInt32BE(record), font.readUInt32BE(record + 4)])
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2
      const ends = subtable + 14
      const starts = ends + segments * 2 + 2
      const deltas = starts + segments * 2
      const rangeOffsets = deltas + segments * 2
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + segment * 2)
        const end = font.readUInt16BE(ends + segment * 2)
        const delta = font.readUInt16BE(deltas + segment * 2)
        const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2)
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff
          if (glyph !== 0) ranges.push([code, code])
        }
      }
    }
  }
  return (codePoint) => ranges.some(([first, last]) => codePoint >= first && codePoint <= last)
}
