import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { emptyFocusStructure, focusStructureProps } from "./focus-structure"

/** A focus structure placed in one task's text. */
export const FocusStructureSliceModel = types.model("FocusStructureSlice", {
  ...focusStructureProps,
  /** Offset of the first character in the task's text, in UTF-16 code units. */
  startPosition: types.number,
  /** Offset just past the last character. */
  endPosition: types.number,
})

export type FocusStructureSlice = Instance<typeof FocusStructureSliceModel>
export type FocusStructureSliceSnapshotIn = SnapshotIn<typeof FocusStructureSliceModel>
export type FocusStructureSliceSnapshotOut = SnapshotOut<typeof FocusStructureSliceModel>

export const createFocusStructureSliceDefaultModel = () =>
  types.optional(FocusStructureSliceModel, {
    ...emptyFocusStructure,
    startPosition: 0,
    endPosition: 0,
  })
