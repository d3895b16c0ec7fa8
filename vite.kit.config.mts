import { fileURLToPath } from "node:url"

import { defineConfig } from "vite"

import { webTargetConfig } from "./vite.shared.mts"

// The component kit's look-at page: e2e/kit-harness/ built on its own, apart from the app.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig(({ mode }) => {
  const shared = webTargetConfig(mode, here("./dist-kit"))
  return {
    ...shared,
    root: here("./e2e/kit-harness"),
    // One bundle of the whole kit; its size means nothing here.
    build: { ...shared.build, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
    server: { host: "127.0.0.1", port: 8081 },
    preview: { host: "127.0.0.1", port: 8081 },
  }
})
