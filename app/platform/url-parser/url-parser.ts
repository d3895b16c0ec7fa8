import { setupURLPolyfill } from "react-native-url-polyfill"

import type { InstallUrlParser } from "./url-parser.types"

// React Native's own URL parses only a part of the standard (no query parameters, no hosts of
// custom schemes).
export const installUrlParser: InstallUrlParser = () => setupURLPolyfill()
