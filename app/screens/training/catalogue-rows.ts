import type { TxKeyPath } from "../../i18n"
import type { CategorySection, Lesson } from "../../models"

/** One row of a catalogue list: a heading or a lesson tile. */
export type CatalogueRow =
  | { kind: "heading"; key: string; text: string; tx?: TxKeyPath }
  | { kind: "lesson"; key: string; lesson: Lesson; showButton: boolean }

/**
 * The sections of a category as one flat list, so that a single virtualised list draws them: the
 * next lesson first when there is one, then each section's heading (when headings are wanted)
 * followed by its lessons.
 */
export function catalogueRows(
  sections: readonly CategorySection[],
  options: { nextLesson?: Lesson; withHeadings: boolean },
): CatalogueRow[] {
  const { nextLesson, withHeadings } = options
  const rows: CatalogueRow[] = []
  if (nextLesson) {
    rows.push(
      { kind: "heading", key: "next-lesson-heading", text: "", tx: "training.nextLesson" },
      { kind: "lesson", key: `next-${nextLesson.id}`, lesson: nextLesson, showButton: true },
    )
  }
  for (const { title, data } of sections) {
    if (withHeadings) rows.push({ kind: "heading", key: `heading-${title}`, text: title })
    for (const lesson of data) {
      rows.push({ kind: "lesson", key: `${title}-${lesson.id}`, lesson, showButton: false })
    }
  }
  return rows
}
