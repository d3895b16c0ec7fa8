import { defineConfig, type Plugin } from "vite"

import { webTargetConfig } from "./vite.shared.mts"

// The page's script loads the app's modules by a dynamic import (they must run after the column
// is set up), so the browser would learn of them only once the first scripts have run. Listed in
// the page as well, they are fetched while those scripts run.
const preloadAppModules: Plugin = {
  name: "preload-app-modules",
  transformIndexHtml: {
    order: "post",
    handler(html, { bundle, chunk }) {
      if (!bundle || !chunk) return []
      const files = new Set<string>()
      const add = (file: string) => {
        const output = bundle[file]
        if (files.has(file) || output?.type !== "chunk") return
        files.add(file)
        output.imports.forEach(add)
      }
      chunk.dynamicImports.forEach(add)
      const listed = (file: string) => html.includes(`"/${file}"`)
      return [...files]
        .filter((file) => !listed(file))
        .map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
          injectTo: "head" as const,
        }))
    },
  },
}

export default defineConfig(({ mode }) => {
  const shared = webTargetConfig(mode, "dist")
  return {
    ...shared,
    plugins: [...(shared.plugins ?? []), preloadAppModules],
    server: { host: "127.0.0.1", port: 8080 },
    preview: { host: "127.0.0.1", port: 8080 },
  }
})
