import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

/** The members of a trained speech sound or pattern, shared with its slices. */
export const focusStructureProps = {
  id: types.string,
  /** The sound's symbol in phonetic notation, as the transcription writes it. */
  name: types.string,
  /** The letters that write the sound in German text. */
  explanation: types.string,
  explanationTitle: types.maybeNull(types.string),
  videoPath: types.maybeNull(types.string),
}

export const FocusStructureModel = types.model("FocusStructure", focusStructureProps)

export type FocusStructure = Instance<typeof FocusStructureModel>
export type FocusStructureSnapshotIn = SnapshotIn<typeof FocusStructureModel>
export type FocusStructureSnapshotOut = SnapshotOut<typeof FocusStructureModel>

export const emptyFocusStructure: FocusStructureSnapshotIn = { id: "", name: "", explanation: "" }

export const createFocusStructureDefaultModel = () =>
  types.optional(FocusStructureModel, emptyFocusStructure)
