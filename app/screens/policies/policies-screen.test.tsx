import { render, screen } from "@testing-library/react-native"

import type { RootStackScreenProps } from "../../navigation-helpers/route-params"
import { PoliciesScreen } from "./policies-screen"

const open = (id: string | undefined) => {
  const props = { route: { params: id === undefined ? undefined : { id } } }
  render(<PoliciesScreen {...(props as unknown as RootStackScreenProps<"policies">)} />)
  return screen.getByTestId("policy-page").props.source as unknown
}

describe("the legal page", () => {
  it.each([
    ["term", { uri: "https://tolvi.app/app-terms" }],
    ["privacy", { uri: "https://tolvi.app/app-privacy-policy" }],
    ["imprint", { uri: "https://tolvi.app/impressum/" }],
  ])("%p loads its page under the legal site", (id, source) => {
    expect(open(id)).toEqual(source)
  })

  it.each([["cookies"], ["TERM"], [""], [undefined]])("%p is no page: an empty one shows", (id) => {
    expect(open(id)).toEqual({ html: "" })
  })
})
