import { createRequire } from "node:module"

import type { UserConfig } from "vite"

const require = createRequire(import.meta.url)
const buildConfigKeys = require("./app/config/build-config-keys.js") as string[]

const extensions = [
  ".web.tsx",
  ".web.ts",
  ".web.jsx",
  ".web.js",
  ".tsx",
  ".ts",
  ".jsx",
  ".js",
  ".mjs",
  ".json",
]

// Some React Native libraries ship JSX in .js files and import names that only exist natively.
const rolldownOptions = {
  moduleTypes: { ".js": "jsx" as const },
  shimMissingExports: true,
}

const buildSettings = Object.fromEntries(
  buildConfigKeys.map((key) => [`process.env.${key}`, JSON.stringify(process.env[key] ?? "")]),
)

// The kit's modules and the icon set only define components and their styles; marked free of
// side effects, the ones a bundle does not use stay out of it even though their barrels name
// them all.
const kitWithoutSideEffects = {
  name: "kit-without-side-effects",
  transform(code: string, id: string) {
    if (!/\/app\/(components|theme\/icons)\/.*\.tsx?$/.test(id) || /\.web\./.test(id)) return null
    return { code, moduleSideEffects: false }
  },
}

// The HTML renderer is CommonJS: its require of react-native needs react-native-web's whole
// namespace, which would put every react-native-web module into the first screen's bundle. Given
// a copy of react-native-web's index (the modules behind it stay shared), that namespace and
// what only it uses load with the renderer.
const rendererReactNative = {
  name: "renderer-react-native",
  enforce: "pre" as const,
  resolveId(source: string, importer: string | undefined) {
    if (source !== "react-native-web" || !importer?.includes("/react-native-render-html/")) {
      return null
    }
    return `${require.resolve("react-native-web")}?html-renderer`
  },
}

// The first screen's libraries in a few chunks of similar size, which the browser fetches and
// parses side by side instead of one large script; they also stay cached while only the app
// changes. react-native-web is split by what loads it, so what only the HTML renderer uses
// still loads with the renderer.
const libraryChunks = {
  groups: [
    { name: "react", test: /\/node_modules\/(react|react-dom|scheduler)\// },
    { name: "react-native-web", test: /\/node_modules\/react-native-web\//, entriesAware: true },
    { name: "navigation", test: /\/node_modules\/@react-navigation\// },
    { name: "state", test: /\/node_modules\/(mobx|mobx-state-tree|mobx-react-lite)\// },
  ],
}

// A group split by what loads it names its chunks after all their loaders; the group's own name
// is enough, the hash tells them apart.
const chunkFileName = ({ name }: { name: string }) => `assets/${name.split("~")[0]}-[hash].js`

const expectedWarnings = new Set(["MODULE_LEVEL_DIRECTIVE", "SHIMMED_EXPORT"])

/** What every web bundle of the app needs: react-native-web, the `.web` twins and build settings. */
export function webTargetConfig(mode: string, outDir: string): UserConfig {
  return {
    plugins: [kitWithoutSideEffects, rendererReactNative],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== "production"),
      "process.env.NODE_ENV": JSON.stringify(mode === "production" ? "production" : "development"),
      ...buildSettings,
      global: "globalThis",
    },
    // The dependency pre-bundler resolves on its own, so it needs the `.web` twins listed too.
    optimizeDeps: {
      rolldownOptions: { ...rolldownOptions, resolve: { extensions } },
    },
    build: {
      outDir,
      // Every browser the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        ...rolldownOptions,
        output: { codeSplitting: libraryChunks, chunkFileNames: chunkFileName },
        // react-native-web marks its modules "use client", which means nothing in an app bundle,
        // and the native-only names that libraries import are shimmed on purpose.
        onwarn(warning, warn) {
          if (!expectedWarnings.has(warning.code ?? "")) warn(warning)
        },
      },
    },
  }
}
