import { boolean, object, string } from "yup"

import type { TxKeyPath } from "../i18n"
import { isAcceptablePassword } from "./password-rules"

// The messages are translation keys: a screen translates them when it shows them, so they follow
// the app language of that moment.
const message = (key: TxKeyPath) => key

// Formik hands an empty field over as undefined: the required rule reports it, and the other
// rules of the field let it pass, so an empty field shows only its required message.
const requiredEmail = () =>
  string().required(message("errors.emailRequired")).email(message("errors.invalidEmail"))

const requiredPassword = () => string().required(message("errors.passwordRequired"))

export const registerSchema = object({
  // Checked trimmed, as it is sent: a name of blanks only is no name.
  name: string().trim().required(message("errors.nameRequired")),
  email: requiredEmail(),
  password: requiredPassword().test(
    "password-rules",
    message("errors.invalidPassword"),
    (value) => value === undefined || isAcceptablePassword(value),
  ),
  policiesAccepted: boolean().oneOf([true], message("errors.policiesNotAccepted")),
  isOffersAccepted: boolean(),
})

export const loginSchema = object({
  email: requiredEmail(),
  password: requiredPassword(),
})

export interface RegisterValues {
  name: string
  email: string
  password: string
  policiesAccepted: boolean
  isOffersAccepted: boolean
}

export interface LoginValues {
  email: string
  password: string
}

export const registerInitialValues: RegisterValues = {
  name: "",
  email: "",
  password: "",
  policiesAccepted: true,
  isOffersAccepted: false,
}

export const loginInitialValues: LoginValues = { email: "", password: "" }
