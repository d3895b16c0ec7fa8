import type { LocaleTable } from "./en"

/** Every "group.key" path of the English table; the only keys `translate` accepts. */
export type TxKeyPath = {
  [Group in keyof LocaleTable]: `${Group & string}.${keyof LocaleTable[Group] & string}`
}[keyof LocaleTable]

/**
 * The shape a further language's table must have: the same groups as the English table, each
 * holding only English keys. A key it leaves out shows its English text.
 */
export type PartialLocaleTable = {
  [Group in keyof LocaleTable]: { [Key in keyof LocaleTable[Group]]?: string }
}
