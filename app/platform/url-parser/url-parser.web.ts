import type { InstallUrlParser } from "./url-parser.types"

// Browsers already ship the standard parser.
export const installUrlParser: InstallUrlParser = () => undefined
