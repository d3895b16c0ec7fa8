import { render, screen } from "@testing-library/react-native"

import type { RootStackScreenProps } from "../../navigation-helpers/route-params"
import { PoliciesScreen } from "./policies-screen"

const shown = (id: string | undefined) => {
  const props = { route: { params: id === undefined ? undefined : { id } } }
  render(<PoliciesScreen {...(props as unknown as RootStackScreenProps<"policies">)} />)
  return screen.getByTestId("policy-page").props as { source: unknown; accessibilityLabel?: string }
}
const open = (id: string | undefined) => shown(id).source

describe("the legal page", () => {
  it.each([
    ["term", { uri: "https://tolvi.app/app-terms" }, "Terms and Conditions"],
    ["privacy", { uri: "https://tolvi.app/app-privacy-policy" }, "Privacy Policy"],
    ["imprint", { uri: "https://tolvi.app/impressum/" }, "Imprint"],
  ])("%p loads its page under the legal site, titled for a screen reader", (id, source, title) => {
    const page = shown(id)
    expect(page.source).toEqual(source)
    expect(page.accessibilityLabel).toBe(title)
  })

  it.each([["cookies"], ["TERM"], [""], [undefined]])("%p is no page: an empty one shows", (id) => {
    expect(open(id)).toEqual({ html: "" })
  })
})
