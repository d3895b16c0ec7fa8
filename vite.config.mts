import { defineConfig } from "vite"

import { webTargetConfig } from "./vite.shared.mts"

export default defineConfig(({ mode }) => ({
  ...webTargetConfig(mode, "dist"),
  server: { host: "127.0.0.1", port: 8080 },
  preview: { host: "127.0.0.1", port: 8080 },
}))
