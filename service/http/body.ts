import { validationError } from "./errors"
import { Fields } from "./fields"
import type { RequestContext } from "./router"

function contentTypeOf(context: RequestContext): string {
  return (context.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase()
}

/** The JSON body as fields; an empty body has no fields, so required ones are reported missing. */
export function jsonFields(context: RequestContext): Fields {
  if (context.body.length === 0) return new Fields("body", {})
  if (!contentTypeOf(context).endsWith("json")) {
    throw validationError([
      { type: "model_attributes_type", loc: ["body"], msg: "Expected a JSON body" },
    ])
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(context.body.toString("utf8"))
  } catch {
    throw validationError([{ type: "json_invalid", loc: ["body"], msg: "JSON decode error" }])
  }
  return new Fields("body", parsed)
}

/** A URL-encoded form body as fields. */
export function formFields(context: RequestContext): Fields {
  const isForm = contentTypeOf(context) === "application/x-www-form-urlencoded"
  const form = isForm ? new URLSearchParams(context.body.toString("utf8")) : new URLSearchParams()
  return new Fields("body", Object.fromEntries(form.entries()))
}
