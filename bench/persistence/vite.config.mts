import { fileURLToPath } from "node:url"

import { defineConfig } from "vite"

import { webTargetConfig } from "../../vite.shared.mts"

// The persistence benchmark's page, built with the app's own web settings.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig(({ mode }) => {
  const shared = webTargetConfig(mode, here("../../dist/persistence"))
  return {
    ...shared,
    root: here("."),
    build: { ...shared.build, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  }
})
