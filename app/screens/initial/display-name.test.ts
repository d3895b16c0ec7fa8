import { displayName, type ProviderNameParts } from "./display-name"

describe("displayName", () => {
  it.each<[ProviderNameParts | null | undefined, string]>([
    [{ givenName: "Ana", familyName: "Lima" }, "Ana Lima"],
    [{ givenName: "Ana", familyName: null }, "Ana"],
    [{ givenName: null, familyName: "Lima" }, "Lima"],
    [{ givenName: "Ana", familyName: "" }, "Ana"],
    [{ givenName: "Mary Ann", familyName: "van Dyke" }, "Mary Ann van Dyke"],
    [{ givenName: null, familyName: null }, ""],
    [{}, ""],
    [null, ""],
    [undefined, ""],
  ])("%p gives %p", (parts, expected) => {
    expect(displayName(parts)).toBe(expected)
  })
})
