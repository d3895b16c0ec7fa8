/** Makes the global `URL` and `URLSearchParams` follow the WHATWG URL standard. */
export type InstallUrlParser = () => void
