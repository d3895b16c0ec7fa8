import { fileURLToPath } from "node:url"

import { defineConfig } from "vite"

import { webTargetConfig } from "../../vite.shared.mts"

// The page that stores a returning learner's state, served under /seed/ beside the app's build.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig(({ mode }) => {
  const shared = webTargetConfig(mode, here("../../dist/first-screen-seed"))
  return {
    ...shared,
    root: here("."),
    base: "/seed/",
    build: { ...shared.build, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  }
})
