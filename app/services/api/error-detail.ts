import { isRecord } from "../../utils"
// The service's error answers carry `detail`: a text, or for a refused form a list of
// validation errors such as [{ "loc": [...], "msg": "...", "type": "..." }].

function messageOf(value: unknown): string | undefined {
  if (typeof value === "string") return value || undefined
  if (Array.isArray(value)) {
    for (const item of value as unknown[]) {
      const message = messageOf(item)
      if (message) return message
    }
    return undefined
  }
  if (isRecord(value)) return messageOf(value.msg) ?? messageOf(value.message)
  return undefined
}

/** The first message that an error answer's `detail` holds, if any. */
export function detailMessage(data: unknown): string | undefined {
  return isRecord(data) ? messageOf(data.detail) : undefined
}
