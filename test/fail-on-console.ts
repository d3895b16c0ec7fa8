// An error or warning on the console fails the test that caused it, so a green run stays quiet
// and a React act() warning, a library deprecation or an app log nobody expected is seen at once.
// A test that expects one replaces the recorder and asserts it:
//   const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
//   ...
//   expect(warn).toHaveBeenCalledWith("[place] what went wrong")
import { format } from "node:util"

const guardedMethods = ["error", "warn"] as const
type GuardedMethod = (typeof guardedMethods)[number]

const unexpected: string[] = []

function recordInto(method: GuardedMethod) {
  return (...args: unknown[]) => {
    unexpected.push(`console.${method}: ${format(...args)}`)
  }
}

function guardConsole() {
  for (const method of guardedMethods) {
    jest.spyOn(console, method).mockImplementation(recordInto(method))
  }
}

// Testing Library unmounts after each test anyway; doing it before the check means a navigator's
// card transition that ends after the last assertion meets an unmounted tree, not a warning.
async function unmountRenderedTrees() {
  const usesTestingLibrary = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT
  if (!usesTestingLibrary) return
  const { cleanupAsync } = require("@testing-library/react-native/pure") as {
    cleanupAsync: () => Promise<void>
  }
  await cleanupAsync()
}

function failOnUnexpected() {
  if (unexpected.length === 0) return
  const found = unexpected.splice(0).join("\n\n")
  throw new Error(
    `Unexpected console output (expect it with jest.spyOn where it belongs):\n\n${found}`,
  )
}

// Also while the test file loads, so a warning of an import fails the first test.
guardConsole()

beforeEach(guardConsole)
afterEach(async () => {
  await unmountRenderedTrees()
  failOnUnexpected()
})
afterAll(failOnUnexpected)
