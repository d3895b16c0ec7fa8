/** A run of a lesson name: picked out when it spells one of the lesson's sounds. */
export interface NameSegment {
  text: string
  highlighted: boolean
}

/**
 * Splits the name into plain runs and matches of the patterns. The name is scanned from the
 * left; at each place the first pattern in list order that matches there, ignoring case, wins,
 * and the scan goes on right after it. Matches keep the name's own letters.
 */
export function nameSegments(name: string, patterns: readonly string[]): NameSegment[] {
  const wanted = patterns.filter((pattern) => pattern !== "").map((p) => p.toLowerCase())
  const segments: NameSegment[] = []
  let plainStart = 0
  let place = 0
  while (place < name.length) {
    const match = wanted.find(
      (pattern) => name.slice(place, place + pattern.length).toLowerCase() === pattern,
    )
    if (match === undefined) {
      place += 1
      continue
    }
    if (place > plainStart)
      segments.push({ text: name.slice(plainStart, place), highlighted: false })
    segments.push({ text: name.slice(place, place + match.length), highlighted: true })
    place += match.length
    plainStart = place
  }
  if (plainStart < name.length) segments.push({ text: name.slice(plainStart), highlighted: false })
  return segments
}
