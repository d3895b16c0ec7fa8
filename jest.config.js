// Packages that ship untranspiled ESM/TS/JSX and so must pass through babel.
const transpiledPackages = [
  "react-native",
  "@react-native",
  "@react-native-community",
  "@react-native-async-storage",
  "@react-native-firebase",
  "@react-native-google-signin",
  "@react-navigation",
  "@notifee",
  "@invertase",
  "@segment",
  "@cospired",
  "mobx",
  "mobx-state-tree",
  "mobx-react-lite",
  "uuid",
  "lucide-react-native",
  "axios",
  "compare-versions",
]

/** @type {import('jest').Config} */
module.exports = {
  preset: "@react-native/jest-preset",
  globalSetup: "<rootDir>/test/global-setup.js",
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/fail-on-console.ts"],
  testMatch: ["<rootDir>/{app,service,test,bench}/**/*.test.{ts,tsx}"],
  transformIgnorePatterns: [`node_modules/(?!((${transpiledPackages.join("|")})[^/]*)/)`],
  clearMocks: true,
  maxWorkers: "50%",
  testTimeout: 30000,
}
