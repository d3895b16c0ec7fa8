import type { AxiosResponseTransformer } from "axios"

/** What a body that is not JSON becomes: its text is dropped, so it can reach no log. */
export class UnparsedBody {}

/**
 * Parses every answer's body as JSON; an empty body stays empty. A body that is not JSON (an
 * HTML page of a captive portal) becomes an `UnparsedBody` instead of its raw text, so it is
 * never mistaken for a JSON string.
 */
export const parseJsonBody: AxiosResponseTransformer = (data: unknown) => {
  if (typeof data !== "string" || data === "") return data
  try {
    return JSON.parse(data) as unknown
  } catch {
    return new UnparsedBody()
  }
}
