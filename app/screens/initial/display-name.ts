/** The name parts a sign-in provider shares; any of them may be missing. */
export interface ProviderNameParts {
  givenName?: string | null
  familyName?: string | null
}

/** Given name, then family name, the present ones joined by one space; "" without any. */
export function displayName(parts: ProviderNameParts | null | undefined): string {
  return [parts?.givenName, parts?.familyName].filter((part) => !!part).join(" ")
}
