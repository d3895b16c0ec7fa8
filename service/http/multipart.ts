// A small multipart/form-data reader (RFC 7578): enough for the recording upload's two parts.

export interface Part {
  name: string
  filename?: string
  contentType?: string
  data: Buffer
}

export class MultipartError extends Error {}

const CRLF = Buffer.from("\r\n")
const HEADER_END = Buffer.from("\r\n\r\n")

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null
  // The quoted form lands in group 1 and may hold spaces or semicolons; the bare form lands in
  // group 2 and ends at either.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  return match ? (match[1] ?? match[2]) : null
}

/** The value and parameters of a header such as `form-data; name="file"; filename="a.wav"`. */
function parseParameters(value: string): Record<string, string> {
  const params: Record<string, string> = {}
  // The g flag makes each exec resume after the previous match, which is what moves the loop on
  // and ends it. Quoted values may contain semicolons and escaped quotes.
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g
  for (let match = pattern.exec(value); match; match = pattern.exec(value)) {
    // Comparing with undefined keeps an empty quoted value as "". Backslash escapes are undone
    // only in quoted text, so "a\"b" becomes a"b.
    const raw = match[2] !== undefined ? match[2].replace(/\\(.)/g, "$1") : match[3].trim()
    params[match[1].toLowerCase()] = raw
  }
  return params
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const line of block.split("\r\n")) {
    const colon = line.indexOf(":")
    // Names are lower-cased for lookup, a line without a name before its colon is skipped, and a
    // repeated header keeps its last value.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
  }
  return headers
}

function toPart(headerBlock: string, data: Buffer): Part {
  const headers = parseHeaders(headerBlock)
  const disposition = headers["content-disposition"]
  if (!disposition || !/^form-data\b/i.test(disposition)) {
    throw new MultipartError("A part has no form-data disposition")
  }
  const params = parseParameters(disposition)
  if (params.name === undefined) throw new MultipartError("A part has no name")
  return {
    name: params.name,
    filename: params.filename,
    contentType: headers["content-type"],
    data,
  }
}

export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`)
  // The line break before a delimiter belongs to the delimiter, so it is cut off the part's data.
  const between = Buffer.concat([CRLF, delimiter])
  let at = body.indexOf(delimiter)
  if (at < 0) throw new MultipartError("The body holds no boundary")
  const parts: Part[] = []
  at += delimiter.length
  for (;;) {
    // Each turn starts just past a delimiter: "--" there closes the body and whatever follows is
    // ignored, while a line break opens another part.
    if (body.subarray(at, at + 2).toString("latin1") === "--") return parts
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new MultipartError("Malformed boundary line")
    const headersStart = at + 2
    const headersEnd = body.indexOf(HEADER_END, headersStart)
    if (headersEnd < 0) throw new MultipartError("A part's headers do not end")
    const dataStart = headersEnd + HEADER_END.length
    const dataEnd = body.indexOf(between, dataStart)
    if (dataEnd < 0) throw new MultipartError("The body ends inside a part")
    const headerBlock = body.subarray(headersStart, headersEnd).toString("utf8")
    // The data is a view into the body's memory, not a copy, so changing one changes the other.
    parts.push(toPart(headerBlock, body.subarray(dataStart, dataEnd)))
    at = dataEnd + between.length
  }
}
