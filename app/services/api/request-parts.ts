/** A value placed in a path, encoded as exactly one segment ("/" and "?" included). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value))
}

type QueryValue = string | number | null | undefined

/** Query parameters in their given order; those without a value are left out. */
export function queryParams(params: Record<string, QueryValue>): Record<string, string | number> {
  const present: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && value !== "") present[key] = value
  }
  return present
}
