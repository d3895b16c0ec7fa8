import assert from "node:assert/strict"

export async function run({ page, appUrl, screenshot }) {
  await page.goto(appUrl)
  await page.getByTestId("app-root").waitFor()
  assert.equal(await page.getByText("tolvi").first().isVisible(), true)
  await screenshot("app-starts.png")
}
