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

// The rooms of app/, top to bottom: each may import only itself and the rooms below it that it
// names. The walls below are made from this list, and the README's layout table is this list
// (scripts/check-rooms-table.mjs holds them together).
export const rooms = [
  {
    room: "app",
    files: ["app/app.tsx", "app/app-entry.ts"],
    holds: "the root component: providers, the navigator, the listeners start-up needs",
    mayImport: [
      "app-root",
      "navigation",
      "navigation-helpers",
      "components",
      "models",
      "services",
      "storage",
      "platform",
    ],
    why: "the root component assembles start-up and the navigators",
  },
  {
    room: "app-root",
    holds:
      "start-up: the chain (`start-up.ts` opens with it), the saved navigation state, links, the app-state and offline listeners",
    mayImport: [
      "navigation",
      "screens",
      "navigation-helpers",
      "components",
      "models",
      "services",
      "theme",
      "i18n",
      "storage",
      "constants",
      "config",
      "platform",
      "utils",
    ],
    why: "start-up runs above everything it starts",
  },
  {
    room: "navigation",
    holds:
      "`AppNavigator`, the navigators and route tables (they import the screens), the start-of-run checks; its barrel also re-exports the navigation helpers",
    mayImport: [
      "screens",
      "navigation-helpers",
      "components",
      "models",
      "services",
      "theme",
      "i18n",
      "constants",
      "platform",
      "utils",
    ],
    why: "the navigators, the route tables and the start-of-run checks sit above the screens they show",
  },
  {
    room: "screens",
    holds:
      "one folder per screen, and the parts the task screens share (`task-parts/`); a screen takes the kit through `components/index.ts`",
    mayImport: [
      "forms",
      "navigation-helpers",
      "components",
      "models",
      "services",
      "theme",
      "i18n",
      "storage",
      "constants",
      "config",
      "platform",
      "utils",
    ],
    why: "a screen observes the stores, draws with the kit and moves through the navigation helpers",
  },
  {
    room: "forms",
    holds:
      "the account forms' rules: the password rules, the validation schemas and the bindings of form fields to the kit's text fields",
    mayImport: ["i18n", "utils"],
    why: "the account forms' rules sit below the screens that use them",
  },
  {
    room: "components",
    holds:
      "the kit: draws from its props, reads no store, reaches no navigators and no services beyond press reports and snackbar messages",
    mayImport: [
      "navigation-helpers",
      "services/analytics",
      "services/dialogs",
      "theme",
      "i18n",
      "constants",
      "platform",
      "utils",
    ],
    why: "the kit draws from its props: it reads no store and reaches no service beyond press reports and snackbar messages",
  },
  {
    room: "navigation-helpers",
    holds:
      "the moves (`navigate`, `replace`, `goBack`, ...), `navigationRef` and the route params. A screen moves only through these helpers, never through its own `navigation` prop",
    mayImport: ["platform", "utils"],
    why: "the moves lie below the screens and the kit that make them",
  },
  {
    room: "models",
    holds: "the state tree; it knows no screen, component or navigation",
    mayImport: ["services", "i18n", "storage", "constants", "config", "platform", "utils"],
    why: "the state tree knows no screen, component or navigation",
  },
  {
    room: "services",
    holds:
      "the service client (`api/`), snackbar messages (`dialogs/`), analytics, crash reports, reminders, sound, pitch, the rating prompt",
    mayImport: ["theme", "i18n", "storage", "constants", "config", "platform", "utils"],
    why: "the services lie below the state that calls them",
  },
  {
    room: "theme",
    holds: "colours, type, spacing, themed styles and the icon drawings",
    mayImport: ["i18n", "platform", "utils"],
    why: "colours, type and icons lie below what they style",
  },
  {
    room: "i18n",
    holds: "translations and the current language",
    mayImport: ["storage", "constants", "config", "platform", "utils"],
    why: "translations lie below everything that shows text",
  },
  {
    room: "storage",
    holds: "the app's storage helpers over the credential store and the key-value store",
    mayImport: ["platform", "utils"],
    why: "storage wraps the credential and key-value stores for every room above",
  },
  {
    room: "constants",
    holds: "constant tables",
    mayImport: ["utils"],
    why: "constant tables are ground",
  },
  {
    room: "config",
    holds: "build settings",
    mayImport: ["utils"],
    why: "build settings are ground",
  },
  {
    room: "platform",
    holds:
      "one folder per platform facility (`foo/foo.types.ts`, `foo/foo.ts` native, `foo/foo.web.ts` browser, tests beside); nothing else imports the platform libraries",
    mayImport: ["utils"],
    why: "the platform facilities are ground: they take their look and texts from their callers",
  },
  {
    room: "utils",
    holds: "a leaf of small helpers that import nothing else of `app/`",
    mayImport: [],
    why: "utils/ is a leaf that anything may import",
  },
]

