/*
 * Splits a recorded multipart body at its boundary and reads each part's name, filename and
 * content type from its head, leaving the data as raw bytes.
 */
import type { RecordedRequest } from "./test-server"

export interface MultipartPart {
  name: string
  filename?: string
  contentType?: string
  data: Buffer
}

const HEADER_END = Buffer.from("\r\n\r\n")

function parsePart(chunk: Buffer): MultipartPart {
  // The first blank line ends the head, so a later one inside the data stays part of the data.
  const split = chunk.indexOf(HEADER_END)
  const head = chunk.subarray(0, split).toString("utf8")
  const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? ""
  // The `\b` keeps this from matching the end of `filename="..."`.
  return {
    name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? "",
    filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
    contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1],
    data: chunk.subarray(split + HEADER_END.length),
  }
}

/** The parts of a multipart/form-data request, in their order. */
export function parseMultipart(request: RecordedRequest): MultipartPart[] {
  const boundary = /boundary=([^;]+)/.exec(request.headers["content-type"] ?? "")?.[1]
  if (!boundary) throw new Error("not a multipart request")
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: MultipartPart[] = []
  let start = request.body.indexOf(delimiter) + delimiter.length
  for (;;) {
    const end = request.body.indexOf(delimiter, start)
    if (end < 0) break
    // Each part sits between "\r\n" after one delimiter and "\r\n" before the next.
    parts.push(parsePart(request.body.subarray(start + 2, end - 2)))
    // After the closing delimiter only `--` and a line break remain, so the next search returns -1
    // and the loop ends.
    start = end + delimiter.length
  }
  return parts
}
