// Reading the record screen as the learner sees it: the status line and the marked sounds, by
// their rendered colours.
import assert from "node:assert/strict"

// The colours the marks are drawn in, as the browser computes them.
const MARK_COLOURS = { "rgb(0, 128, 0)": "green", "rgb(255, 0, 0)": "red" }

// The long press starts the recording after 150 ms; the voiced microphone file speaks for
// about 1.7 s from the moment the microphone opens, so this hold records speech only.
export const VOICED_HOLD_MS = 1500

/** Holds the record button down for `ms`, then lets go. */
export async function holdToRecord(page, ms = VOICED_HOLD_MS) {
  const box = await page.getByTestId("record").boundingBox()
  assert.ok(box, "the record button shows")
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(ms)
  await page.mouse.up()
}

/** Holds `key` ("Enter" or "Space") on the focused record button for `ms`, then lets go. */
export async function holdKeyToRecord(page, key, ms = VOICED_HOLD_MS) {
  await page.keyboard.down(key)
  await page.waitForTimeout(ms)
  await page.keyboard.up(key)
}

/** The runs of a marked paragraph ("task-text", "task-transcription") that carry a mark colour. */
function readMarks(page, testId) {
  return page.getByTestId(testId).evaluate(
    (paragraph, colours) =>
      [...paragraph.querySelectorAll(":scope > span")]
        .map((run) => ({
          text: run.textContent,
          colour: colours[window.getComputedStyle(run).color],
        }))
        .filter((run) => run.colour !== undefined),
    MARK_COLOURS,
  )
}

/** The marks a task should show when every one of its sounds got `colour`. */
function expectedMarks(task, colour) {
  const slices = [...task.focusStructures].sort((a, b) => a.startPosition - b.startPosition)
  return {
    text: slices.map((slice) => ({
      text: task.rawText.slice(slice.startPosition, slice.endPosition),
      colour,
    })),
    transcription: slices.map((slice) => ({ text: slice.name, colour })),
  }
}

export async function assertMarks(page, task, colour) {
  const expected = expectedMarks(task, colour)
  assert.deepEqual(await readMarks(page, "task-text"), expected.text, "the marks in the text")
  assert.deepEqual(
    await readMarks(page, "task-transcription"),
    expected.transcription,
    "the marks in the transcription",
  )
}

/** Waits until the status line reads `text`; answers its rendered colour. */
export async function waitForStatus(page, text, timeoutMs = 15000) {
  const status = page.getByTestId("task-status")
  await status.filter({ hasText: text }).waitFor({ timeout: timeoutMs })
  return status.evaluate((line) => window.getComputedStyle(line).color)
}
