import js from "@eslint/js"
import prettier from "eslint-config-prettier"
import react from "eslint-plugin-react"
import reactHooks from "eslint-plugin-react-hooks"
import tseslint from "typescript-eslint"

const platformLibraries = [
  "@react-native-async-storage/async-storage",
  "react-native-keychain",
  "react-native-audio-record",
  "react-native-sound",
  "react-native-fs",
  "react-native-snackbar",
  "react-native-device-info",
  "react-native-share",
  "react-native-bootsplash",
  "react-native-date-picker",
  "react-native-webview",
  "react-native-permissions",
  "react-native-in-app-review",
  "@notifee/react-native",
  "@react-native-google-signin/google-signin",
  "@invertase/react-native-apple-authentication",
  "@segment/analytics-react-native",
  "@react-native-firebase/app",
  "@react-native-firebase/crashlytics",
  "@react-native-community/netinfo",
]

const platformImports = platformLibraries.map((name) => ({
  name,
  message:
    "Platform libraries are wrapped in app/platform/ so every target gets its own implementation.",
}))

const axiosImport = {
  name: "axios",
  message: "HTTP goes through the service client in app/services/api/.",
}

const rawPressablesImport = {
  name: "react-native",
  importNames: ["Text", "TouchableOpacity"],
  message: "Use the kit's Text and TouchableOpacity: they carry the presets and report presses.",
}

// The layers' walls. Each room imports only what lies below it; the reason rides in the message.
const sourcesOnly = ["app/**/*.test.{ts,tsx}", "app/**/*.fixture.{ts,tsx}"]

const wall = (files, patterns) => ({
  files,
  ignores: sourcesOnly,
  rules: {
    "@typescript-eslint/no-restricted-imports": ["error", { patterns }],
  },
})

const layerWalls = [
  wall(
    ["app/components/**/*.{ts,tsx}"],
    [
      {
        regex: "(^|/)navigation(/|$)",
        message:
          "The kit sits below the navigators: it moves only through app/navigation-helpers/.",
      },
      {
        regex: "(^|/)services/(?!analytics(/|$)|dialogs(/|$))",
        allowTypeImports: true,
        message:
          "The kit reaches no service beyond press reports and snackbar messages: screens hand it what it shows and take its events.",
      },
    ],
  ),
  wall(
    ["app/models/**/*.{ts,tsx}"],
    [
      {
        regex: "(^|/)(screens|components|navigation|navigation-helpers)(/|$)",
        message:
          "The models hold the state under the screens: they know no screen, component or navigation.",
      },
    ],
  ),
  wall(
    ["app/utils/**/*.{ts,tsx}"],
    [
      {
        regex: "^\\.\\./",
        message:
          "utils/ is a leaf that anything may import: it imports nothing else of app/ (a helper that needs more belongs with what it needs).",
      },
    ],
  ),
  wall(
    ["app/screens/**/*.{ts,tsx}"],
    [
      {
        regex: "(^|/)components/.",
        message:
          "Screens take the kit through its barrel (app/components), so a component's inner modules stay its own.",
      },
    ],
  ),
]

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "android/**",
      "ios/**",
      "coverage/**",
      "assets/**",
      "service/samples/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ["./tsconfig.json", "./tsconfig.web.json"],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { react, "react-hooks": reactHooks },
    settings: { react: { version: "detect" } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs["jsx-runtime"].rules,
      ...reactHooks.configs.recommended.rules,
      "react-hooks/exhaustive-deps": "error",
      "react/prop-types": "off",
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      // Interface implementations are often async without awaiting anything.
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    ignores: ["app/platform/**", "app/**/*.test.{ts,tsx}", "app/**/*.fixture.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [...platformImports, axiosImport, rawPressablesImport],
        },
      ],
    },
  },
  {
    files: ["app/components/**/*.{ts,tsx}"],
    ignores: ["app/**/*.test.{ts,tsx}", "app/**/*.fixture.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [...platformImports, axiosImport],
          patterns: [
            {
              group: ["**/models", "**/models/**", "**/screens", "**/screens/**"],
              message: "Kit components read no store: screens hand them what they show.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["app/services/api/**/*.{ts,tsx}"],
    ignores: ["app/services/api/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { paths: [...platformImports, rawPressablesImport] }],
    },
  },
  ...layerWalls,
  {
    files: ["**/*.test.{ts,tsx}", "test/**", "__mocks__/**", "service/**", "bench/**", "e2e/**"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/unbound-method": "off",
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    files: ["**/*.{js,mjs,cjs}"],
    languageOptions: {
      parserOptions: { project: false, projectService: false, program: null },
      globals: {
        module: "writable",
        require: "readonly",
        process: "readonly",
        __dirname: "readonly",
        jest: "readonly",
        console: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        window: "readonly",
        document: "readonly",
        URL: "readonly",
        URLSearchParams: "readonly",
        fetch: "readonly",
        performance: "readonly",
        MutationObserver: "readonly",
        requestAnimationFrame: "readonly",
      },
    },
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  prettier,
)