// A room names only rooms below it, so the list's order is the order of the house.
rooms.forEach(({ room, mayImport }, index) => {
  const below = new Set(rooms.slice(index + 1).map((other) => other.room))
  const upward = mayImport.filter((name) => !below.has(name.split("/")[0]))
  if (upward.length) throw new Error(`${room}/ names rooms not below it: ${upward.join(", ")}`)
})

const sourcesOnly = ["app/**/*.test.{ts,tsx}", "app/**/*.fixture.{ts,tsx}"]

// How a relative import from a file of `from` starts when it leaves its room: the root
// component's files sit at app/ itself; every other room is a folder.
const leaving = (from) => (from === "app" ? "\\./" : "(\\.\\./)+")

// A relative import from a file of `from` that reaches the room `to` (or, given parts, anything of
// it but those parts).
const reaching = (from, to, allowedParts = []) => {
  const up = leaving(from)
  const rest = allowedParts.length ? `(/(?!(${allowedParts.join("|")})(/|$))|$)` : "(/|$)"
  return `^${up}${to}${rest}`
}

// Folders entered only through their index.ts, from every other room. A room's own door is "";
// a door may leave named modules open (a lazy loader that must not pull in its folder).
const doors = [
  { room: "navigation", door: "" },
  { room: "screens", door: "" },
  { room: "components", door: "" },
  { room: "navigation-helpers", door: "" },
  // The device store and the environment are reached through their own modules.
  { room: "models", door: "", open: ["environment", "device-store/device-store"] },
  { room: "services", door: "analytics" },
  // The endpoint classes beside the barrel's, the settings and the problem table likewise.
  {
    room: "services",
    door: "api",
    open: ["recording-api", "resource-api", "api-config", "api-problem"],
    // The models take it module by module: the barrel also loads the HTTP client.
    byModule: ["models"],
  },
  { room: "services", door: "dialogs" },
  { room: "services", door: "rating-prompt" },
  // The reminders' loader brings the service in only when it is first used.
  { room: "services", door: "reminders", open: ["load-reminders"] },
  { room: "theme", door: "" },
  { room: "theme", door: "icons" },
  { room: "i18n", door: "" },
  { room: "storage", door: "" },
  { room: "constants", door: "" },
  { room: "utils", door: "" },
]

const doorWalls = (room) =>
  doors
    .filter((entry) => entry.room !== room && !entry.byModule?.includes(room))
    .map(({ room: other, door, open = [] }) => {
      const folder = door ? `${other}/${door}` : other
      // The room's doors inside this one are entered through their own index.
      const within = door ? `${door}/` : ""
      const inner = doors
        .filter((entry) => entry.room === other && entry.door.startsWith(within))
        .filter((entry) => entry.door !== door)
        .map((entry) => entry.door.slice(within.length))
      const passes = [...inner.map((name) => `${name}$`), ...open.map((name) => `${name}$`)]
      const up = leaving(room)
      return {
        regex: `^${up}${folder}/${passes.length ? `(?!(${passes.join("|")}))` : ""}`,
        message: `${folder}/ is entered through its index.ts, so its inner modules stay its own.`,
      }
    })

const roomWall = ({ room, files, mayImport, why }) => {
  const allowed = new Set(mayImport.map((name) => name.split("/")[0]))
  const patterns = rooms
    .filter((other) => other.room !== room)
    .flatMap((other) => {
      const parts = mayImport
        .filter((name) => name.startsWith(`${other.room}/`))
        .map((name) => name.slice(other.room.length + 1))
      if (allowed.has(other.room) && parts.length === 0) return []
      return [
        {
          regex: reaching(room, other.room, parts),
          allowTypeImports: parts.length > 0,
          message: `${room}/ may not import ${other.room}/${parts.length ? ` beyond ${parts.join(", ")}` : ""}: ${why}.`,
        },
      ]
    })
  return {
    files: files ?? [`app/${room}/**/*.{ts,tsx}`],
    ignores: sourcesOnly,
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { patterns: [...patterns, ...doorWalls(room)] },
      ],
    },
  }
}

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
  ...rooms.map(roomWall),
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
