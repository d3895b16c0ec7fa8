import { act, renderHook, waitFor } from "@testing-library/react-native"
import { useFormik } from "formik"

import { shownErrorTx, textFieldBinding, trimmed } from "./form-fields"
import { loginInitialValues, loginSchema } from "./validation-schemas"

const useLoginForm = (onSubmit = jest.fn()) =>
  useFormik({ initialValues: loginInitialValues, validationSchema: loginSchema, onSubmit })

describe("form fields", () => {
  it("counts as valid before the first validation and hides errors until touched", async () => {
    const { result } = renderHook(() => useLoginForm())
    expect(result.current.isValid).toBe(true)

    const email = () => textFieldBinding(result.current, "email", { transform: trimmed })
    act(() => email().onChangeText("  ada "))
    await waitFor(() => expect(result.current.errors.email).toBe("errors.invalidEmail"))
    expect(result.current.values.email).toBe("ada")
    expect(shownErrorTx(result.current, "email")).toBeUndefined()
    expect(email().isErrorValid).toBe(false)

    act(() => email().onBlur())
    await waitFor(() => expect(shownErrorTx(result.current, "email")).toBe("errors.invalidEmail"))
    expect(email().isErrorValid).toBe(true)
  })

  it("touches every field on a refused submit and submits nothing", async () => {
    const onSubmit = jest.fn()
    const { result } = renderHook(() => useLoginForm(onSubmit))
    await act(() => result.current.submitForm())
    expect(shownErrorTx(result.current, "email")).toBe("errors.emailRequired")
    expect(shownErrorTx(result.current, "password")).toBe("errors.passwordRequired")
    expect(result.current.isValid).toBe(false)
    expect(onSubmit).not.toHaveBeenCalled()
  })
})
