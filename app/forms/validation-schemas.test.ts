import { validateYupSchema, yupToFormErrors } from "formik"

import {
  loginInitialValues,
  loginSchema,
  registerInitialValues,
  registerSchema,
  type LoginValues,
  type RegisterValues,
} from "./validation-schemas"

// Through formik's own path, so empty fields arrive as formik hands them to the schema.
async function errorsOf(schema: typeof registerSchema | typeof loginSchema, values: object) {
  try {
    await validateYupSchema(values, schema)
    return {}
  } catch (error) {
    return yupToFormErrors(error)
  }
}

const register = (values: Partial<RegisterValues>) =>
  errorsOf(registerSchema, {
    ...registerInitialValues,
    name: "Ada",
    email: "ada@example.com",
    password: "Abcdefg1",
    ...values,
  })

const login = (values: Partial<LoginValues>) =>
  errorsOf(loginSchema, { ...loginInitialValues, ...values })

describe("registration schema", () => {
  it("reports the required messages of the empty form", async () => {
    expect(await errorsOf(registerSchema, registerInitialValues)).toEqual({
      name: "errors.nameRequired",
      email: "errors.emailRequired",
      password: "errors.passwordRequired",
    })
  })

  it.each([
    [{}, {}],
    [{ name: "   " }, { name: "errors.nameRequired" }],
    [{ name: "Ada Lovelace" }, {}],
    [{ email: "ada@" }, { email: "errors.invalidEmail" }],
    [{ password: "abcdefg1" }, { password: "errors.invalidPassword" }],
    [{ password: "Äbcdefg1" }, { password: "errors.invalidPassword" }],
    [{ password: "Abcde1😀" }, {}],
    [{ policiesAccepted: false }, { policiesAccepted: "errors.policiesNotAccepted" }],
  ])("%p gives %p", async (values, errors) => {
    expect(await register(values)).toEqual(errors)
  })
})

describe("login schema", () => {
  it.each([
    [{}, { email: "errors.emailRequired", password: "errors.passwordRequired" }],
    [{ email: "ada", password: "x" }, { email: "errors.invalidEmail" }],
    // The login checks no password rules: an old password may predate them.
    [{ email: "ada@example.com", password: "x" }, {}],
  ])("%p gives %p", async (values, errors) => {
    expect(await login(values)).toEqual(errors)
  })
})
