import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

/** The service's scored answer to one uploaded attempt. */
export const RecordingModel = types.model("Recording", {
  id: types.string,
  /** A path in the audio-sample storage or a whole address. */
  wavPath: types.string,
  /** A fraction from 0 to 1. */
  score: types.maybe(types.number),
  /** A `FocusFeedback` text. */
  feedback: types.maybe(types.string),
})

export type Recording = Instance<typeof RecordingModel>
export type RecordingSnapshotIn = SnapshotIn<typeof RecordingModel>
export type RecordingSnapshotOut = SnapshotOut<typeof RecordingModel>

export const createRecordingDefaultModel = () =>
  types.optional(RecordingModel, { id: "", wavPath: "" })
