import { fileURLToPath } from "node:url"

import { defineConfig } from "vite"

import { webTargetConfig } from "../../vite.shared.mts"

// The bare app of the first-screen benchmark, built with the app's own web settings.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig(({ mode }) => {
  const shared = webTargetConfig(mode, process.env.BARE_APP_OUT_DIR ?? here("../../dist/bare-app"))
  return { ...shared, root: here("."), build: { ...shared.build, emptyOutDir: true } }
})
