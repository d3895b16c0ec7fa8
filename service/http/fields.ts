/*
 * Turns an untyped body or query into typed values and gathers what is wrong with them. Each
 * getter goes through read, which looks the value up, parses it and records an issue instead of
 * throwing. A required getter then still returns a filler such as "" or 0, so a caller reads all
 * its fields first, calls check, and uses the values only after check has returned.
 */
import { validationError, type ValidationIssue } from "./errors"

type Source = "body" | "query"

export const tooLong = (loc: (string | number)[], maxLength: number): ValidationIssue => ({
  type: "string_too_long",
  loc,
  msg: `String should have at most ${maxLength} characters`,
})

export interface ListLimits {
  maxItems: number
  maxLength: number
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * Reads typed fields from a body or a query, collecting every problem so that one 422 answer
 * lists them all. Values never go into the issues: they may be passwords.
 */
export class Fields {
  private readonly issues: ValidationIssue[] = []
  private readonly values: Record<string, unknown>

  constructor(
    private readonly source: Source,
    input: unknown,
  ) {
    if (isRecord(input)) {
      this.values = input
    } else {
      // With no values to read, each required field asked for later adds its own "missing" issue
      // beside this one.
      this.values = {}
      this.issues.push({
        type: "model_attributes_type",
        loc: [source],
        msg: "Input should be a valid dictionary or object to extract fields from",
      })
    }
  }

  static ofQuery(query: URLSearchParams): Fields {
    // A repeated parameter keeps its last value: "a=1&a=2" reads as "2".
    return new Fields("query", Object.fromEntries(query.entries()))
  }

  has(name: string): boolean {
    // An explicit null counts as present here, though a required getter reports it as missing.
    return this.values[name] !== undefined
  }

  fail(name: string, type: string, msg: string): void {
    this.issues.push({ type, loc: [this.source, name], msg })
  }

  /**
   * The parser signals a wrong type by returning undefined. For an optional field the result keeps
   * absent (undefined) apart from an explicit null, so a caller can tell "not sent" from "sent as
   * null".
   */
  private read<T>(
    name: string,
    required: boolean,
    parse: (value: unknown) => T | undefined,
    type: string,
    msg: string,
  ): T | null | undefined {
    const value = this.values[name]
    if (value === undefined || (value === null && required)) {
      if (required) this.fail(name, "missing", "Field required")
      return value
    }
    if (value === null) return null
    const parsed = parse(value)
    if (parsed === undefined) this.fail(name, type, msg)
    return parsed
  }

  // A text longer than its limit is refused like one of the wrong type, so that no field can
  // make the service keep (or hash) an unbounded text.
  private limited(name: string, text: string | null | undefined, maxLength?: number) {
    if (maxLength !== undefined && typeof text === "string" && text.length > maxLength) {
      this.issues.push(tooLong([this.source, name], maxLength))
    }
    // The overlong text is still returned; only the recorded issue, thrown by check, stops it from
    // being used.
    return text
  }

  string(name: string, maxLength?: number): string | null | undefined {
    const text = this.read(name, false, asString, "string_type", "Input should be a valid string")
    return this.limited(name, text, maxLength)
  }

  requiredString(name: string, maxLength?: number): string {
    const text = this.read(name, true, asString, "string_type", "Input should be a valid string")
    // The filler only satisfies the return type: read has already recorded an issue whenever it
    // applies. An empty string that was really sent passes as valid.
    return this.limited(name, text, maxLength) ?? ""
  }

  boolean(name: string): boolean | null | undefined {
    return this.read(name, false, asBoolean, "bool_type", "Input should be a valid boolean")
  }

  requiredBoolean(name: string): boolean {
    return this.read(name, true, asBoolean, "bool_type", "Input should be a valid boolean") ?? false
  }

  requiredNumber(name: string): number {
    return this.read(name, true, asNumber, "float_type", "Input should be a valid number") ?? 0
  }

  integer(name: string): number | null | undefined {
    // Query values arrive as text, so "12" has to be parsed there, while in a body only a real
    // number counts and "12" is an error.
    const parse = this.source === "query" ? parseIntegerText : asInteger
    return this.read(name, false, parse, "int_parsing", "Input should be a valid integer")
  }

  requiredInteger(name: string): number {
    const parse = this.source === "query" ? parseIntegerText : asInteger
    return this.read(name, true, parse, "int_parsing", "Input should be a valid integer") ?? 0
  }

  stringList(name: string, limits?: ListLimits): string[] | null | undefined {
    const list = this.read(
      name,
      false,
      asStringList,
      "list_type",
      "Input should be a valid list of strings",
    )
    if (limits && list) {
      if (list.length > limits.maxItems) {
        this.fail(name, "too_long", `List should have at most ${limits.maxItems} items`)
      }
      // Each overlong item adds its own issue under the list's name, without its index. A list
      // over maxItems still has its items checked, so both kinds can be reported together.
      list.forEach((item) => this.limited(name, item, limits.maxLength))
    }
    return list
  }

  requiredList(name: string): unknown[] {
    return this.read(name, true, asList, "list_type", "Input should be a valid list") ?? []
  }

  /** Throws the collected issues as one 422 answer. */
  check(): void {
    // Returns normally when nothing was recorded, and leaves the issues in place, so a later call
    // throws again.
    if (this.issues.length > 0) throw validationError(this.issues)
  }
}

const asString = (value: unknown) => (typeof value === "string" ? value : undefined)
const asBoolean = (value: unknown) => (typeof value === "boolean" ? value : undefined)
const asNumber = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined
/**
 * JSON has a single number type, so 3.0 in a body is accepted as 3, while 3.5 is refused.
 */
const asInteger = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined
const asList = (value: unknown) => (Array.isArray(value) ? value : undefined)
const asStringList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item): item is string => typeof item === "string")
    ? value
    : undefined

function parseIntegerText(value: unknown): number | undefined {
  // The whole text must be digits with an optional minus: "-5" gives -5, while "", "+5", "1.5" and
  // " 5" are refused. Number alone would turn "" into 0.
  if (typeof value !== "string" || !/^-?\d+$/.test(value)) return undefined
  return Number(value)
}
