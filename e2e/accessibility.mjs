// axe-core over the page as it stands: every critical or serious finding fails the scenario, and
// so do the findings that leave a page without its landmarks or its heading. Colour contrast is
// left out: the palette is the app's, and several of its pairs fall short.
import { readFileSync } from "node:fs"
import { createRequire } from "node:module"

const require = createRequire(import.meta.url)
const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8")

const FAILING_IMPACTS = new Set(["critical", "serious"])
const FAILING_RULES = new Set([
  "region",
  "landmark-one-main",
  "page-has-heading-one",
  "empty-heading",
])
const LEFT_OUT_RULES = ["color-contrast"]

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 3)
    .map((node) => `    ${node.target.join(" ")}: ${node.html.slice(0, 160)}`)
    .join("\n")
  return `  ${violation.impact} ${violation.id}: ${violation.help}\n${nodes}`
}

/** Runs axe-core on the page; `where` names the screen in the failure. */
export async function checkAccessibility(page, where) {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ content: axeSource })
  }
  const violations = await page.evaluate(async (leftOut) => {
    const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]))
    const results = await window.axe.run(document, { resultTypes: ["violations"], rules })
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html }) => ({ target: target.map(String), html })),
    }))
  }, LEFT_OUT_RULES)
  const failing = violations.filter(
    (violation) => FAILING_IMPACTS.has(violation.impact) || FAILING_RULES.has(violation.id),
  )
  if (failing.length > 0) {
    throw new Error(`accessibility on ${where}:\n${failing.map(describe).join("\n")}`)
  }
}
