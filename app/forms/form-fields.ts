import { getIn, type FormikProps } from "formik"

import type { TxKeyPath } from "../i18n"

/**
 * The message key of a field's error once the field is touched, else undefined. The schemas'
 * messages are translation keys, so the caller translates it when it shows it.
 */
export function shownErrorTx<Values>(
  form: FormikProps<Values>,
  field: keyof Values & string,
): TxKeyPath | undefined {
  if (!getIn(form.touched, field)) return undefined
  const error: unknown = getIn(form.errors, field)
  return typeof error === "string" && error !== "" ? (error as TxKeyPath) : undefined
}

export interface TextFieldBinding {
  value: string
  onChangeText: (text: string) => void
  onBlur: () => void
  isErrorValid: boolean
}

export interface BindingOptions {
  /** Applied to each change before it is stored, such as trimming. */
  transform?: (text: string) => string
}

/** What a text field needs to edit one text field of the form and show it in error. */
export function textFieldBinding<Values>(
  form: FormikProps<Values>,
  field: keyof Values & string,
  { transform }: BindingOptions = {},
): TextFieldBinding {
  const value: unknown = getIn(form.values, field)
  return {
    value: typeof value === "string" ? value : "",
    onChangeText: (text) => void form.setFieldValue(field, transform ? transform(text) : text),
    onBlur: () => void form.setFieldTouched(field, true),
    isErrorValid: shownErrorTx(form, field) !== undefined,
  }
}

export const trimmed = (text: string) => text.trim()

/** An e-mail address field: trimmed as typed, no automatic capitals, the e-mail keyboard. */
export function emailFieldBinding<Values extends { email: string }>(form: FormikProps<Values>) {
  return {
    autoCapitalize: "none" as const,
    keyboardType: "email-address" as const,
    ...textFieldBinding(form, "email", { transform: trimmed }),
  }
}
