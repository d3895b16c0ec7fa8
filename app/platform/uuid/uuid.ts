// Phones have no crypto.getRandomValues of their own; this fills it in before uuid needs it
// (browsers keep theirs).
import "react-native-get-random-values"
import { v4 } from "uuid"

export interface UuidGenerator {
  /** A random version-4 UUID, e.g. "1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed". */
  v4(): string
}

export const uuidGenerator: UuidGenerator = { v4: () => v4() }
